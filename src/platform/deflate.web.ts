// zlib-wrapped deflate (RFC 1950), as PNG picture data is stored: the browser's own compression stream.
import type { DeflateLevel } from './deflate';

/** The browser's stream has one level of its own; `level` is the device's. */
export async function zlibDeflate(data: Uint8Array, _level: DeflateLevel): Promise<Uint8Array> {
  const stream = new Blob([data as BlobPart]).stream().pipeThrough(new CompressionStream('deflate'));
  return new Uint8Array(await new Response(stream).arrayBuffer());
}
