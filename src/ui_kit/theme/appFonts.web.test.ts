import { APP_FONTS_STYLE_ID, declareAppFonts, fontFaceRules } from './appFonts.web';
import { type FontWeight, fontFamilyFor } from './typography';

// The browser build's weights and family names.
jest.mock('./firstPageFonts', () => jest.requireActual<object>('./firstPageFonts.web'));

const WEIGHTS: readonly FontWeight[] = [200, 300, 400, 500, 600, 700, 800];

/** A page that keeps the style elements put into its head. */
function page() {
  const styles: { id: string; textContent: string }[] = [];
  const document = {
    // Searches only styles already appended to the head, as a real document would, so the second
    // declaration can find the first.
    getElementById: (id: string) => styles.find((style) => style.id === id) ?? null,
    createElement: () => ({ id: '', textContent: '' }),
    head: { appendChild: (style: { id: string; textContent: string }) => styles.push(style) },
  };
  return { styles, document: document as unknown as Document };
}

/**
 * Picks out rules written exactly in this form. A rule that differs is skipped and shows up as a
 * missing family.
 */
const faces = (css: string) =>
  [
    ...css.matchAll(
      /@font-face\{font-family:"([^"]+)";src:url\("([^"]+)"\) format\("truetype"\);font-display:swap\}/g,
    ),
  ].map(([, family, uri]) => ({ family, uri }));

describe('the browser build fonts', () => {
  it('declares one face for every weight the styles name, once, loading none', () => {
    const { styles, document } = page();
    declareAppFonts(document);
    declareAppFonts(document);
    expect(styles.map((style) => style.id)).toEqual([APP_FONTS_STYLE_ID]);
    const declared = faces(styles[0]?.textContent ?? '');
    // Both lists are sorted because the order of the faces does not matter.
    expect(declared.map((face) => face.family).sort()).toEqual(WEIGHTS.map(fontFamilyFor).sort());
    // Rules are joined by line breaks, so seven weights give seven lines.
    expect(styles[0]?.textContent.split('\n')).toHaveLength(WEIGHTS.length);
  });

  it('names each face by its family and file', () => {
    expect(fontFaceRules({ Manrope_700Bold: 7 }, (font) => `/assets/font-${font}.ttf`)).toBe(
      '@font-face{font-family:"Manrope_700Bold";src:url("/assets/font-7.ttf") format("truetype");font-display:swap}',
    );
  });
});
