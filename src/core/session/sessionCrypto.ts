// The crypto library's parts of the session store, loaded when the store first needs them so that the
// browser build's start-up chunk does not carry them: the hexadecimal text of keys and hashes, the PIN's
// slow derivation and the comparison of hashes.
import { hmac } from '@noble/hashes/hmac.js';
import { scryptAsync } from '@noble/hashes/scrypt.js';
import { sha256 } from '@noble/hashes/sha2.js';

import type { ScryptCost } from './pinHash';

export { equalBytes } from '@noble/ciphers/utils.js';
export { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';

/** scrypt over the PIN keyed with the pepper. */
export function derivePinHash(
  pin: string,
  pepper: Uint8Array,
  salt: Uint8Array,
  cost: ScryptCost,
  length: number,
): Promise<Uint8Array> {
  const keyed = hmac(sha256, pepper, new TextEncoder().encode(pin));
  return scryptAsync(keyed, salt, { ...cost, dkLen: length });
}
