import type { ExpoConfig } from 'expo/config';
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
