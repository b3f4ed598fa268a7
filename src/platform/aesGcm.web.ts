// AES-GCM with a 128-bit tag written after the ciphertext, by the browser's own Web Crypto.

// One imported key per key buffer: the callers keep their key for the life of the store.
const importedKeys = new WeakMap<Uint8Array, Promise<CryptoKey>>();

function imported(key: Uint8Array): Promise<CryptoKey> {
  let found = importedKeys.get(key);
  if (found === undefined) {
    found = crypto.subtle.importKey('raw', key as BufferSource, { name: 'AES-GCM' }, false, [
      'encrypt',
      'decrypt',
    ]);
    importedKeys.set(key, found);
  }
  return found;
}

const parameters = (nonce: Uint8Array, associated: Uint8Array): AesGcmParams => ({
  name: 'AES-GCM',
  iv: nonce as BufferSource,
  additionalData: associated as BufferSource,
  tagLength: 128,
});

/** The ciphertext of `plain` followed by its tag. */
export async function aesGcmSeal(
  key: Uint8Array,
  nonce: Uint8Array,
  associated: Uint8Array,
  plain: Uint8Array,
): Promise<Uint8Array> {
  const cryptoKey = await imported(key);
  return new Uint8Array(
    await crypto.subtle.encrypt(parameters(nonce, associated), cryptoKey, plain as BufferSource),
  );
}

/** The plain bytes; fails when the tag does not match the key, nonce, associated data and ciphertext. */
export async function aesGcmOpen(
  key: Uint8Array,
  nonce: Uint8Array,
  associated: Uint8Array,
  sealed: Uint8Array,
): Promise<Uint8Array> {
  const cryptoKey = await imported(key);
  return new Uint8Array(
    await crypto.subtle.decrypt(parameters(nonce, associated), cryptoKey, sealed as BufferSource),
  );
}
