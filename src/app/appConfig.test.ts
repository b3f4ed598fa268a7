/*
 * Checks what goes into a build: the Expo config under different deployment variables, the
 * built-in fonts, the documented variables, the Node version, the support chat's repository, the
 * Android backup rules and the device settings. The config tests go through resolvedConfig, which
 * sets the variables, loads app.config afresh and returns the result; since that changes the
 * process-wide environment, a hook restores it after each test. The later groups feed small
 * hand-made inputs to the functions of the plugin and the check scripts. One test runs the real
 * Expo command line, and several read the project's own files from disk.
 */
import type { ExpoConfig } from 'expo/config';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

import { readTables } from '../../scripts/generateIconFont';

/**
 * These names are deleted before a config is resolved, so values in a developer's own shell cannot
 * change a result. A new deployment variable that the config reads belongs here too, or it would
 * leak in from outside.
 */
const VARIABLES = [
  'VERANDIL_GOOGLE_SERVICES_FILE',
  'VERANDIL_GOOGLE_SERVICE_INFO_PLIST',
  'VERANDIL_CHAT_APP_KEY',
  'VERANDIL_CHAT_ACCESS_KEY',
  'VERANDIL_ANDROID_PACKAGE',
  'VERANDIL_IOS_BUNDLE_ID',
] as const;
/**
 * The names come from the constant list above, so a misspelt variable in a test is a type error.
 */
type Variables = Partial<Record<(typeof VARIABLES)[number], string>>;

const FIREBASE = [
  '@react-native-firebase/app',
  '@react-native-firebase/crashlytics',
  '@react-native-firebase/perf',
];
const CHAT = './plugins/withSupportChatRepository';

/**
 * These paths are filled in by beforeAll, which runs after the test.each tables are built. That is
 * why the tables hold functions returning the variables: plain objects would capture undefined.
 */
let dir: string;
let googleServices: string;
let googleServiceInfo: string;
/**
 * A copy, because process.env itself is changed by the tests.
 */
const saved = { ...process.env };
const projectRoot = join(__dirname, '..', '..');

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'app-config-'));
  googleServices = join(dir, 'google-services.json');
  // The two files hold next to nothing, as the tests look at their paths and not at their
  // contents.
  writeFileSync(googleServices, '{}');
  googleServiceInfo = join(dir, 'GoogleService-Info.plist');
  writeFileSync(googleServiceInfo, '<plist version="1.0"><dict/></plist>');
});

afterAll(() => {
  rmSync(dir, { recursive: true, force: true });
});

afterEach(() => {
  // Deleting comes first because Object.assign only writes the names present in the saved copy: a
  // variable that a test set but that was unset before would otherwise stay for the next test.
  for (const name of VARIABLES) Reflect.deleteProperty(process.env, name);
  Object.assign(process.env, saved);
});

/** The app config as the build resolves it under the given deployment variables. */
function resolvedConfig(variables: Variables): ExpoConfig {
  for (const name of VARIABLES) Reflect.deleteProperty(process.env, name);
  // An unset variable is left out of the object rather than given as undefined, which process.env
  // would store as the text "undefined".
  Object.assign(process.env, variables);
  let config: ExpoConfig | undefined;
  // A fresh module registry makes app.config run again on each call. With the cached module, every
  // later call would return the config of the first call's variables.
  jest.isolateModules(() => {
    config = jest.requireActual<{ default: ExpoConfig }>('../../app.config').default;
  });
  if (config === undefined) throw new Error('The app config did not load.');
  return config;
}

describe('the resolved app config', () => {
  // Each row gives the case, a function for the variables, and whether the Firebase and the chat
  // plugins are expected. The chat plugin needs both keys: with the app key alone its column is
  // false.
  test.each([
    ['no deployment configuration', () => ({}), false, false],
    ['the Firebase file only', () => ({ VERANDIL_GOOGLE_SERVICES_FILE: googleServices }), true, false],
    [
      'the chat keys only',
      () => ({ VERANDIL_CHAT_APP_KEY: 'a', VERANDIL_CHAT_ACCESS_KEY: 'b' }),
      false,
      true,
    ],
    ['one chat key without the other', () => ({ VERANDIL_CHAT_APP_KEY: 'a' }), false, false],
    [
      'everything',
      () => ({
        VERANDIL_GOOGLE_SERVICES_FILE: googleServices,
        VERANDIL_CHAT_APP_KEY: 'a',
        VERANDIL_CHAT_ACCESS_KEY: 'b',
      }),
      true,
      true,
    ],
  ] as const)(
    'with %s: backups off, SDK plugins only where configured',
    (_case, variables, firebase, chat) => {
      const config = resolvedConfig(variables());
      expect(config.android?.allowBackup).toBe(false);
      // An Expo plugin entry is either a bare name or a pair of name and options; both are reduced
      // to the name here.
      const plugins = (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));
      // The filter runs over the expected names, so the order of the plugins in the config does
      // not matter, but all three must be present or none: two of three matches neither list.
      expect(FIREBASE.filter((name) => plugins.includes(name))).toEqual(firebase ? FIREBASE : []);
      expect(plugins.includes(CHAT)).toBe(chat);
      expect(config.extra?.firebaseEnabled).toBe(firebase);
      expect(config.android?.googleServicesFile).toBe(firebase ? googleServices : undefined);
    },
  );

  test('a Firebase file that does not exist stops the build', () => {
    expect(() => resolvedConfig({ VERANDIL_GOOGLE_SERVICES_FILE: join(dir, 'missing.json') })).toThrow(
      'VERANDIL_GOOGLE_SERVICES_FILE names a file that does not exist.',
    );
  });

  // The expected value stands before the variables because the title's %s and %j take the first
  // two columns. Undefined means that the config has no expo-build-properties entry with options,
  // which is also the expected result with the Android file alone.
  test.each([
    ['no Firebase files', undefined, () => ({})],
    ['the Android file only', undefined, () => ({ VERANDIL_GOOGLE_SERVICES_FILE: googleServices })],
    [
      'both Firebase files',
      { ios: { useFrameworks: 'dynamic' } },
      () => ({
        VERANDIL_GOOGLE_SERVICES_FILE: googleServices,
        VERANDIL_GOOGLE_SERVICE_INFO_PLIST: googleServiceInfo,
      }),
    ],
  ] as const)("with %s, the iOS build's properties for Firebase are %j", (_case, properties, variables) => {
    const config = resolvedConfig(variables());
    const entry = (config.plugins ?? []).find(
      (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-build-properties',
    );
    expect(entry === undefined ? undefined : (entry as [string, unknown])[1]).toEqual(properties);
  });
});

describe("the app's ids", () => {
  // A value of only spaces counts as unset and gives the default id. The two platforms differ in
  // the characters they take, so the last row uses an underscore for Android and a hyphen for iOS.
  test.each([
    ['unset', 'com.verandil.app', 'com.verandil.app', {}],
    [
      'blank',
      'com.verandil.app',
      'com.verandil.app',
      { VERANDIL_ANDROID_PACKAGE: ' ', VERANDIL_IOS_BUNDLE_ID: '' },
    ],
    [
      'given',
      'com.example.pay_dev',
      'com.example.pay-dev',
      { VERANDIL_ANDROID_PACKAGE: 'com.example.pay_dev', VERANDIL_IOS_BUNDLE_ID: 'com.example.pay-dev' },
    ],
  ] as const)('%s: Android %s, iOS %s', (_case, androidPackage, bundleIdentifier, variables) => {
    const config = resolvedConfig(variables);
    expect(config.android?.package).toBe(androidPackage);
    expect(config.ios?.bundleIdentifier).toBe(bundleIdentifier);
  });

  // Each row breaks one rule: a hyphen on Android, a single segment, a segment that starts with a
  // digit, an empty segment, and a space.
  test.each([
    ['VERANDIL_ANDROID_PACKAGE', 'com.example.pay-dev'],
    ['VERANDIL_ANDROID_PACKAGE', 'verandil'],
    ['VERANDIL_ANDROID_PACKAGE', 'com.1example.pay'],
    ['VERANDIL_IOS_BUNDLE_ID', 'com..verandil'],
    ['VERANDIL_IOS_BUNDLE_ID', 'com.verandil app'],
  ] as const)('%s=%p stops the build', (name, value) => {
    // Only the variable under test is set, so the other id keeps its default and cannot be what
    // stops the build.
    expect(() => resolvedConfig({ [name]: value })).toThrow(
      `${name} is not a reverse-domain app id: ${value}`,
    );
  });
});

/** The PostScript name (name id 6) of a TrueType font, from its Windows Unicode entry. */
function postScriptName(path: string): string {
  const table = readTables(new Uint8Array(readFileSync(path))).get('name');
  if (table === undefined) throw new Error(`${path} has no name table`);
  // The offset has to be passed on: if the table is a view into the whole font's buffer, reading
  // without it would begin at the start of the file.
  const view = new DataView(table.buffer, table.byteOffset, table.byteLength);
  // The table's header holds the number of records at byte 2 and the start of the string storage
  // at byte 4. DataView reads big-endian unless told otherwise, which is the byte order of
  // TrueType.
  const strings = view.getUint16(4);
  for (let i = 0; i < view.getUint16(2); i++) {
    // Records of 12 bytes follow a header of 6, so record 2 starts at 6 + 2 * 12 = 30. Inside a
    // record the platform is at byte 0, the name id at 6, the length at 8 and the offset into the
    // string storage at 10.
    const record = 6 + i * 12;
    if (view.getUint16(record) !== 3 || view.getUint16(record + 6) !== 6) continue;
    const start = strings + view.getUint16(record + 10);
    // The length counts bytes and the text is UTF-16, so a name of 15 letters has length 30 and
    // gives 15 units.
    const units = Array.from({ length: view.getUint16(record + 8) / 2 }, (_, k) =>
      view.getUint16(start + k * 2),
    );
    return String.fromCharCode(...units);
  }
  throw new Error(`${path} has no PostScript name`);
}

describe('the fonts built into the app', () => {
  // A function, so that the config is resolved while a test runs and not while the tests are being
  // collected. The config's paths are relative to the project root, and a config without the font
  // plugin gives an empty list.
  const embedded = () => {
    const entry = (resolvedConfig({}).plugins ?? []).find(
      (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-font',
    ) as [string, { fonts: string[] }] | undefined;
    return (entry?.[1].fonts ?? []).map((path) => join(projectRoot, path));
  };

  /** The family names a platform's build gives the first-page weights and the icons. */
  function familiesOn(os: 'ios' | 'android'): string[] {
    let families: string[] = [];
    jest.isolateModules(() => {
      // The platform must be mocked before the modules load, since they export their family names
      // as ready values. doMock is used because it stays where it is written and can use the os
      // argument, while jest.mock is moved to the top of the file.
      jest.doMock('react-native', () => ({ Platform: { OS: os } }));
      const fonts = jest.requireActual<{ firstPageFamilies: Record<number, string> }>(
        '../ui_kit/theme/firstPageFonts',
      );
      // The icon library and the font asset are replaced because only the family name is wanted
      // from the icon module.
      jest.doMock('@expo/vector-icons/createIconSet', () => () => null);
      jest.doMock('../../assets/fonts/AppIcons.ttf', () => 1);
      const icons = jest.requireActual<{ iconFontFamily: string }>('../ui_kit/icons/AppIcon');
      families = [...Object.values(fonts.firstPageFamilies), icons.iconFontFamily];
    });
    // Mocks registered with doMock outlive the isolated registry. Left in place, they would give
    // later module loads a react-native that has nothing but Platform.
    for (const mocked of [
      'react-native',
      '@expo/vector-icons/createIconSet',
      '../../assets/fonts/AppIcons.ttf',
    ]) {
      jest.dontMock(mocked);
    }
    // Sorted, as is the other side in the two name tests, so those compare the names without
    // regard to order; a missing or doubled name still shows.
    return families.sort();
  }

  test('are the weights the first pages draw and the icons', () => {
    // Not sorted, so the order of the fonts in the config counts here.
    expect(embedded().map((path) => basename(path))).toEqual([
      'Manrope_400Regular.ttf',
      'Manrope_600SemiBold.ttf',
      'Manrope_700Bold.ttf',
      'AppIcons.ttf',
    ]);
  });

  test('are named as Android finds them: by file name', () => {
    expect(familiesOn('android')).toEqual(
      embedded()
        .map((path) => basename(path, '.ttf'))
        .sort(),
    );
  });

  test('are named as iOS finds them: by PostScript name', () => {
    // The names are read from the font files themselves, so a font swapped for one with another
    // internal name fails here even when its file name stays the same.
    expect(familiesOn('ios')).toEqual(embedded().map(postScriptName).sort());
  });
});

describe('the variables of the build', () => {
  // Names are found in the source text, so one that appears only in a comment or a string counts
  // as read. The global flag makes match return each whole name.
  const READ = /\b(?:VERANDIL|EXPO_PUBLIC)_[A-Z0-9_]+\b/g;
  /** Every source file the build evaluates: the app config, the native-module config and the app. */
  function buildSources(): string[] {
    const files = [join(projectRoot, 'app.config.ts'), join(projectRoot, 'react-native.config.js')];
    // Goes down through the folders and keeps .ts and .tsx files except tests, since a variable
    // named only in a test is not one the build reads.
    const walk = (folder: string) => {
      for (const name of readdirSync(folder)) {
        const path = join(folder, name);
        if (statSync(path).isDirectory()) walk(path);
        else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) files.push(path);
      }
    };
    walk(join(projectRoot, 'src'));
    return files;
  }

  test('are each listed in .env.example, which lists nothing else', () => {
    // match gives null for a file that names no variable, hence the empty list; the set merges
    // names read in several files.
    const read = new Set(buildSources().flatMap((file) => readFileSync(file, 'utf8').match(READ) ?? []));
    // Only a line that begins with a name and an equals sign counts, so a commented-out entry is
    // not listed.
    const listed = readFileSync(join(projectRoot, '.env.example'), 'utf8')
      .split('\n')
      .map((line) => /^([A-Z0-9_]+)=/.exec(line)?.[1])
      .filter((name) => name !== undefined);
    expect([...new Set(listed)].sort()).toEqual([...read].sort());
    // The sets above drop repeats, so a name listed twice is caught here by the length.
    expect(listed).toHaveLength(new Set(listed).size);
  });
});

describe('the Node version', () => {
  const nvmrc = () => readFileSync(join(projectRoot, '.nvmrc'), 'utf8').trim();

  test('of .nvmrc is the one the cloud builds use and one the packages allow', () => {
    const eas = JSON.parse(readFileSync(join(projectRoot, 'eas.json'), 'utf8')) as {
      build: { base: { node: string } };
    };
    // Compared as text, so both files must write the version in the same way.
    expect(eas.build.base.node).toBe(nvmrc());
    const { engines } = JSON.parse(readFileSync(join(projectRoot, 'package.json'), 'utf8')) as {
      engines: { node: string };
    };
    const version = nvmrc().split('.').map(Number);
    // Every range of `engines` is a caret range: the same major, at least that version.
    const allowed = engines.node.split('||').some((range) => {
      // For example "^20.19.4" becomes [20, 19, 4]. Version 20.20.1 is allowed because 20 is above
      // 19 in the second part, and the third is not looked at; 20.18.9 is refused because 18 is
      // below 19.
      const least = range.trim().replace(/^\^/, '').split('.').map(Number);
      if (least[0] !== version[0]) return false;
      for (let i = 1; i < 3; i++)
        if ((version[i] ?? 0) !== (least[i] ?? 0)) return (version[i] ?? 0) > (least[i] ?? 0);
      // All three parts are equal: the lower end of a range belongs to it.
      return true;
    });
    expect(allowed).toBe(true);
  });
});

describe("the support chat's repository", () => {
  const { addSupportChatRepository } = jest.requireActual<{
    addSupportChatRepository: (contents: string) => string;
  }>('../../plugins/withSupportChatRepository');
  // Both outer blocks contain a repositories block, and the build script's comes first, so a
  // plugin that took the first one it found would fail the test.
  const gradle = [
    'buildscript {',
    '  repositories {',
    '    google()',
    '  }',
    '}',
    'allprojects {',
    '  repositories {',
    '    google()',
    '    mavenCentral()',
    '  }',
    '}',
  ].join('\n');

  test('is added to every project once, not to the build script', () => {
    const once = addSupportChatRepository(gradle);
    // Expo can run its plugins again over an android folder that already exists, so a second pass
    // must leave the text unchanged.
    expect(addSupportChatRepository(once)).toBe(once);
    const lines = once.split('\n');
    expect(lines.filter((line) => line.includes('maven.zohodl.com'))).toHaveLength(1);
    // The search starts at index 5, the allprojects line, to skip the build script's block. It
    // finds the repositories line at 6, so the new line has to be at 7, directly inside that
    // block.
    expect(lines.indexOf("    maven { url 'https://maven.zohodl.com' }")).toBe(
      lines.indexOf('  repositories {', 5) + 1,
    );
  });

  test('a build file without a repositories block for every project is refused', () => {
    expect(() => addSupportChatRepository('buildscript {}')).toThrow('no allprojects repositories block');
  });
});

describe('what an Android build lets leave the device', () => {
  const { backupProblems, findXmlResource } = jest.requireActual<{
    backupProblems: (
      application: Record<string, string>,
      readXml: (reference: string) => string | null,
    ) => string[];
    findXmlResource: (projectRoot: string, reference: string) => string | null;
  }>('../../scripts/androidBackupRules');

  // The XML comment names the database domain in each sample built here, so a checker that
  // searched the raw text would report it in cases that expect no problem.
  const rules = (sections: string) => `<?xml version="1.0" encoding="utf-8"?>
<!-- <include domain="database" path="."/> in a comment counts for nothing -->
<data-extraction-rules>${sections}</data-extraction-rules>`;
  // Naming one domain in an include leaves the other domains out; the exclude then takes
  // SecureStore out of the shared preferences.
  const keyStoreOnly =
    '<include domain="sharedpref" path="."/><exclude domain="sharedpref" path="SecureStore"/>';
  const files: Record<string, string> = {
    '@xml/prefs_only': rules(
      `<cloud-backup>${keyStoreOnly}</cloud-backup><device-transfer>${keyStoreOnly}</device-transfer>`,
    ),
    '@xml/transfer_only': rules(`<device-transfer>${keyStoreOnly}</device-transfer>`),
    '@xml/no_transfer': rules(`<cloud-backup>${keyStoreOnly}</cloud-backup>`),
    '@xml/transfer_all': rules(
      '<cloud-backup/><device-transfer><exclude domain="sharedpref" path="x"/></device-transfer>',
    ),
    '@xml/database': rules(
      `<device-transfer>${keyStoreOnly}<include domain="file" path="SQLite"/></device-transfer>`,
    ),
    '@xml/old_backup': `<full-backup-content>${keyStoreOnly}</full-backup-content>`,
    '@xml/old_backup_all': '<full-backup-content><exclude domain="file" path="a"/></full-backup-content>',
  };
  const read = (reference: string) => files[reference] ?? null;

  // Each row gives the case, the manifest's attributes and the expected messages in order; an
  // empty list means no problem. Backups being off is not enough, since missing transfer rules are
  // still reported. A missing cloud-backup section is accepted while backups are off, but an empty
  // one is reported, as is a missing device-transfer section.
  test.each<[string, Record<string, string>, string[]]>([
    [
      'backups off, only shared preferences in either rule file',
      {
        'android:allowBackup': 'false',
        'android:dataExtractionRules': '@xml/prefs_only',
        'android:fullBackupContent': '@xml/old_backup',
      },
      [],
    ],
    [
      'backups off, transfer rules alone',
      { 'android:allowBackup': 'false', 'android:dataExtractionRules': '@xml/transfer_only' },
      [],
    ],
    [
      'backups on',
      { 'android:allowBackup': 'true', 'android:dataExtractionRules': '@xml/prefs_only' },
      ['android:allowBackup is not "false"'],
    ],
    [
      'no transfer rules',
      { 'android:allowBackup': 'false' },
      ['android:dataExtractionRules is not set, so a device transfer copies everything'],
    ],
    [
      'rules without a device-transfer section',
      { 'android:allowBackup': 'false', 'android:dataExtractionRules': '@xml/no_transfer' },
      [
        'android:dataExtractionRules (@xml/no_transfer) <device-transfer> is missing, so everything is copied',
      ],
    ],
    [
      'sections that include nothing by name',
      { 'android:allowBackup': 'false', 'android:dataExtractionRules': '@xml/transfer_all' },
      [
        'android:dataExtractionRules (@xml/transfer_all) <cloud-backup> includes no domain by name, so everything is copied',
        'android:dataExtractionRules (@xml/transfer_all) <device-transfer> includes no domain by name, so everything is copied',
      ],
    ],
    [
      'the database files in a transfer',
      { 'android:allowBackup': 'false', 'android:dataExtractionRules': '@xml/database' },
      ['android:dataExtractionRules (@xml/database) <device-transfer> includes the "file" domain'],
    ],
    [
      'old backup rules that take everything, rules that are not found',
      {
        'android:allowBackup': 'false',
        'android:dataExtractionRules': '@xml/missing',
        'android:fullBackupContent': '@xml/old_backup_all',
      },
      [
        'android:dataExtractionRules names @xml/missing, which is not found',
        'android:fullBackupContent (@xml/old_backup_all) includes no domain by name, so everything is copied',
      ],
    ],
  ])('%s', (_case, application, problems) => {
    expect(backupProblems(application, read)).toEqual(problems);
  });

  // Starting the Expo command line can take longer than Jest's default limit of five seconds,
  // hence the 60 seconds given at the end.
  test("the manifest the build's plugins resolve keeps the session database on the device", () => {
    // Introspection works out the native files in memory, without writing an android folder. The
    // added variables keep the command off the network and keep local .env files from changing the
    // result. A failing command throws and so fails the test.
    const resolved = JSON.parse(
      execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
        cwd: projectRoot,
        env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_DOTENV: '1' },
        encoding: 'utf8',
      }),
    ) as {
      _internal?: {
        modResults?: {
          android?: { manifest?: { manifest?: { application?: { $: Record<string, string> }[] } } };
        };
      };
    };
    // The parsed manifest keeps an element's attributes under "$".
    const application = resolved._internal?.modResults?.android?.manifest?.manifest?.application?.[0]?.$;
    // Checked separately, so that a change in the shape of the command's output fails here and not
    // as a puzzling list of backup problems for an empty object.
    expect(application).toBeDefined();
    expect(backupProblems(application ?? {}, (reference) => findXmlResource(projectRoot, reference))).toEqual(
      [],
    );
  }, 60_000);
});

describe('what a phone build asks of the device', () => {
  const { deviceProblems } = jest.requireActual<{ deviceProblems: (introspected: unknown) => string[] }>(
    '../../scripts/deviceConfig',
  );
  // Builds an entry as the manifest parser gives it. The remove mark tells Android's manifest
  // merger to drop the permission even when a library asks for it.
  const permission = (name: string, remove = false) => ({
    $: { 'android:name': `android.permission.${name}`, ...(remove ? { 'tools:node': 'remove' } : {}) },
  });
  const usage = 'Verandil uses it.';
  // A function, so each case gets its own object: the changes below edit it in place and would
  // otherwise carry over into later rows.
  const good = () => ({
    android: { package: 'com.verandil.app' },
    ios: { bundleIdentifier: 'com.verandil.app' },
    plugins: [['expo-font', { fonts: ['./assets/fonts/AppIcons.ttf'] }]] as unknown[],
    _internal: {
      modResults: {
        android: {
          manifest: {
            manifest: {
              $: { package: 'com.verandil.app' },
              'uses-permission': [
                ...['INTERNET', 'CAMERA', 'USE_BIOMETRIC', 'USE_FINGERPRINT'].map((name) => permission(name)),
                permission('RECORD_AUDIO', true),
              ],
            },
          },
          styles: {
            resources: {
              style: [
                {
                  $: { name: 'Theme.App.SplashScreen' },
                  item: [
                    { $: { name: 'windowSplashScreenBackground' } },
                    { $: { name: 'postSplashScreenTheme' } },
                  ],
                },
              ],
            },
          },
        },
        ios: {
          infoPlist: {
            NSCameraUsageDescription: usage,
            NSFaceIDUsageDescription: usage,
            NSPhotoLibraryUsageDescription: usage,
            NSPhotoLibraryAddUsageDescription: usage,
            NSLocalNetworkUsageDescription: 'The development launcher finds the dev server.',
            UILaunchStoryboardName: 'SplashScreen',
            UIAppFonts: ['AppIcons.ttf'],
          },
        },
      },
    },
  });
  type Fixture = ReturnType<typeof good>;

  // Each row gives the case, a change to the good config and the messages expected in order. The
  // first row changes nothing and shows that the config alone gives no message, so the messages in
  // later rows come from their own change.
  test.each<[string, (config: Fixture) => void, string[]]>([
    ['as built', () => undefined, []],
    [
      'the placeholder ids',
      (config) => {
        config.ios.bundleIdentifier = 'com.placeholder.appid';
        // Only the manifest's package changes; android.package keeps the app's id, so the two now
        // disagree.
        config._internal.modResults.android.manifest.manifest.$.package = 'com.placeholder.appid';
      },
      ["the Android manifest package is not the app's id", "ios.bundleIdentifier is not the app's id"],
    ],
    [
      'a permission a library adds, one missing',
      (config) => {
        const list = config._internal.modResults.android.manifest.manifest['uses-permission'];
        // One step makes both problems: index 1 is CAMERA, and RECORD_AUDIO takes its place
        // without the remove mark. The marked entry at the end of the list stays, as it does in
        // the good config, where it is not reported.
        list.splice(1, 1, permission('RECORD_AUDIO'));
      },
      [
        'Android asks for android.permission.RECORD_AUDIO, which the app does not use',
        'Android does not ask for android.permission.CAMERA',
      ],
    ],
    [
      'a stock text, one missing, one not used',
      (config) => {
        // The same object under a looser type, because TypeScript would not allow deleting a
        // required key or adding an unknown one on the inferred type.
        const plist: Record<string, unknown> = config._internal.modResults.ios.infoPlist;
        // The key is still present, so this row shows that having some text is not enough.
        plist.NSCameraUsageDescription = 'Allow $(PRODUCT_NAME) to access your camera';
        delete plist.NSFaceIDUsageDescription;
        plist.NSMicrophoneUsageDescription = usage;
      },
      [
        'iOS asks with NSMicrophoneUsageDescription, which the app does not use',
        "NSCameraUsageDescription is a library's stock text",
        'iOS has no NSFaceIDUsageDescription',
      ],
    ],
    [
      'no launch screens',
      (config) => {
        // The Android launch screen is recognised by its style and the iOS one by its storyboard
        // key, so removing both gives one message for each platform.
        config._internal.modResults.android.styles.resources.style = [];
        const plist: Record<string, unknown> = config._internal.modResults.ios.infoPlist;
        delete plist.UILaunchStoryboardName;
      },
      ['Android has no launch screen', 'iOS has no launch screen'],
    ],
    [
      'a built-in font iOS does not list',
      (config) => {
        // The font plugin still names AppIcons.ttf, so the mismatch between the plugin's fonts and
        // the iOS list is what gets reported.
        config._internal.modResults.ios.infoPlist.UIAppFonts = [];
      },
      ['iOS does not list the built-in font AppIcons.ttf'],
    ],
    [
      'no built-in font',
      (config) => {
        // The bare name carries no font list. The iOS list still has AppIcons.ttf, yet the one
        // message expected is about the plugin's missing fonts.
        config.plugins = ['expo-font'];
      },
      ['no font is built into the app'],
    ],
  ])('%s', (_case, change, problems) => {
    const config = good();
    change(config);
    expect(deviceProblems(config)).toEqual(problems);
  });
});
