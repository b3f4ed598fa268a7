// What an Android build would let leave the device: the manifest's backup switch and the Auto Backup and
// device-transfer rules it names. Android 12 and later still copy an app's files from phone to phone when
// backups are off, unless data-extraction rules leave them out, so the rules are read as well. Only
// shared preferences may be included (the key store excludes its own); the session database never.
/* eslint-disable @typescript-eslint/no-require-imports -- read by the config check and by jest, as CommonJS. */
const { existsSync, readdirSync, readFileSync } = require('node:fs');
const { join } = require('node:path');
/* eslint-enable @typescript-eslint/no-require-imports */

const ALLOWED_DOMAINS = new Set(['sharedpref']);

/** The text of the resource `@xml/<name>` in the app's own resources or a library's. */
function findXmlResource(projectRoot, reference) {
  const name = /^@xml\/([\w.]+)$/.exec(reference ?? '')?.[1];
  if (name === undefined) return null;
  const folders = [join(projectRoot, 'android', 'app', 'src', 'main', 'res', 'xml')];
  const modules = join(projectRoot, 'node_modules');
  for (const entry of readdirSync(modules)) {
    const packages = entry.startsWith('@')
      ? readdirSync(join(modules, entry)).map((inner) => join(modules, entry, inner))
      : [join(modules, entry)];
    for (const pkg of packages) folders.push(join(pkg, 'android', 'src', 'main', 'res', 'xml'));
  }
  for (const folder of folders) {
    const file = join(folder, `${name}.xml`);
    if (existsSync(file)) return readFileSync(file, 'utf8');
  }
  return null;
}

/**
 * Problems with one rules file. A section that is there but includes nothing by name takes everything;
 * a required section that is missing does too (device transfer runs even with backups off).
 */
function ruleProblems(label, xml, sections) {
  const problems = [];
  const text = xml.replace(/<!--[\s\S]*?-->/g, '');
  for (const [section, required] of sections) {
    const match =
      section === null
        ? [text, text]
        : new RegExp(`<${section}\\b[^>]*?(?:/>|>([\\s\\S]*?)</${section}>)`).exec(text);
    const body = match === null ? undefined : (match[1] ?? '');
    const where = section === null ? label : `${label} <${section}>`;
    if (body === undefined) {
      if (required) problems.push(`${where} is missing, so everything is copied`);
      continue;
    }
    const includes = [...body.matchAll(/<include\b[^>]*\bdomain="([^"]*)"/g)].map((match) => match[1]);
    if (includes.length === 0) problems.push(`${where} includes no domain by name, so everything is copied`);
    for (const domain of includes) {
      if (!ALLOWED_DOMAINS.has(domain)) problems.push(`${where} includes the "${domain}" domain`);
    }
  }
  return problems;
}

/**
 * Why the attributes of the manifest's <application> would let the session database leave the device;
 * none when backups are off and the device-transfer rules (and any backup rules) copy shared preferences
 * at most.
 */
function backupProblems(application, readXml) {
  const problems = [];
  if (application['android:allowBackup'] !== 'false') problems.push('android:allowBackup is not "false"');
  const rules = [
    [
      'android:dataExtractionRules',
      true,
      [
        ['cloud-backup', false],
        ['device-transfer', true],
      ],
    ],
    ['android:fullBackupContent', false, [[null, true]]],
  ];
  for (const [attribute, required, sections] of rules) {
    const reference = application[attribute];
    if (reference === undefined) {
      if (required) problems.push(`${attribute} is not set, so a device transfer copies everything`);
      continue;
    }
    const xml = readXml(reference);
    if (xml === null) problems.push(`${attribute} names ${reference}, which is not found`);
    else problems.push(...ruleProblems(`${attribute} (${reference})`, xml, sections));
  }
  return problems;
}

module.exports = { backupProblems, findXmlResource };
