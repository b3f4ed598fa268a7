/*
 * Keeps the picture files in step with the scripts that draw them. Icon pictures are redrawn from
 * the font and compared as text; raster pictures are compared by name and pixel size, and their
 * listed sizes are checked along with the scaling rule.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { iconPictureMarkup, iconPictures } from '../../../scripts/drawMaterialPictures';
import { sourceFontPath } from '../../../scripts/generateIconFont';
import { RASTER_SCALE, rasterDrawings } from '../../../scripts/renderRasterPictures';
import { rasterAssets, rasterSize } from './assetImage';

const root = join(__dirname, '..', '..', '..');

/** Width and height of a PNG file, from its header. */
function pngSize(path: string): { width: number; height: number } {
  // A PNG starts with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type,
  // so the width stands at byte 16 and the height at byte 20, both big-endian.
  const bytes = readFileSync(join(root, path));
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('the icon pictures', () => {
  const font = new Uint8Array(readFileSync(sourceFontPath));
  test.each(Object.entries(iconPictures))(
    '%s is the Material glyph as drawn (redraw after a change)',
    (path, picture) => {
      expect(readFileSync(join(root, path), 'utf8')).toBe(iconPictureMarkup(font, picture));
    },
  );
});

describe('the raster pictures', () => {
  test('each is rendered from its drawing at three times the size it is drawn for, and listed once', () => {
    const pngs = readdirSync(join(root, 'assets', 'images'))
      .filter((file) => file.endsWith('.png'))
      .map((file) => `assets/images/${file}`)
      .sort();
    expect(Object.keys(rasterAssets).sort()).toEqual(pngs);
    // The drawings are not sorted here, so the script has to list them in the sorted order of
    // their file names.
    expect(rasterDrawings().map((drawing) => `assets/images/${drawing.name}.png`)).toEqual(pngs);
    for (const drawing of rasterDrawings()) {
      const path = `assets/images/${drawing.name}.png` as keyof typeof rasterAssets;
      // The path is part of both sides so that a failure names the picture at fault.
      expect([path, pngSize(path)]).toEqual([
        path,
        { width: drawing.width * RASTER_SCALE, height: drawing.height * RASTER_SCALE },
      ]);
      expect([path, rasterSize(path)]).toEqual([path, { width: drawing.width, height: drawing.height }]);
    }
  });

  // The picture is listed as 200 by 220. A height of 110 gives a width of 110 * 200 / 220 = 100;
  // when both sides are asked for, they are taken as they are, even out of proportion.
  test.each([
    [{}, { width: 200, height: 220 }],
    [{ height: 110 }, { width: 100, height: 110 }],
    [{ width: 50 }, { width: 50, height: 55 }],
    [
      { width: 10, height: 10 },
      { width: 10, height: 10 },
    ],
  ])('a picture drawn at %j takes %j', (asked, size) => {
    expect(rasterSize('assets/images/banner_payments.png', asked)).toEqual(size);
  });
});
