// zlib-wrapped deflate (RFC 1950), as PNG picture data is stored: in JavaScript on the device.
import { deflate } from 'pako/lib/deflate';

export function zlibDeflate(data: Uint8Array): Promise<Uint8Array> {
  return Promise.resolve(deflate(data, { level: 9 }));
}
