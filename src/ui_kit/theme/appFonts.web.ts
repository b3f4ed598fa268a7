// The app's fonts in the browser: every Manrope weight is declared once as a web font and the browser
// fetches a weight when text is first drawn with it, so the start page and sign-in bring only the
// weights they draw and the others arrive with the pages that draw them. Nothing is loaded ahead: a
// loader that waits for each face would fetch all of them at once. Text is drawn at once in the
// fallback font and takes its weight when the file arrives.
import { Asset } from 'expo-asset';
import { useLayoutEffect } from 'react';

import { firstPageFonts, laterFonts } from './typography';

export const APP_FONTS_STYLE_ID = 'app-fonts';

/** One font face per family, each from its file. */
export function fontFaceRules(
  fonts: Readonly<Record<string, number>>,
  uriOf: (font: number) => string = (font) => Asset.fromModule(font).uri,
): string {
  return Object.entries(fonts)
    .map(
      ([family, font]) =>
        `@font-face{font-family:"${family}";src:url("${uriOf(font)}") format("truetype");font-display:swap}`,
    )
    .join('\n');
}

/** Puts the app's font faces into the page once. */
export function declareAppFonts(page: Document = document): void {
  if (page.getElementById(APP_FONTS_STYLE_ID) !== null) return;
  const style = page.createElement('style');
  style.id = APP_FONTS_STYLE_ID;
  style.textContent = fontFaceRules({ ...firstPageFonts, ...laterFonts });
  page.head.appendChild(style);
}

/** Declares the fonts before the root view's first frame is drawn, so its text asks for its weight. */
export function useAppFonts(): void {
  useLayoutEffect(() => {
    declareAppFonts();
  }, []);
}
