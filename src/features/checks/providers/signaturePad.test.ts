/*
 * Checks the drawing module from strokes to picture: PNGs are decoded back to RGBA and measured by
 * size and single pixels, while placement within the 200-pixel band is read straight from the
 * raster. The helpers turn points into strokes and image bytes into pixel values, so expectations
 * can be written in picture coordinates. The controller is tested apart from the export, through
 * its stroke counts and the notifications its listeners receive.
 */
import { decode, toRGBA8 } from 'upng-js';

import {
  EXPORT_HEIGHT,
  exportSignaturePng,
  type PadPoint,
  rasterizeSignature,
  SignaturePadController,
} from './signaturePad';

const tap = (x: number, y: number): PadPoint => ({ x, y, kind: 'tap' });
const move = (x: number, y: number): PadPoint => ({ x, y, kind: 'move' });

function decoded(png: Uint8Array) {
  // The PNG may be a view into a larger buffer, so only its own byte range is cut out for the
  // decoder.
  const image = decode(png.buffer.slice(png.byteOffset, png.byteOffset + png.byteLength) as ArrayBuffer);
  const [frame] = toRGBA8(image);
  return { width: image.width, height: image.height, rgba: new Uint8Array(frame ?? new ArrayBuffer(0)) };
}

function pixel(image: { width: number; rgba: Uint8Array }, x: number, y: number): number[] {
  // Rows follow one another with four bytes per pixel: in a picture 44 wide, (20, 100) starts at
  // (100 * 44 + 20) * 4 = 17680.
  const at = (y * image.width + x) * 4;
  return Array.from(image.rgba.slice(at, at + 4));
}

const INK = [0x3f, 0x3f, 0x3f, 0xff];
const PAPER = [0xff, 0xff, 0xff, 0xff];

/** The rows of the raster that hold ink. */
function inkedRows(raster: { width: number; height: number; rgba: Uint8Array }): number[] {
  const rows: number[] = [];
  for (let y = 0; y < raster.height; y += 1) {
    for (let x = 0; x < raster.width; x += 1) {
      // The red channel is enough here: the rasterizer writes either full ink (0x3f) or full
      // background (0xff), with no blended edges.
      if (pixel(raster, x, y)[0] === 0x3f) {
        rows.push(y);
        break;
      }
    }
  }
  return rows;
}

describe('the exported picture', () => {
  // Widths are truncated, not rounded: the two strokes run from x = 5.2 to 105.9, so 100.7 + 4 =
  // 104.7 gives 104.
  test.each([
    // strokes, width
    ['a single dot', [[tap(50, 60)]], 4],
    ['a line 40 wide', [[tap(10, 10), move(50, 30)]], 44],
    [
      'two strokes spanning 100.7',
      [
        [tap(5.2, 10), move(20, 12)],
        [tap(80, 5), move(105.9, 40)],
      ],
      104,
    ],
  ])('%s: as wide as the drawing plus 4 (whole pixels) and 200 high', async (_name, strokes, width) => {
    const png = await exportSignaturePng(strokes);
    expect(png).not.toBeNull();
    const image = decoded(png ?? new Uint8Array());
    expect([image.width, image.height]).toEqual([width, EXPORT_HEIGHT]);
  });

  test('the empty pad exports nothing', async () => {
    expect(await exportSignaturePng([])).toBeNull();
    // A stroke without points counts as empty too, because the export flattens the strokes before
    // it looks for points.
    expect(await exportSignaturePng([[]])).toBeNull();
  });

  test('the picture is opaque: white paper under ink of the pen colour', async () => {
    const image = decoded((await exportSignaturePng([[tap(0, 0), move(40, 0)]])) ?? new Uint8Array());
    const alphas = new Set<number>();
    for (let i = 3; i < image.rgba.length; i += 4) alphas.add(image.rgba[i] ?? -1);
    expect([...alphas]).toEqual([255]);
    // The drawing is 4 high, centred in the band: its line runs at y = 2 + 98 = 100.
    expect(pixel(image, 20, 100)).toEqual(INK);
    expect(pixel(image, 20, 10)).toEqual(PAPER);
    // The line starts at x = 2, so column 0 lies before its end point and stays paper; the pen's
    // butt ends add nothing there.
    expect(pixel(image, 0, 100)).toEqual(PAPER);
  });

  test('the smallest x lands at 2 and the drawing sits in the middle of the band', () => {
    const raster = rasterizeSignature([[tap(300, 500), move(340, 540)]]);
    expect(raster?.width).toBe(44);
    const rows = inkedRows(raster ?? { width: 0, height: 0, rgba: new Uint8Array() });
    // h = 44: the drawing runs from y = 2 + 78 = 80 to 120, within a pixel for the pen.
    expect(Math.min(...rows)).toBeGreaterThanOrEqual(79);
    expect(Math.max(...rows)).toBeLessThanOrEqual(121);
    // The first inked row equals the number of blank rows above the drawing, and 199 minus the
    // last one is the number below.
    expect(Math.abs(Math.min(...rows) - (EXPORT_HEIGHT - 1 - Math.max(...rows)))).toBeLessThanOrEqual(1);
  });

  test('a drawing taller than the band loses equal parts at the top and the bottom', () => {
    const raster = rasterizeSignature([[tap(10, 0), move(10, 300)]]);
    // h = 304: the margin is -52, so y 0–54 and 250–300 of the drawing fall outside.
    const rows = inkedRows(raster ?? { width: 0, height: 0, rgba: new Uint8Array() });
    expect(rows[0]).toBe(0);
    expect(rows.at(-1)).toBe(EXPORT_HEIGHT - 1);
  });
});

describe('the pad controller', () => {
  test('touches make strokes; undo takes the last stroke back; clear empties the pad and its history', () => {
    const pad = new SignaturePadController();
    const heard: number[] = [];
    pad.subscribe(() => heard.push(pad.strokes.length));
    expect(pad.isEmpty).toBe(true);
    pad.startStroke(1, 1);
    pad.extendStroke(5, 5);
    pad.startStroke(9, 9);
    expect(pad.points.map((point) => point.kind)).toEqual(['tap', 'move', 'tap']);
    // History is saved when a stroke starts, not when it grows, so one undo removes the whole
    // second stroke and leaves the first with both its points.
    pad.undo();
    expect(pad.strokes).toHaveLength(1);
    pad.clear();
    expect(pad.isEmpty).toBe(true);
    expect(pad.canUndo).toBe(false);
    // One entry per change: start 1, extend still 1, second start 2, undo 1, clear 0.
    expect(heard).toEqual([1, 1, 2, 1, 0]);
  });
});
