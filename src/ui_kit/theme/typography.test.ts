/*
 * Checks that text styles carry the right family, colour, size and line height, and that every
 * family name a style can use agrees with the font tables. The phone tables are reached through
 * the normal imports, the browser's by requiring its module directly.
 */
import { firstPageFamilies } from './firstPageFonts';
import {
  appFontStyle,
  boldStyle,
  firstPageFonts,
  fontFamilyFor,
  laterFonts,
  manropeFamilies,
  mediumStyle,
  regularStyle,
  semiboldStyle,
} from './typography';

// Node tests run as the iOS build, which finds the built-in weights by PostScript name.

describe('text styles', () => {
  // The expected line height is computed with the same multiplication as in appFontStyle, for
  // example 28 × 1.365, so both sides round alike and exact equality holds.
  test.each([
    ['regular, no arguments', regularStyle(), 'Manrope-Regular', '#282B29', 14],
    ['regular 300 at 28', regularStyle({ weight: 300, size: 28 }), 'Manrope_300Light', '#282B29', 28],
    ['bold in white', boldStyle({ color: '#FFFFFF' }), 'Manrope-Bold', '#FFFFFF', 14],
    ['medium at 16', mediumStyle({ size: 16 }), 'Manrope_500Medium', '#282B29', 16],
    ['semibold, no arguments', semiboldStyle(), 'Manrope-SemiBold', '#282B29', 14],
  ])('%s', (_name, style, fontFamily, color, fontSize) => {
    expect(style).toEqual({ fontFamily, color, fontSize, lineHeight: fontSize * 1.365 });
  });

  it('sets only what appFontStyle is given', () => {
    expect(appFontStyle({ size: 12, color: '#000000', weight: 800 })).toEqual({
      fontFamily: 'Manrope_800ExtraBold',
      fontSize: 12,
      color: '#000000',
    });
    // lineHeight is a multiple of the size, so 2 at size 10 becomes 20.
    expect(
      appFontStyle({ size: 10, color: '#000000', weight: 400, decoration: 'underline', lineHeight: 2 }),
    ).toMatchObject({ textDecorationLine: 'underline', lineHeight: 20 });
  });

  it('never sets a font weight, so the family alone picks the face', () => {
    expect(regularStyle({ weight: 600 })).not.toHaveProperty('fontWeight');
  });
});

describe('Manrope fonts', () => {
  it('loads each later weight under the family name its styles use', () => {
    // The loop shows that the four names are present and the count below that there are no others.
    for (const weight of [200, 300, 500, 800] as const)
      expect(laterFonts).toHaveProperty(fontFamilyFor(weight));
    expect(Object.keys(laterFonts)).toHaveLength(4);
  });

  it('draws the first pages with the built-in weights, loading nothing for them on a phone', () => {
    // The cast only satisfies the type checker. Object.values lists integer keys in ascending
    // order, so the families line up with 400, 600, 700.
    expect([400, 600, 700].map((w) => manropeFamilies[w as 400])).toEqual(Object.values(firstPageFamilies));
    expect(firstPageFonts).toEqual({});
  });

  it('loads the first-page weights at once in the browser, under the names its styles use', () => {
    // The explicit .web path bypasses platform resolution, which would pick the phone's module
    // here.
    const web = jest.requireActual<{
      firstPageFamilies: Record<number, string>;
      firstPageFonts: Record<string, number>;
    }>('./firstPageFonts.web');
    expect(Object.keys(web.firstPageFonts).sort()).toEqual(Object.values(web.firstPageFamilies).sort());
    // No name may appear in both tables, or a weight would be listed for loading twice.
    expect(Object.keys(web.firstPageFonts).filter((name) => name in laterFonts)).toEqual([]);
  });
});
