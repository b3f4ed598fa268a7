// zlib-wrapped deflate (RFC 1950), as PNG picture data is stored: in JavaScript on the device.
import { deflate } from 'pako/lib/deflate';

/** 1 compresses fastest, 9 smallest. */
export type DeflateLevel = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;

export function zlibDeflate(data: Uint8Array, level: DeflateLevel): Promise<Uint8Array> {
  return Promise.resolve(deflate(data, { level }));
}
