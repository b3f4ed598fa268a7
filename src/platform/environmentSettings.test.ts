/*
 * Checks how the build's addresses become settings: which values are taken, which fall back to the
 * local service in development, and which a release build refuses with a message naming the
 * variable. The same address check stands behind the completion page, whose failure is also
 * reported to the console. The write-once cases make their own `WriteOnceSetting`, so the global
 * settings stay unset here.
 */
import {
  completionPageUrl,
  environmentSettingsFrom,
  localServiceApiBaseUrl,
  localServiceCardPageBaseUrl,
  localServiceCompletionPageUrl,
  settingProblemText,
  WriteOnceSetting,
} from './environmentSettings';

const release = { development: false } as const;

describe('environment settings from the build', () => {
  test('a development build without addresses points at the local service', () => {
    // One address is undefined and the other empty: both count as unset and take the local
    // fallback.
    expect(
      environmentSettingsFrom({ apiBaseUrl: undefined, cardPageBaseUrl: '', development: true }),
    ).toEqual({
      apiBaseUrl: localServiceApiBaseUrl,
      cardPageBaseUrl: localServiceCardPageBaseUrl,
      identityCheckEnvironment: 'production',
    });
  });

  test.each([
    ['https://api.example.test/api/v4', 'https://cards.example.test'],
    ['http://127.0.0.1:4020/api/v4', 'http://127.0.0.1:4021'],
    ['http://localhost:8080/api/v4', 'http://localhost:8081'],
  ])('a release build takes %s and %s', (apiBaseUrl, cardPageBaseUrl) => {
    // The two loopback rows show that plain http passes in a release build when the host is this
    // machine, with any port.
    expect(environmentSettingsFrom({ apiBaseUrl, cardPageBaseUrl, ...release })).toMatchObject({
      apiBaseUrl,
      cardPageBaseUrl,
    });
  });

  // The third column is a fragment, since `toThrow` with a string looks for it inside the message.
  // `/pay` is refused because the card page must be a bare origin, while the API address may have
  // a path. `user@` fails because the host part of the pattern excludes "@".
  test.each([
    [
      undefined,
      'https://cards.example.test',
      'EXPO_PUBLIC_API_BASE_URL is not set; a release build needs it.',
    ],
    ['https://api.example.test/api/v4/', 'https://cards.example.test', 'without a trailing slash'],
    ['ftp://api.example.test/api/v4', 'https://cards.example.test', 'an http(s) address'],
    ['http://api.example.test/api/v4', 'https://cards.example.test', 'must use https in a release build'],
    ['https://api.example.test/api/v4', 'https://cards.example.test/pay', 'a scheme and host without a path'],
    ['https://user@api.example.test/api/v4', 'https://cards.example.test', 'an http(s) address'],
  ])('a release build refuses %s / %s', (apiBaseUrl, cardPageBaseUrl, message) => {
    expect(() => environmentSettingsFrom({ apiBaseUrl, cardPageBaseUrl, ...release })).toThrow(message);
  });
});

describe('the completion page', () => {
  test.each([
    ['https://pay.example.test/done', false, 'https://pay.example.test/done'],
    [undefined, true, localServiceCompletionPageUrl],
  ])('%s in a build (development: %s) is %s', (value, development, page) => {
    // An undefined value triggers the default parameter, which reads
    // EXPO_PUBLIC_COMPLETION_PAGE_URL, so the undefined row needs that variable unset or empty
    // where the tests run.
    expect(completionPageUrl(value, development)).toBe(page);
  });

  test('a release build without it names the setting on every read and in the console once', () => {
    // The local name hides the global console inside this test; the spy also keeps the expected
    // error out of the test output.
    const console = jest.spyOn(global.console, 'error').mockImplementation(() => undefined);
    const reads = [1, 2, 3].map(() => {
      try {
        return completionPageUrl(undefined, false);
      } catch (error) {
        return settingProblemText(error);
      }
    });
    const message = 'EXPO_PUBLIC_COMPLETION_PAGE_URL is not set; a release build needs it.';
    expect(reads).toEqual([message, message, message]);
    // Three failing reads, one console call with one argument. No earlier case here makes
    // `completionPageUrl` fail, so the first read is the one that reports.
    expect(console.mock.calls).toEqual([[message]]);
    console.mockRestore();
  });

  test('other failures show no setting text', () => {
    expect(settingProblemText(new Error('Network Error'))).toBeUndefined();
  });
});

describe('a write-once setting', () => {
  test('cannot be read before it is set, nor set twice', () => {
    const setting = new WriteOnceSetting<string>('apiBaseUrl');
    expect(setting.isSet).toBe(false);
    expect(() => setting.value).toThrow('apiBaseUrl is not initialised');
    setting.set('https://api.example.test/api/v4');
    expect(setting.value).toBe('https://api.example.test/api/v4');
    expect(() => {
      setting.set('https://other.example.test/api/v4');
    }).toThrow('apiBaseUrl is already initialised');
    // The refused second `set` leaves the first value in place.
    expect(setting.value).toBe('https://api.example.test/api/v4');
  });
});
