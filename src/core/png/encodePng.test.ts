import { decode, toRGBA8 } from 'upng-js';

import { encodePng, type RowFilter } from './encodePng';

/** Pixels whose every byte differs from its neighbours, so a shifted row or channel shows. */
function pattern(width: number, height: number): Uint8Array {
  const rgba = new Uint8Array(width * height * 4);
  for (let i = 0; i < rgba.length; i += 1) rgba[i] = (i * 37 + (i >> 2) * 11) & 0xff;
  return rgba;
}

function decoded(png: Uint8Array) {
  const image = decode(png.buffer.slice(png.byteOffset, png.byteOffset + png.byteLength) as ArrayBuffer);
  const [frame] = toRGBA8(image);
  return { width: image.width, height: image.height, rgba: new Uint8Array(frame ?? new ArrayBuffer(0)) };
}

describe('encodePng', () => {
  test.each([
    [1, 1],
    [3, 2],
    [44, 200],
    [517, 3],
  ])('%i × %i pixels read back as the same pixels', async (width, height) => {
    const rgba = pattern(width, height);
    const image = decoded(await encodePng(rgba, width, height));
    expect([image.width, image.height]).toEqual([width, height]);
    expect(image.rgba).toEqual(rgba);
  });

  // A picture whose rows and pixels differ so that every filter's prediction is used and wraps around.
  test.each<[RowFilter]>([['none'], ['sub'], ['up'], ['paeth'], ['adaptive']])(
    'rows stored %s read back as the same pixels',
    async (filter) => {
      const rgba = pattern(7, 5);
      for (const level of [1, 9] as const) {
        const image = decoded(await encodePng(rgba, 7, 5, { filter, level }));
        expect(image.rgba).toEqual(rgba);
      }
    },
  );

  test('the file starts with the PNG signature and ends with the end chunk', async () => {
    const png = await encodePng(new Uint8Array(4).fill(255), 1, 1);
    expect(Array.from(png.subarray(0, 8))).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    // "IEND" with no data and its fixed CRC.
    expect(Array.from(png.subarray(-12))).toEqual([0, 0, 0, 0, 73, 69, 78, 68, 0xae, 0x42, 0x60, 0x82]);
  });

  test.each([
    ['no width', 0, 1, 0],
    ['a fractional height', 2, 1.5, 12],
    ['pixels short of the picture', 2, 2, 15],
    ['pixels beyond the picture', 1, 1, 8],
  ])('%s is refused', async (_name, width, height, bytes) => {
    await expect(encodePng(new Uint8Array(bytes), width, height)).rejects.toThrow(RangeError);
  });
});
