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

describe('text styles', () => {
  test.each([
    ['regular, no arguments', regularStyle(), 'Manrope_400Regular', '#282B29', 14],
    ['regular 300 at 28', regularStyle({ weight: 300, size: 28 }), 'Manrope_300Light', '#282B29', 28],
    ['bold in white', boldStyle({ color: '#FFFFFF' }), 'Manrope_700Bold', '#FFFFFF', 14],
    ['medium at 16', mediumStyle({ size: 16 }), 'Manrope_500Medium', '#282B29', 16],
    ['semibold, no arguments', semiboldStyle(), 'Manrope_600SemiBold', '#282B29', 14],
  ])('%s', (_name, style, fontFamily, color, fontSize) => {
    expect(style).toEqual({ fontFamily, color, fontSize, lineHeight: fontSize * 1.365 });
  });

  it('sets only what appFontStyle is given', () => {
    expect(appFontStyle({ size: 12, color: '#000000', weight: 800 })).toEqual({
      fontFamily: 'Manrope_800ExtraBold',
      fontSize: 12,
      color: '#000000',
    });
    expect(
      appFontStyle({ size: 10, color: '#000000', weight: 400, decoration: 'underline', lineHeight: 2 }),
    ).toMatchObject({ textDecorationLine: 'underline', lineHeight: 20 });
  });

  it('never sets a font weight, so the family alone picks the face', () => {
    expect(regularStyle({ weight: 600 })).not.toHaveProperty('fontWeight');
  });
});

describe('Manrope fonts', () => {
  it('loads one font under each family name the styles use', () => {
    const loaded = { ...firstPageFonts, ...laterFonts };
    expect(Object.keys(loaded).sort()).toEqual(Object.values(manropeFamilies).sort());
    for (const weight of [300, 400, 500, 600, 700] as const) {
      expect(loaded).toHaveProperty(fontFamilyFor(weight));
    }
  });

  it('splits the weights into those loaded at once and later, each exactly once', () => {
    const first = Object.keys(firstPageFonts);
    const later = Object.keys(laterFonts);
    expect([...first, ...later].sort()).toEqual(Object.values(manropeFamilies).sort());
    expect(first.filter((name) => later.includes(name))).toEqual([]);
    expect(first).toEqual(expect.arrayContaining([400, 600, 700].map((w) => fontFamilyFor(w as 400))));
  });
});
