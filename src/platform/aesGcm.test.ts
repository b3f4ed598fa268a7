import { randomFillSync } from 'node:crypto';

import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';
import { aesGcmOpen as deviceOpen, aesGcmSeal as deviceSeal } from './aesGcm';

// The lint resolver takes './aesGcm' for the browser file; jest takes the device one.
const browser = jest.requireActual<{ aesGcmSeal: typeof deviceSeal; aesGcmOpen: typeof deviceOpen }>(
  './aesGcm.web',
);

const random = (length: number) => randomFillSync(new Uint8Array(length));
const zeros = (length: number) => new Uint8Array(length);

const builds = [
  ['the device build', { seal: deviceSeal, open: deviceOpen }],
  ['the browser build', { seal: browser.aesGcmSeal, open: browser.aesGcmOpen }],
] as const;

describe.each(builds)('AES-256-GCM in %s', (_build, { seal, open }) => {
  test.each([
    // The published test cases for a zero key and nonce: no text, then one zero block.
    ['no text', '', '530f8afbc74536b9a963b4f1c4cb738b'],
    ['one zero block', '00'.repeat(16), 'cea7403d4d606b6e074ec5d3baf39d18d0d1c8a799996bf0265b98b5d48ab919'],
  ])('%s seals to the known ciphertext and tag', async (_case, plain, expected) => {
    const sealed = await seal(zeros(32), zeros(12), new Uint8Array(), hexToBytes(plain));
    expect(bytesToHex(sealed)).toBe(expected);
    expect(bytesToHex(await open(zeros(32), zeros(12), new Uint8Array(), sealed))).toBe(plain);
  });

  test.each([
    ['another key', (_key: Uint8Array) => random(32), (n: Uint8Array) => n, 'field'],
    ['another nonce', (key: Uint8Array) => key, () => random(12), 'field'],
    ['other associated data', (key: Uint8Array) => key, (n: Uint8Array) => n, 'other'],
  ])(
    'a value sealed under one key, nonce and field does not open with %s',
    async (_c, keyOf, nonceOf, field) => {
      const key = random(32);
      const nonce = random(12);
      const sealed = await seal(
        key,
        nonce,
        new TextEncoder().encode('field'),
        new TextEncoder().encode('secret'),
      );
      await expect(
        open(keyOf(key), nonceOf(nonce), new TextEncoder().encode(field), sealed),
      ).rejects.toThrow();
    },
  );
});

test('what one build seals, the other opens, byte for byte the same', async () => {
  const key = random(32);
  const nonce = random(12);
  const associated = new TextEncoder().encode('UserCollection.token');
  const plain = random(300);
  const fromDevice = await deviceSeal(key, nonce, associated, plain);
  const fromBrowser = await browser.aesGcmSeal(key, nonce, associated, plain);
  expect(bytesToHex(fromBrowser)).toBe(bytesToHex(fromDevice));
  expect(await browser.aesGcmOpen(key, nonce, associated, fromDevice)).toEqual(plain);
  expect(await deviceOpen(key, nonce, associated, fromBrowser)).toEqual(plain);
});
