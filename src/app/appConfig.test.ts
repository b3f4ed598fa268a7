import type { ExpoConfig } from 'expo/config';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const VARIABLES = [
  'VERANDIL_GOOGLE_SERVICES_FILE',
  'VERANDIL_GOOGLE_SERVICE_INFO_PLIST',
  'VERANDIL_CHAT_APP_KEY',
  'VERANDIL_CHAT_ACCESS_KEY',
] as const;
type Variables = Partial<Record<(typeof VARIABLES)[number], string>>;

const FIREBASE = [
  '@react-native-firebase/app',
  '@react-native-firebase/crashlytics',
  '@react-native-firebase/perf',
];
const CHAT = './plugins/withSupportChatRepository';

let dir: string;
let googleServices: string;
const saved = { ...process.env };

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'app-config-'));
  googleServices = join(dir, 'google-services.json');
  writeFileSync(googleServices, '{}');
});

afterAll(() => {
  rmSync(dir, { recursive: true, force: true });
});

afterEach(() => {
  for (const name of VARIABLES) Reflect.deleteProperty(process.env, name);
  Object.assign(process.env, saved);
});

/** The app config as the build resolves it under the given deployment variables. */
function resolvedConfig(variables: Variables): ExpoConfig {
  for (const name of VARIABLES) Reflect.deleteProperty(process.env, name);
  Object.assign(process.env, variables);
  let config: ExpoConfig | undefined;
  jest.isolateModules(() => {
    config = jest.requireActual<{ default: ExpoConfig }>('../../app.config').default;
  });
  if (config === undefined) throw new Error('The app config did not load.');
  return config;
}

describe('the resolved app config', () => {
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
      const plugins = (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));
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
});

describe("the support chat's repository", () => {
  const { addSupportChatRepository } = jest.requireActual<{
    addSupportChatRepository: (contents: string) => string;
  }>('../../plugins/withSupportChatRepository');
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
    expect(addSupportChatRepository(once)).toBe(once);
    const lines = once.split('\n');
    expect(lines.filter((line) => line.includes('maven.zohodl.com'))).toHaveLength(1);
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
  const projectRoot = join(__dirname, '..', '..');

  const rules = (sections: string) => `<?xml version="1.0" encoding="utf-8"?>
<!-- <include domain="database" path="."/> in a comment counts for nothing -->
<data-extraction-rules>${sections}</data-extraction-rules>`;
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

  test("the manifest the build's plugins resolve keeps the session database on the device", () => {
    const resolved = JSON.parse(
      execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
        cwd: projectRoot,
        env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
        encoding: 'utf8',
      }),
    ) as {
      _internal?: {
        modResults?: {
          android?: { manifest?: { manifest?: { application?: { $: Record<string, string> }[] } } };
        };
      };
    };
    const application = resolved._internal?.modResults?.android?.manifest?.manifest?.application?.[0]?.$;
    expect(application).toBeDefined();
    expect(backupProblems(application ?? {}, (reference) => findXmlResource(projectRoot, reference))).toEqual(
      [],
    );
  }, 60_000);
});
