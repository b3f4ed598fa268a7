// Generates the app's icon font, assets/fonts/AppIcons.ttf, holding only the Material glyphs named in
// src/ui_kit/icons/iconNames.ts, and src/ui_kit/icons/iconGlyphs.ts, their code points.
// Run after changing the names: npx tsx scripts/generateIconFont.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
export const fontPath = join(root, 'assets', 'fonts', 'AppIcons.ttf');
export const glyphTablePath = join(root, 'src', 'ui_kit', 'icons', 'iconGlyphs.ts');
const vectorIcons = join(
  root,
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
);
export const sourceFontPath = join(vectorIcons, 'Fonts', 'MaterialIcons.ttf');
export const sourceGlyphMapPath = join(vectorIcons, 'glyphmaps', 'MaterialIcons.json');

interface Table {
  readonly tag: string;
  readonly data: Uint8Array;
}

function view(bytes: Uint8Array): DataView {
  return new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
}

/** The font's tables by tag. */
export function readTables(font: Uint8Array): Map<string, Uint8Array> {
  const dv = view(font);
  const count = dv.getUint16(4);
  const tables = new Map<string, Uint8Array>();
  for (let i = 0; i < count; i++) {
    const record = 12 + i * 16;
    const tag = String.fromCharCode(...font.subarray(record, record + 4));
    const offset = dv.getUint32(record + 8);
    const length = dv.getUint32(record + 12);
    if (offset + length > font.length) throw new Error(`The ${tag} table runs past the end of the font`);
    tables.set(tag, font.subarray(offset, offset + length));
  }
  return tables;
}

function table(tables: Map<string, Uint8Array>, tag: string): Uint8Array {
  const data = tables.get(tag);
  if (data === undefined) throw new Error(`The font has no ${tag} table`);
  return data;
}

/** Code point → glyph index, from the font's Unicode cmap (format 4 or 12). */
export function readCmap(font: Uint8Array): Map<number, number> {
  const cmap = table(readTables(font), 'cmap');
  const dv = view(cmap);
  const map = new Map<number, number>();
  // The full-range subtable first, as text engines prefer it; the others add what it lacks.
  const subtables: number[] = [];
  for (let i = 0; i < dv.getUint16(2); i++) {
    const platform = dv.getUint16(4 + i * 8);
    const encoding = dv.getUint16(6 + i * 8);
    if (platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10))) {
      subtables.push(dv.getUint32(8 + i * 8));
    }
  }
  subtables.sort((a, b) => Number(dv.getUint16(a) !== 12) - Number(dv.getUint16(b) !== 12));
  for (const offset of subtables) {
    const format = dv.getUint16(offset);
    if (format === 4) {
      const segments = dv.getUint16(offset + 6) / 2;
      const ends = offset + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const ranges = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const end = dv.getUint16(ends + s * 2);
        const start = dv.getUint16(starts + s * 2);
        const delta = dv.getUint16(deltas + s * 2);
        const rangeOffset = dv.getUint16(ranges + s * 2);
        for (let cp = start; cp <= end && cp !== 0xffff; cp++) {
          let glyph: number;
          if (rangeOffset === 0) glyph = (cp + delta) & 0xffff;
          else {
            const at = ranges + s * 2 + rangeOffset + (cp - start) * 2;
            glyph = dv.getUint16(at);
            if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
          }
          if (glyph !== 0 && !map.has(cp)) map.set(cp, glyph);
        }
      }
    } else if (format === 12) {
      const groups = dv.getUint32(offset + 12);
      for (let g = 0; g < groups; g++) {
        const at = offset + 16 + g * 12;
        const start = dv.getUint32(at);
        const end = dv.getUint32(at + 4);
        const first = dv.getUint32(at + 8);
        for (let cp = start; cp <= end; cp++) if (!map.has(cp)) map.set(cp, first + cp - start);
      }
    }
  }
  return map;
}

const ARG_WORDS = 0x0001;
const HAS_SCALE = 0x0008;
const MORE_COMPONENTS = 0x0020;
const HAS_XY_SCALE = 0x0040;
const HAS_2X2 = 0x0080;

/** Offsets of the glyph-index fields of a composite glyph's components. */
function componentIndexOffsets(glyph: Uint8Array): number[] {
  const dv = view(glyph);
  if (glyph.length === 0 || dv.getInt16(0) >= 0) return [];
  const offsets: number[] = [];
  let at = 10;
  for (;;) {
    const flags = dv.getUint16(at);
    offsets.push(at + 2);
    at += 4 + (flags & ARG_WORDS ? 4 : 2);
    if (flags & HAS_SCALE) at += 2;
    else if (flags & HAS_XY_SCALE) at += 4;
    else if (flags & HAS_2X2) at += 8;
    if (!(flags & MORE_COMPONENTS)) return offsets;
  }
}

function checksum(data: Uint8Array): number {
  const padded = new Uint8Array(Math.ceil(data.length / 4) * 4);
  padded.set(data);
  const dv = view(padded);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + dv.getUint32(i)) >>> 0;
  return sum;
}

function writeFont(tables: Table[]): Uint8Array {
  const sorted = [...tables].sort((a, b) => (a.tag < b.tag ? -1 : 1));
  const count = sorted.length;
  const header = 12 + count * 16;
  let size = header;
  for (const t of sorted) size += Math.ceil(t.data.length / 4) * 4;
  const font = new Uint8Array(size);
  const dv = view(font);
  const power = 2 ** Math.floor(Math.log2(count));
  dv.setUint32(0, 0x00010000);
  dv.setUint16(4, count);
  dv.setUint16(6, power * 16);
  dv.setUint16(8, Math.log2(power));
  dv.setUint16(10, count * 16 - power * 16);
  let offset = header;
  let headOffset = -1;
  sorted.forEach((t, i) => {
    const record = 12 + i * 16;
    for (let c = 0; c < 4; c++) font[record + c] = t.tag.charCodeAt(c);
    dv.setUint32(record + 4, checksum(t.data));
    dv.setUint32(record + 8, offset);
    dv.setUint32(record + 12, t.data.length);
    font.set(t.data, offset);
    if (t.tag === 'head') headOffset = offset;
    offset += Math.ceil(t.data.length / 4) * 4;
  });
  dv.setUint32(headOffset + 8, (0xb1b0afba - checksum(font)) >>> 0);
  return font;
}

/** A format 4 cmap of the given code points (all in the Basic Multilingual Plane). */
function cmapTable(glyphByCodePoint: ReadonlyMap<number, number>): Uint8Array {
  const codePoints = [...glyphByCodePoint.keys()].sort((a, b) => a - b);
  if (codePoints.some((cp) => cp > 0xfffe)) throw new Error('Icon code points lie in the BMP');
  const segments = codePoints.length + 1;
  const length = 16 + segments * 8;
  const data = new Uint8Array(12 + length);
  const dv = view(data);
  dv.setUint16(2, 1);
  dv.setUint16(4, 3);
  dv.setUint16(6, 1);
  dv.setUint32(8, 12);
  const at = 12;
  const power = 2 ** Math.floor(Math.log2(segments));
  dv.setUint16(at, 4);
  dv.setUint16(at + 2, length);
  dv.setUint16(at + 6, segments * 2);
  dv.setUint16(at + 8, power * 2);
  dv.setUint16(at + 10, Math.log2(power));
  dv.setUint16(at + 12, segments * 2 - power * 2);
  const ends = at + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  codePoints.forEach((cp, s) => {
    dv.setUint16(ends + s * 2, cp);
    dv.setUint16(starts + s * 2, cp);
    dv.setUint16(deltas + s * 2, ((glyphByCodePoint.get(cp) ?? 0) - cp) & 0xffff);
  });
  const last = segments - 1;
  dv.setUint16(ends + last * 2, 0xffff);
  dv.setUint16(starts + last * 2, 0xffff);
  dv.setUint16(deltas + last * 2, 1);
  return data;
}

/**
 * A TrueType font with only the glyphs of `codePoints` (and the glyphs they are built from), renumbered
 * in their old order after the empty-box glyph 0. Names, metrics and hinting of the kept glyphs stay;
 * ligatures and other tables go.
 */
export function subsetFont(font: Uint8Array, codePoints: readonly number[]): Uint8Array {
  const tables = readTables(font);
  const head = table(tables, 'head');
  const maxp = table(tables, 'maxp');
  const hhea = table(tables, 'hhea');
  const hmtx = table(tables, 'hmtx');
  const glyf = table(tables, 'glyf');
  const loca = table(tables, 'loca');
  const numGlyphs = view(maxp).getUint16(4);
  const longLoca = view(head).getInt16(50) === 1;
  const glyphAt = (gid: number): Uint8Array => {
    const dv = view(loca);
    const start = longLoca ? dv.getUint32(gid * 4) : dv.getUint16(gid * 2) * 2;
    const end = longLoca ? dv.getUint32(gid * 4 + 4) : dv.getUint16(gid * 2 + 2) * 2;
    return glyf.subarray(start, end);
  };

  const cmap = readCmap(font);
  const kept = new Set<number>();
  const pending: number[] = [0];
  for (const cp of codePoints) {
    const gid = cmap.get(cp);
    if (gid === undefined) throw new Error(`The font has no glyph for 0x${cp.toString(16)}`);
    pending.push(gid);
  }
  while (pending.length > 0) {
    const gid = pending.pop() as number;
    if (gid >= numGlyphs) throw new Error(`Glyph ${gid} is past the font's ${numGlyphs} glyphs`);
    if (kept.has(gid)) continue;
    kept.add(gid);
    const glyph = glyphAt(gid);
    for (const at of componentIndexOffsets(glyph)) {
      const component = view(glyph).getUint16(at);
      if (!kept.has(component)) pending.push(component);
    }
  }
  const order = [...kept].sort((a, b) => a - b);
  const newIndex = new Map(order.map((gid, i) => [gid, i]));

  const glyphs = order.map((gid) => {
    const copy = glyphAt(gid).slice();
    for (const at of componentIndexOffsets(copy)) {
      view(copy).setUint16(at, newIndex.get(view(copy).getUint16(at)) as number);
    }
    return copy;
  });
  const newLoca = new Uint8Array((order.length + 1) * 4);
  let glyfSize = 0;
  glyphs.forEach((g, i) => {
    view(newLoca).setUint32(i * 4, glyfSize);
    glyfSize += Math.ceil(g.length / 4) * 4;
  });
  view(newLoca).setUint32(order.length * 4, glyfSize);
  const newGlyf = new Uint8Array(glyfSize);
  glyphs.forEach((g, i) => {
    newGlyf.set(g, view(newLoca).getUint32(i * 4));
  });

  const metrics = view(hhea).getUint16(34);
  const newHmtx = new Uint8Array(order.length * 4);
  order.forEach((gid, i) => {
    const advance = view(hmtx).getUint16(Math.min(gid, metrics - 1) * 4);
    const lsb =
      gid < metrics
        ? view(hmtx).getInt16(gid * 4 + 2)
        : view(hmtx).getInt16(metrics * 4 + (gid - metrics) * 2);
    view(newHmtx).setUint16(i * 4, advance);
    view(newHmtx).setInt16(i * 4 + 2, lsb);
  });

  const newHead = head.slice();
  view(newHead).setUint32(8, 0);
  view(newHead).setInt16(50, 1);
  const newMaxp = maxp.slice();
  view(newMaxp).setUint16(4, order.length);
  const newHhea = hhea.slice();
  view(newHhea).setUint16(34, order.length);
  const post = table(tables, 'post').slice(0, 32);
  view(post).setUint32(0, 0x00030000);

  const glyphByCodePoint = new Map(
    codePoints.map((cp) => [cp, newIndex.get(cmap.get(cp) as number) as number]),
  );
  const out: Table[] = [
    { tag: 'head', data: newHead },
    { tag: 'hhea', data: newHhea },
    { tag: 'maxp', data: newMaxp },
    { tag: 'hmtx', data: newHmtx },
    { tag: 'loca', data: newLoca },
    { tag: 'glyf', data: newGlyf },
    { tag: 'cmap', data: cmapTable(glyphByCodePoint) },
    { tag: 'post', data: post },
  ];
  for (const tag of ['OS/2', 'name', 'cvt ', 'fpgm', 'prep', 'gasp']) {
    const data = tables.get(tag);
    if (data !== undefined) out.push({ tag, data: data.slice() });
  }
  return writeFont(out);
}

/** The source set's code point of every name, in the order given. */
export function glyphCodePoints(names: readonly string[]): [string, number][] {
  const glyphMap = JSON.parse(readFileSync(sourceGlyphMapPath, 'utf8')) as Record<string, number | undefined>;
  return names.map((name) => {
    const cp = glyphMap[name];
    if (cp === undefined) throw new Error(`The Material icon set has no glyph named ${name}`);
    return [name, cp];
  });
}

export function glyphTableSource(entries: readonly [string, number][]): string {
  const lines = [...entries]
    .sort(([a], [b]) => (a < b ? -1 : 1))
    .map(([name, cp]) => `  ${/^[a-z_]\w*$/i.test(name) ? name : `'${name}'`}: 0x${cp.toString(16)},`);
  return [
    '// Generated by scripts/generateIconFont.ts from iconNames.ts: the code point of each glyph of',
    '// assets/fonts/AppIcons.ttf. Do not edit; change iconNames.ts and run the script.',
    'export const iconGlyphs = {',
    ...lines,
    '} as const;',
    '',
  ].join('\n');
}

async function main(): Promise<void> {
  const { iconNames } = (await import('../src/ui_kit/icons/iconNames')) as { iconNames: readonly string[] };
  const entries = glyphCodePoints(iconNames);
  const font = subsetFont(new Uint8Array(readFileSync(sourceFontPath)), [
    ...new Set(entries.map(([, cp]) => cp)),
  ]);
  writeFileSync(fontPath, font);
  writeFileSync(glyphTablePath, glyphTableSource(entries));
  console.log(`${fontPath}: ${entries.length} glyphs, ${font.length} bytes`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
