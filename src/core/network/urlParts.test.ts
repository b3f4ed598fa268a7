import { urlParts } from './urlParts';

describe('urlParts', () => {
  test.each([
    ['https://Pay.Example.test/api/v4/x?y=1#z', 'https://pay.example.test', '/api/v4/x'],
    ['https://pay.example.test:443/api/v4', 'https://pay.example.test', '/api/v4'],
    ['http://127.0.0.1:4010/api/v4/', 'http://127.0.0.1:4010', '/api/v4/'],
    ['http://[::1]:8080', 'http://[::1]:8080', '/'],
  ])('%s has origin %s and path %s', (url, origin, path) => {
    expect(urlParts(url)).toEqual({ origin, path });
  });

  // Each of these could be read as another host by some parser: none counts as any origin.
  test.each([
    'https://pay.example.test@evil.test/',
    'https://evil.test\\@pay.example.test/',
    'https://pay.example.test\\.evil.test/',
    ' https://pay.example.test/',
    'https://pay.exa mple.test/',
    '//pay.example.test/x',
    '/api/v4/x',
    'https:///x',
  ])('%p gives nothing', (url) => {
    expect(urlParts(url)).toBeNull();
  });
});
