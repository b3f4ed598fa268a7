/*
 * Ties the icon table, the app's icon font and the generator that cuts it to the full Material
 * glyph map. The table is first compared with the code points listed here, then AppIcon is
 * rendered and its text compared with the expected glyph. Last, the font on disk is read as bytes
 * through the generator's own readers and compared with the Material source. A change to
 * `iconNames` therefore needs the font and the glyph table to be generated again.
 */
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';

import * as generator from '../../../scripts/generateIconFont';

import { AppIcon } from './AppIcon';
import { iconGlyphs } from './iconGlyphs';
import { iconNames } from './iconNames';
import { materialIconForCodePoint, materialIconName, materialIconsByCodePoint } from './materialIcons';

/**
 * Widened so that any string can be looked up, with undefined for a name the Material font lacks.
 */
const glyphs: Record<string, number | undefined> = glyphMap;

// Every code point the screens name, with the glyph it must draw.
const usedCodePoints: [number, string][] = [
  [0xe318, 'home'],
  [0xe486, 'people'],
  [0xe87e, 'compare-arrows'],
  [0xe3dc, 'menu'],
  [0xe57f, 'settings'],
  [0xe33c, 'info'],
  [0xe404, 'more-vert'],
  [0xf82b, 'keyboard-arrow-down'],
  [0xf720, 'expand-more'],
  [0xe168, 'clear'],
  [0xf60b, 'camera-alt'],
  [0xf77e, 'folder'],
  [0xe09b, 'arrow-forward'],
  [0xe6be, 'visibility-off'],
  [0xe6bd, 'visibility'],
  [0xe353, 'keyboard-arrow-down'],
  [0xeeb5, 'backspace'],
  [0xf636, 'check'],
  [0xf63b, 'chevron-right'],
  [0xe09c, 'arrow-forward-ios'],
  [0xf762, 'fingerprint'],
  [0xf379, 'shield'],
  [0xe6f2, 'work'],
  [0xe098, 'arrow-drop-down'],
  [0xf537, 'add'],
  [0xe1b9, 'delete'],
  [0xe130, 'camera-alt'],
  [0xe44f, 'notifications'],
  [0xf553, 'alarm'],
  [0xe156, 'check'],
  [0xf412, 'sync-alt'],
  [0xe380, 'link'],
  [0xe30a, 'help-center'],
  [0xe491, 'person'],
  [0xf575, 'arrow-downward'],
  [0xe16a, 'close'],
  [0xf0852, 'arrow-outward'],
  [0xe047, 'add'],
  [0xe567, 'search'],
  [0xe355, 'keyboard-arrow-right'],
  [0xf57e, 'arrow-upward'],
  [0xe366, 'language'],
];

describe('the icon table', () => {
  // The name comes before the number because the two `%s` in the title take the first two values,
  // giving "0xe318 draws home".
  test.each(usedCodePoints.map(([cp, name]) => [`0x${cp.toString(16)}`, name, cp] as const))(
    '%s draws %s',
    (_hex, name, codePoint) => {
      expect(materialIconForCodePoint(codePoint)).toBe(name);
    },
  );

  it('holds exactly the code points the screens use', () => {
    const byValue = (a: number, b: number) => a - b;
    // Object keys come back as decimal strings, so they are made numbers and sorted by value. The
    // default sort would compare them as text.
    const listed = Object.keys(materialIconsByCodePoint).map(Number).sort(byValue);
    expect(listed).toEqual([...new Set(usedCodePoints.map(([cp]) => cp))].sort(byValue));
  });

  it('names only glyphs the icon font has', () => {
    const missing = Object.values(materialIconsByCodePoint).filter((name) => glyphs[name] === undefined);
    expect(missing).toEqual([]);
  });

  // 58136.5 is 0xe318, the home icon, plus a half, so a lookup that rounded down would wrongly
  // find an icon.
  test.each([0, 0xe000, 0x10ffff, 58136.5])('has no icon for %d', (codePoint) => {
    expect(materialIconForCodePoint(codePoint)).toBeUndefined();
    // The cast gets a number outside the known set past the type check, so that the check at run
    // time is what gets tested.
    expect(() => materialIconName(codePoint as 0xe318)).toThrow(RangeError);
  });

  it('takes a glyph name as it is', () => {
    expect(materialIconName('payments')).toBe('payments');
  });
});

describe('AppIcon', () => {
  // A name missing from the map falls back to code point 0, since `fromCodePoint` throws on
  // undefined.
  const glyphOf = (name: string) => String.fromCodePoint(glyphs[name] ?? 0);

  test.each([
    ['a code point', 0xe318, 'home'],
    ['a rounded code point', 0xf636, 'check'],
    ['a name', 'search', 'search'],
  ] as const)('draws the glyph for %s, hidden from screen readers', async (_what, icon, name) => {
    render(<AppIcon icon={icon} testID="icon" />);
    // Waits with `findBy`, since an Expo icon set draws its glyph only once its font has loaded.
    expect(await screen.findByTestId('icon', { includeHiddenElements: true })).toHaveTextContent(
      glyphOf(name),
    );
    expect(screen.queryByTestId('icon')).toBeNull();
  });

  test('with a label it is a picture of that name', async () => {
    render(<AppIcon icon="search" accessibilityLabel="Search" />);
    expect(await screen.findByRole('img', { name: 'Search' })).toHaveTextContent(glyphOf('search'));
  });
});

describe("the app's icon font", () => {
  const font = new Uint8Array(readFileSync(generator.fontPath));

  it('holds a drawn glyph for each listed name at its Material code point, and nothing else', () => {
    const cmap = generator.readCmap(font);
    const listed = Object.entries(iconGlyphs);
    expect(listed.map(([name]) => name).sort()).toEqual([...iconNames].sort());
    for (const [name, codePoint] of listed) expect(codePoint).toBe(glyphs[name]);
    // Two names may share one code point, so the values are deduplicated before they are compared
    // with the keys of the font's map.
    expect([...cmap.keys()].sort()).toEqual([...new Set(Object.values(iconGlyphs))].sort());
    // The map leads from code point to glyph number. Equal sizes mean that no two code points
    // share a glyph, and number 0, excluded next, is the slot a font draws for missing characters.
    expect(new Set(cmap.values()).size).toBe(cmap.size);
    expect([...cmap.values()]).not.toContain(0);
  });

  it('is the cut the generator makes from the Material font for the listed names now', () => {
    const entries = generator.glyphCodePoints(iconNames);
    const source = new Uint8Array(readFileSync(generator.sourceFontPath));
    const expected = generator.subsetFont(source, [...new Set(entries.map(([, cp]) => cp))]);
    // Compares whole files byte for byte, so a change to the generator, the source font or the
    // listed names fails here until the font is generated anew.
    expect(Buffer.from(font).equals(Buffer.from(expected))).toBe(true);
    expect(readFileSync(generator.glyphTablePath, 'utf8')).toBe(generator.glyphTableSource(entries));
  });

  it('keeps the outline of every glyph it holds', () => {
    const source = new Uint8Array(readFileSync(generator.sourceFontPath));
    // Follows a code point to its outline: `cmap` gives the glyph number, `loca` its place and
    // `glyf` the data. Numbers and places differ between the cut and the source, so the two are
    // compared by content, as hex.
    const glyphBytes = (data: Uint8Array, codePoint: number) => {
      const tables = generator.readTables(data);
      // Passes offset and length because a table can be a view into a larger buffer; the buffer
      // alone would be read from its start.
      const dv = (bytes: Uint8Array) => new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
      // This field of `head` tells how `loca` stores its offsets: 1 for 32-bit values, 0 for
      // 16-bit ones.
      const long = dv(tables.get('head') as Uint8Array).getInt16(50) === 1;
      const loca = tables.get('loca') as Uint8Array;
      const gid = generator.readCmap(data).get(codePoint) as number;
      // The short form stores half the byte offset, so a stored 50 means byte 100.
      const at = (i: number) => (long ? dv(loca).getUint32(i * 4) : dv(loca).getUint16(i * 2) * 2);
      // A glyph ends where the next one starts, so its length comes from two neighbouring `loca`
      // entries.
      const glyph = (tables.get('glyf') as Uint8Array).subarray(at(gid), at(gid + 1));
      // A composite glyph names its parts by their new numbers; its header at least stays.
      if (dv(glyph).getInt16(0) < 0) return Buffer.from(glyph.subarray(0, 10)).toString('hex');
      // Outline data without the padding to four bytes.
      return Buffer.from(glyph)
        .toString('hex')
        .replace(/(00)+$/, '');
    };
    for (const codePoint of new Set(Object.values(iconGlyphs))) {
      expect(glyphBytes(font, codePoint)).toBe(glyphBytes(source, codePoint));
    }
  });

  it('fails plainly for a code point the source font lacks', () => {
    const source = new Uint8Array(readFileSync(generator.sourceFontPath));
    // 0x41 is the letter A. A string given to `toThrow` has to match only part of the message.
    expect(() => generator.subsetFont(source, [0x41])).toThrow('The font has no glyph for 0x41');
    expect(() => generator.glyphCodePoints(['no-such-icon'])).toThrow('no glyph named no-such-icon');
  });
});
