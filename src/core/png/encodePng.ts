// A PNG picture of RGBA pixels: 8 bits per channel, no interlacing, one data chunk. Each row is stored
// through one of the format's filters (differences to the pixel on the left, above, or the best guess of
// the two) before deflate; which filter and which deflate level were chosen by the signature benchmark.
import { type DeflateLevel, zlibDeflate } from '../../platform/deflate';

const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const COLOR_TYPE_RGBA = 6;

let crcTable: Uint32Array | null = null;

function crc32(bytes: Uint8Array): number {
  if (crcTable === null) {
    crcTable = new Uint32Array(256);
    for (let n = 0; n < 256; n += 1) {
      let c = n;
      for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
      crcTable[n] = c >>> 0;
    }
  }
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (crcTable[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/** Length, type, data and the CRC of type and data. */
function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  for (let i = 0; i < 4; i += 1) out[4 + i] = type.charCodeAt(i);
  out.set(data, 8);
  view.setUint32(8 + data.length, crc32(out.subarray(4, 8 + data.length)));
  return out;
}

/** How rows are stored: one filter for every row, or per row the one whose bytes are smallest ("adaptive"). */
export type RowFilter = 'none' | 'sub' | 'up' | 'paeth' | 'adaptive';

export interface PngOptions {
  readonly filter: RowFilter;
  /** The device's deflate level; a browser uses its own. */
  readonly level: DeflateLevel;
}

export const defaultPngOptions: PngOptions = { filter: 'up', level: 6 };

const BYTES_PER_PIXEL = 4;
const FILTER_TYPES = { none: 0, sub: 1, up: 2, paeth: 4 } as const;

function paethPredictor(left: number, above: number, upperLeft: number): number {
  const estimate = left + above - upperLeft;
  const toLeft = Math.abs(estimate - left);
  const toAbove = Math.abs(estimate - above);
  const toUpperLeft = Math.abs(estimate - upperLeft);
  if (toLeft <= toAbove && toLeft <= toUpperLeft) return left;
  return toAbove <= toUpperLeft ? above : upperLeft;
}

/** Writes `row` filtered by `type` into `out`, given the row `above` (zeros for the first). */
function filterRow(type: number, row: Uint8Array, above: Uint8Array, out: Uint8Array): void {
  const n = row.length;
  const b = BYTES_PER_PIXEL;
  if (type === FILTER_TYPES.none) out.set(row);
  else if (type === FILTER_TYPES.up) for (let i = 0; i < n; i += 1) out[i] = (row[i] ?? 0) - (above[i] ?? 0);
  else if (type === FILTER_TYPES.sub) {
    for (let i = 0; i < n; i += 1) out[i] = (row[i] ?? 0) - (i >= b ? (row[i - b] ?? 0) : 0);
  } else {
    for (let i = 0; i < n; i += 1) {
      const left = i >= b ? (row[i - b] ?? 0) : 0;
      const upperLeft = i >= b ? (above[i - b] ?? 0) : 0;
      out[i] = (row[i] ?? 0) - paethPredictor(left, above[i] ?? 0, upperLeft);
    }
  }
}

/** The sum of a filtered row's bytes read as signed values: the usual guess of how well it compresses. */
function rowCost(filtered: Uint8Array): number {
  let cost = 0;
  for (const value of filtered) cost += value < 128 ? value : 256 - value;
  return cost;
}

/** The rows, each led by its filter type. */
function filteredRows(rgba: Uint8Array, stride: number, height: number, filter: RowFilter): Uint8Array {
  const rows = new Uint8Array((stride + 1) * height);
  const none = new Uint8Array(stride);
  const candidate = new Uint8Array(stride);
  for (let y = 0; y < height; y += 1) {
    const row = rgba.subarray(y * stride, (y + 1) * stride);
    const above = y === 0 ? none : rgba.subarray((y - 1) * stride, y * stride);
    const at = y * (stride + 1);
    const out = rows.subarray(at + 1, at + 1 + stride);
    if (filter !== 'adaptive') {
      rows[at] = FILTER_TYPES[filter];
      filterRow(FILTER_TYPES[filter], row, above, out);
      continue;
    }
    let best = Infinity;
    for (const type of Object.values(FILTER_TYPES)) {
      filterRow(type, row, above, candidate);
      const cost = rowCost(candidate);
      if (cost >= best) continue;
      best = cost;
      rows[at] = type;
      out.set(candidate);
    }
  }
  return rows;
}

export async function encodePng(
  rgba: Uint8Array,
  width: number,
  height: number,
  { filter, level }: PngOptions = defaultPngOptions,
): Promise<Uint8Array> {
  if (!Number.isInteger(width) || !Number.isInteger(height) || width < 1 || height < 1) {
    throw new RangeError('A PNG picture needs a whole width and height of at least 1.');
  }
  const stride = width * 4;
  if (rgba.length !== stride * height) throw new RangeError('The pixels do not fill the picture.');
  const header = new Uint8Array(13);
  const headerView = new DataView(header.buffer);
  headerView.setUint32(0, width);
  headerView.setUint32(4, height);
  header[8] = 8;
  header[9] = COLOR_TYPE_RGBA;
  const parts = [
    Uint8Array.from(SIGNATURE),
    chunk('IHDR', header),
    chunk('IDAT', await zlibDeflate(filteredRows(rgba, stride, height, filter), level)),
    chunk('IEND', new Uint8Array()),
  ];
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}
