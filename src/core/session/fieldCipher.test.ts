/*
 * Checks that `FieldCipher` returns a text only for the same key, field name and unchanged bytes,
 * and that a value it cannot open reads as null instead of throwing. One random key and cipher
 * serve the whole file. The last group seals raw bytes by hand with that key, to reach decoding
 * cases that sealing a string cannot produce.
 */
import { assert, asyncProperty, string } from 'fast-check';
import { randomFillSync } from 'node:crypto';

import { aesGcmSeal } from '../../platform/aesGcm';
import { FieldCipher } from './fieldCipher';

const random = (length: number) => randomFillSync(new Uint8Array(length));
const key = random(32);
const cipher = new FieldCipher(key, random);

describe('FieldCipher', () => {
  test('any text comes back from its own field', async () => {
    // Whole graphemes contain no lone surrogates, which would not come back unchanged, as a case
    // further down shows.
    await assert(
      asyncProperty(string({ unit: 'grapheme' }), async (text) => {
        expect(
          await cipher.open(await cipher.seal(text, 'UserCollection.token'), 'UserCollection.token'),
        ).toBe(text);
      }),
    );
  });

  // Text, field and key are equal, so only the nonce can make the bytes differ. AES-GCM must not
  // reuse a nonce under one key.
  test('each seal uses a fresh nonce', async () => {
    const a = await cipher.seal('same', 'f');
    const b = await cipher.seal('same', 'f');
    expect(Buffer.from(a).equals(Buffer.from(b))).toBe(false);
  });

  // Byte 0 is the version, bytes 1 to 12 the nonce, and the tag comes last, so index 3 falls in
  // the nonce. Cutting at 20 leaves 7 bytes after the nonce: the 6 of 'secret' and a single tag
  // byte.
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
    // Changes the very array that was opened above, so a result remembered by array identity alone
    // would wrongly still give 'secret'.
    sealed.set([(sealed.at(-1) ?? 0) ^ 1], sealed.length - 1);
    expect(await cipher.open(sealed, 'f')).toBeNull();
  });

  test('another key does not open it', async () => {
    expect(await new FieldCipher(random(32), random).open(await cipher.seal('secret', 'f'), 'f')).toBeNull();
  });

  test('a key of the wrong length is refused', () => {
    // 16 bytes is a valid AES key length, but this cipher takes 32 and refuses in the constructor,
    // before anything is sealed.
    expect(() => new FieldCipher(random(16), random)).toThrow(RangeError);
  });
});

describe('the text inside a sealed value', () => {
  test.each([
    ['a lone surrogate, written as U+FFFD', 'a\ud800b', 'a\ufffdb'],
    ['a leading U+FEFF, kept', '\ufeffsecret', '\ufeffsecret'],
  ])('%s', async (_case, text, opened) => {
    expect(await cipher.open(await cipher.seal(text, 'f'), 'f')).toBe(opened);
  });

  /** A value sealed the way the cipher seals, over bytes that need not be UTF-8. */
  async function sealedBytes(plain: number[]): Promise<Uint8Array> {
    const nonce = random(12);
    // The field name is bound in as additional data, so these values open only as 'f'.
    const body = await aesGcmSeal(key, nonce, new TextEncoder().encode('f'), Uint8Array.from(plain));
    return Uint8Array.from([1, ...nonce, ...body]);
  }

  test('sealed as UTF-8 bytes by hand, opens as the text', async () => {
    // 0x61 is "a" and the other three bytes are U+20AC. Success here shows that the hand-made
    // layout is right, so the nulls below come from decoding.
    expect(await cipher.open(await sealedBytes([0x61, 0xe2, 0x82, 0xac]), 'f')).toBe('a\u20ac');
  });

  test.each([
    ['a stray continuation byte', [0x80]],
    ['a cut-off sequence', [0xe2, 0x82]],
    ['an overlong form', [0xc0, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a code point past U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
  ])('that is not UTF-8 (%s) reads as absent', async (_case, plain) => {
    expect(await cipher.open(await sealedBytes(plain), 'f')).toBeNull();
  });
});
