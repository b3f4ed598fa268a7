/*
 * Checks that bytes and lower-case hexadecimal text convert both ways, the empty case included,
 * and that malformed text raises a TypeError.
 */
import { bytesToHex, hexToBytes } from './hex';

describe('hex', () => {
  test.each([
    [[], ''],
    [[0, 1, 15, 16, 255], '00010f10ff'],
  ])('%j is %p and back', (bytes, text) => {
    expect(bytesToHex(Uint8Array.from(bytes))).toBe(text);
    expect(Array.from(hexToBytes(text))).toEqual(bytes);
  });

  test.each([
    ['odd length', 'abc'],
    ['not hex', 'zz'],
    ['a sign', '+1'],
  ])('refuses %s', (_case, text) => {
    expect(() => hexToBytes(text)).toThrow(TypeError);
  });
});
