// Resolves the app config for prebuild without and with the deployment's files and keys, and checks what
// each build gets: the SDK plugins and native modules only with their configuration, never an Android
// backup of the app's data, the app's ids, only the permissions it uses, the launch screen and its fonts.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import backupRules from './androidBackupRules.js';
import deviceConfig from './deviceConfig.js';

const DEPLOYMENT_VARIABLES = [
  'VERANDIL_GOOGLE_SERVICES_FILE',
  'VERANDIL_GOOGLE_SERVICE_INFO_PLIST',
  'VERANDIL_CHAT_APP_KEY',
  'VERANDIL_CHAT_ACCESS_KEY',
];
const FIREBASE_PLUGINS = [
  '@react-native-firebase/app',
  '@react-native-firebase/crashlytics',
  '@react-native-firebase/perf',
];
const CHAT_PLUGIN = './plugins/withSupportChatRepository';
// What the Firebase SDK needs of an iOS build that has its file.
const FIREBASE_IOS_BUILD = 'expo-build-properties';
const NATIVE_SDKS = [...FIREBASE_PLUGINS, 'react-native-zohosalesiq-mobilisten'];

function run(command, args, extraEnv) {
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !DEPLOYMENT_VARIABLES.includes(name)),
  );
  Object.assign(env, { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_DOTENV: '1' });
  return JSON.parse(
    execFileSync('npx', [command, ...args], { env: { ...env, ...extraEnv }, encoding: 'utf8' }),
  );
}

const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..');
const failures = [];
function expect(what, ok) {
  if (!ok) failures.push(what);
}

function check(label, extraEnv, configured) {
  const config = run('expo', ['config', '--type', 'prebuild', '--json'], extraEnv);
  const plugins = (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));
  expect(`${label}: Android backups are off`, config.android?.allowBackup === false);
  for (const plugin of [...FIREBASE_PLUGINS, CHAT_PLUGIN, FIREBASE_IOS_BUILD]) {
    expect(
      `${label}: plugin ${plugin} ${configured ? 'enabled' : 'left out'}`,
      plugins.includes(plugin) === configured,
    );
  }
  expect(`${label}: firebaseEnabled is ${configured}`, config.extra?.firebaseEnabled === configured);
  expect(
    `${label}: google-services file ${configured ? 'given' : 'absent'}`,
    (config.android?.googleServicesFile !== undefined) === configured,
  );
  // The manifest as the plugins leave it: backups off, and what a device transfer may copy.
  const introspected = run('expo', ['config', '--type', 'introspect', '--json'], extraEnv);
  const application =
    introspected._internal?.modResults?.android?.manifest?.manifest?.application?.[0]?.$ ?? {};
  for (const problem of backupRules.backupProblems(application, (reference) =>
    backupRules.findXmlResource(projectRoot, reference),
  )) {
    expect(`${label}: ${problem}`, false);
  }
  for (const problem of deviceConfig.deviceProblems(introspected)) expect(`${label}: ${problem}`, false);
  const linking = run(
    'expo-modules-autolinking',
    ['react-native-config', '--platform', 'android', '--json'],
    extraEnv,
  );
  const linked = Object.keys(linking.dependencies ?? {});
  for (const sdk of NATIVE_SDKS) {
    expect(
      `${label}: native module ${sdk} ${configured ? 'linked' : 'not linked'}`,
      linked.includes(sdk) === configured,
    );
  }
}

// app.config.ts is the one app config: it does not read a static one, so none may exist beside it.
expect('there is no app.json beside app.config.ts', !existsSync(join(projectRoot, 'app.json')));

const dir = mkdtempSync(join(tmpdir(), 'verandil-config-'));
try {
  const googleServices = join(dir, 'google-services.json');
  writeFileSync(googleServices, JSON.stringify({ project_info: { project_id: 'config-check' }, client: [] }));
  const googleServiceInfo = join(dir, 'GoogleService-Info.plist');
  writeFileSync(
    googleServiceInfo,
    '<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0"><dict>' +
      '<key>GOOGLE_APP_ID</key><string>1:123456789012:ios:0123456789abcdef</string>' +
      '<key>BUNDLE_ID</key><string>com.verandil.app</string></dict></plist>\n',
  );
  check('without deployment configuration', {}, false);
  check(
    'with deployment configuration',
    {
      VERANDIL_GOOGLE_SERVICES_FILE: googleServices,
      VERANDIL_GOOGLE_SERVICE_INFO_PLIST: googleServiceInfo,
      VERANDIL_CHAT_APP_KEY: 'config-check-app-key',
      VERANDIL_CHAT_ACCESS_KEY: 'config-check-access-key',
    },
    true,
  );
} finally {
  rmSync(dir, { recursive: true, force: true });
}

if (failures.length > 0) {
  console.error(failures.map((line) => `config check failed: ${line}`).join('\n'));
  process.exit(1);
}
console.log('app config: both builds resolve as expected');
