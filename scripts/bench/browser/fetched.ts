// What the app's page fetched before sign-in was painted, by kind, and which font faces the start page
// and sign-in drew their text with.
import type { BrowserContext, Page, Request } from 'playwright-core';

export type FetchKind = 'JavaScript' | 'WebAssembly' | 'fonts';

export interface Fetched {
  readonly kind: FetchKind;
  readonly path: string;
  /** When the request began, in milliseconds since the epoch. */
  readonly startedAt: number;
}

export interface FontFace {
  readonly family: string;
  readonly path: string;
}

const KINDS: readonly [RegExp, FetchKind][] = [
  [/\.m?js$/, 'JavaScript'],
  [/\.wasm$/, 'WebAssembly'],
  [/\.(ttf|otf|woff2?)$/, 'fonts'],
];

const SETTLE_MS = 10_000;

async function describe(request: Request): Promise<Fetched | null> {
  const url = new URL(request.url());
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  const kind = KINDS.find(([pattern]) => pattern.test(url.pathname))?.[1];
  if (kind === undefined) return null;
  if ((await request.response()) === null) return null;
  return { kind, path: url.pathname, startedAt: request.timing().startTime };
}

/**
 * Records every request of the context, the page's workers included; the returned function waits for
 * the answers of those begun so far (a few seconds at most) and gives them.
 */
export function recordFetches(context: BrowserContext): () => Promise<Fetched[]> {
  const described: Promise<Fetched | null>[] = [];
  context.on('request', (request) => {
    const settled = new Promise<null>((resolve) => {
      setTimeout(() => {
        resolve(null);
      }, SETTLE_MS).unref();
    });
    described.push(Promise.race([describe(request).catch(() => null), settled]));
  });
  return async () => (await Promise.all([...described])).filter((each) => each !== null);
}

/**
 * Added to the marks script: notes the first family of every element on screen that holds text, when
 * called (a font loader's measuring text off screen is left out).
 */
export const DRAWN_FAMILIES_SCRIPT = `(() => {
  const families = (window.__benchFamilies = []);
  window.__benchNoteFamilies = () => {
    for (const element of document.body.querySelectorAll('*')) {
      const text = [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent.trim() !== '');
      if (!text) continue;
      const box = element.getBoundingClientRect();
      const onScreen = box.width > 0 && box.height > 0 && box.right > 0 && box.bottom > 0 &&
        box.left < innerWidth && box.top < innerHeight;
      if (!onScreen || getComputedStyle(element).visibility === 'hidden') continue;
      const family = getComputedStyle(element).fontFamily.split(',')[0].trim().replace(/^["']|["']$/g, '');
      if (!families.includes(family)) families.push(family);
    }
  };
})();`;

/** The families noted so far and the page's font faces with the file each one comes from. */
export async function fontsOf(page: Page): Promise<{ drawn: string[]; faces: FontFace[] }> {
  return page.evaluate(() => {
    const faces: { family: string; path: string }[] = [];
    for (const sheet of Array.from(document.styleSheets)) {
      for (const rule of Array.from(sheet.cssRules)) {
        if (!(rule instanceof CSSFontFaceRule)) continue;
        const family = rule.style.getPropertyValue('font-family').replace(/["']/g, '').trim();
        const src = /url\(["']?([^"')]+)/.exec(rule.style.getPropertyValue('src'))?.[1];
        if (src !== undefined) faces.push({ family, path: new URL(src, location.href).pathname });
      }
    }
    return { drawn: (window as unknown as { __benchFamilies: string[] }).__benchFamilies, faces };
  });
}
