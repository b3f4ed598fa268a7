// Encryption of the session store's sensitive fields: AES-256-GCM under one random 256-bit key that the
// device's key store keeps (the key never enters the database file). The field's name is bound as
// associated data, so a ciphertext moved into another field fails to open. A value that no longer opens
// (another key, a damaged value) reads as absent, never as a wrong value.
import { aesGcmOpen, aesGcmSeal } from '../../platform/aesGcm';
import type { KeyStore } from '../../platform/memoryKeyStore';
import type { RandomBytes } from '../../platform/randomBytes';

const FORMAT_VERSION = 1;
const KEY_LENGTH = 32;
const NONCE_LENGTH = 12;
const TAG_LENGTH = 16;

/** The key store entry of the field key. */
export const fieldKeyName = 'verandil.sessionFieldKey';

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

const encoder = new TextEncoder();
// Refuses what is not UTF-8, and keeps a leading U+FEFF as part of the text.
const decoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

export class FieldCipher {
  private readonly key: Uint8Array;
  // The last value opened per field: the session record is read for every request, and a sealed value
  // that is byte for byte the same opens to the same text under the same key.
  private readonly opened = new Map<string, { readonly sealed: Uint8Array; readonly plain: string }>();

  constructor(
    key: Uint8Array,
    private readonly random: RandomBytes,
  ) {
    if (key.length !== KEY_LENGTH) throw new RangeError('The field key must be 32 bytes.');
    this.key = key.slice();
  }

  /** Version byte, a fresh 96-bit nonce, then the ciphertext with its tag. */
  async seal(plain: string, field: string): Promise<Uint8Array> {
    const nonce = this.random(NONCE_LENGTH);
    if (nonce.length !== NONCE_LENGTH) throw new RangeError('The random source gave a short nonce.');
    const body = await aesGcmSeal(this.key, nonce, encoder.encode(field), encoder.encode(plain));
    const out = new Uint8Array(1 + NONCE_LENGTH + body.length);
    out[0] = FORMAT_VERSION;
    out.set(nonce, 1);
    out.set(body, 1 + NONCE_LENGTH);
    return out;
  }

  /** The plain text, or null when the value does not open under this key for this field. */
  async open(sealed: Uint8Array, field: string): Promise<string | null> {
    if (sealed.length < 1 + NONCE_LENGTH + TAG_LENGTH || sealed[0] !== FORMAT_VERSION) return null;
    const last = this.opened.get(field);
    if (last !== undefined && sameBytes(last.sealed, sealed)) return last.plain;
    // Copied before the wait, so a caller reusing its buffer cannot change what is remembered.
    const copy = sealed.slice();
    let plain: string;
    try {
      plain = decoder.decode(
        await aesGcmOpen(
          this.key,
          copy.subarray(1, 1 + NONCE_LENGTH),
          encoder.encode(field),
          copy.subarray(1 + NONCE_LENGTH),
        ),
      );
    } catch {
      return null;
    }
    this.opened.set(field, { sealed: copy, plain });
    return plain;
  }
}

/**
 * The field key from the key store, made and stored on first use. An entry that is not a key (damaged)
 * is replaced, so what it sealed reads as absent.
 */
export async function loadOrCreateFieldKey(keyStore: KeyStore, random: RandomBytes): Promise<Uint8Array> {
  const { bytesToHex, hexToBytes } = await import('./sessionCrypto');
  const stored = await keyStore.get(fieldKeyName);
  if (stored !== null && /^[0-9a-f]{64}$/.test(stored)) return hexToBytes(stored);
  const key = random(KEY_LENGTH);
  if (key.length !== KEY_LENGTH) throw new RangeError('The random source gave a short key.');
  await keyStore.set(fieldKeyName, bytesToHex(key));
  return key;
}
