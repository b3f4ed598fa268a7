import { URL as NodeURL } from 'node:url';

import { isLoopbackHost, urlParts } from './urlParts';

// The phone's URL class: the one Expo's runtime installs there, from Expo's own dependency.
const deviceUrlModule = require.resolve('whatwg-url-minimum', {
  paths: [require.resolve('expo/package.json')],
});
const DeviceURL = jest.requireActual<{ URL: typeof URL }>(deviceUrlModule).URL;
const OwnURL = globalThis.URL;

describe.each([
  ['Node (as a browser reads)', NodeURL as typeof URL],
  ['the phone', DeviceURL],
])('urlParts with the URL class of %s', (_where, UrlClass) => {
  beforeEach(() => {
    globalThis.URL = UrlClass;
  });
  afterEach(() => {
    globalThis.URL = OwnURL;
  });

  test.each([
    ['https://Pay.Example.test/api/v4/x?y=1#z', 'https://pay.example.test', '/api/v4/x'],
    ['HTTPS://PAY.EXAMPLE.TEST:443/api/v4', 'https://pay.example.test', '/api/v4'],
    ['http://127.0.0.1:4010/api/v4/', 'http://127.0.0.1:4010', '/api/v4/'],
    ['http://[::1]:8080', 'http://[::1]:8080', '/'],
    ['https://pay.example.test/api/v4/x/../login', 'https://pay.example.test', '/api/v4/login'],
    ['https://pay.example.test/a b', 'https://pay.example.test', '/a%20b'],
  ])('%s has origin %s and path %s', (url, origin, path) => {
    expect(urlParts(url)).toMatchObject({ origin, path });
  });

  // Each of these could be read as another host, or the same host written another way, by some reader:
  // none counts as any origin.
  test.each([
    'https://pay.example.test@evil.test/',
    'https://@pay.example.test/',
    'https://user:secret@pay.example.test/',
    'https://evil.test\\@pay.example.test/',
    'https://pay.example.test\\.evil.test/',
    ' https://pay.example.test/',
    'https://pay.exa mple.test/',
    'https://pay.exa\tmple.test/',
    'https://pay.example.test\n/',
    'https://pay.example.test:0443/',
    'https://p%61y.example.test/',
    'http://127.1:4010/',
    'http://0x7f.0.0.1/',
    'http://[0:0::1]:8080/',
    'https://bücher.example/',
    'https:pay.example.test/x',
    'https:///x',
    '//pay.example.test/x',
    '/api/v4/x',
    'ftp://pay.example.test/',
    'https://pay.example.test:99999/',
  ])('%p gives nothing', (url) => {
    expect(urlParts(url)).toBeNull();
  });
});

describe('isLoopbackHost', () => {
  test.each([
    ['127.0.0.1', true],
    ['127.3.4.5', true],
    ['localhost', true],
    ['[::1]', true],
    ['128.0.0.1', false],
    ['127.0.0.1.example', false],
    ['localhost.example', false],
  ])('%s: %s', (hostname, loopback) => {
    expect(isLoopbackHost(hostname)).toBe(loopback);
  });
});
