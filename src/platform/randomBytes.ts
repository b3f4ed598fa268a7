// Cryptographically strong random bytes from the platform's generator.
import { getRandomBytes } from 'expo-crypto';

export type RandomBytes = (length: number) => Uint8Array;

export const randomBytes: RandomBytes = (length) => getRandomBytes(length);
