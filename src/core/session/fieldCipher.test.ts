import { assert, asyncProperty, property, string } from 'fast-check';
import { randomFillSync } from 'node:crypto';

import { FieldCipher } from './fieldCipher';
import { utf8Decode, utf8Encode } from './utf8';

const random = (length: number) => randomFillSync(new Uint8Array(length));
const cipher = new FieldCipher(random(32), random);

describe('FieldCipher', () => {
  test('any text comes back from its own field', async () => {
    await assert(
      asyncProperty(string({ unit: 'grapheme' }), async (text) => {
        expect(
          await cipher.open(await cipher.seal(text, 'UserCollection.token'), 'UserCollection.token'),
        ).toBe(text);
      }),
    );
  });

  test('each seal uses a fresh nonce', async () => {
    const a = await cipher.seal('same', 'f');
    const b = await cipher.seal('same', 'f');
    expect(Buffer.from(a).equals(Buffer.from(b))).toBe(false);
  });

  test.each([
    ['another field', (s: Uint8Array) => s, 'ProfileCollection.ssn'],
    ['a flipped tag bit', (s: Uint8Array) => s.map((b, i) => (i === s.length - 1 ? b ^ 1 : b)), 'f'],
    ['a flipped nonce bit', (s: Uint8Array) => s.map((b, i) => (i === 3 ? b ^ 1 : b)), 'f'],
    ['an unknown format version', (s: Uint8Array) => s.map((b, i) => (i === 0 ? 9 : b)), 'f'],
    ['a cut-off value', (s: Uint8Array) => s.subarray(0, 20), 'f'],
  ])('a value does not open after %s', async (_case, change, field) => {
    expect(await cipher.open(change(await cipher.seal('secret', 'f')), field)).toBeNull();
  });

  test('a value opened before still refuses a changed copy or another field', async () => {
    const sealed = await cipher.seal('secret', 'f');
    expect(await cipher.open(sealed, 'f')).toBe('secret');
    expect(
      await cipher.open(
        sealed.map((b, i) => (i === sealed.length - 1 ? b ^ 1 : b)),
        'f',
      ),
    ).toBeNull();
    expect(await cipher.open(sealed, 'g')).toBeNull();
    sealed.set([(sealed.at(-1) ?? 0) ^ 1], sealed.length - 1);
    expect(await cipher.open(sealed, 'f')).toBeNull();
  });

  test('another key does not open it', async () => {
    expect(await new FieldCipher(random(32), random).open(await cipher.seal('secret', 'f'), 'f')).toBeNull();
  });

  test('a key of the wrong length is refused', () => {
    expect(() => new FieldCipher(random(16), random)).toThrow(RangeError);
  });
});

describe('utf8', () => {
  test('round-trips every text of whole code points', () => {
    assert(
      property(string({ unit: 'grapheme' }), (text) => {
        const bytes = utf8Encode(text);
        expect(Buffer.from(bytes).equals(Buffer.from(text, 'utf8'))).toBe(true);
        expect(utf8Decode(bytes)).toBe(text);
      }),
    );
  });

  test('a lone surrogate is written as U+FFFD', () => {
    expect(utf8Decode(utf8Encode('a\ud800b'))).toBe('a\ufffdb');
  });

  test.each([
    ['a stray continuation byte', [0x80]],
    ['a cut-off sequence', [0xe2, 0x82]],
    ['an overlong form', [0xc0, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a code point past U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
  ])('refuses %s', (_case, bytes) => {
    expect(() => utf8Decode(Uint8Array.from(bytes))).toThrow(TypeError);
  });
});
