// AES-GCM with a 128-bit tag written after the ciphertext, in JavaScript on the device.
import { gcm } from '@noble/ciphers/aes.js';

/** The ciphertext of `plain` followed by its tag. */
export function aesGcmSeal(
  key: Uint8Array,
  nonce: Uint8Array,
  associated: Uint8Array,
  plain: Uint8Array,
): Promise<Uint8Array> {
  return new Promise((resolve) => {
    resolve(gcm(key, nonce, associated).encrypt(plain));
  });
}

/** The plain bytes; fails when the tag does not match the key, nonce, associated data and ciphertext. */
export function aesGcmOpen(
  key: Uint8Array,
  nonce: Uint8Array,
  associated: Uint8Array,
  sealed: Uint8Array,
): Promise<Uint8Array> {
  return new Promise((resolve) => {
    resolve(gcm(key, nonce, associated).decrypt(sealed));
  });
}
