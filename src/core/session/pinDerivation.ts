// The slow part of a PIN check, loaded on the first check so that start-up does not carry it.
import { hmac } from '@noble/hashes/hmac.js';
import { scryptAsync } from '@noble/hashes/scrypt.js';
import { sha256 } from '@noble/hashes/sha2.js';

import type { ScryptCost } from './pinHash';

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
