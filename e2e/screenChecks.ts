// What the screenshot walk checks on every screen it visits: nothing reaches past the right edge of the
// screen, and every picture of the app's assets that is in view can be seen on what lies behind it.
import type { Page } from '@playwright/test';
import UPNG from 'upng-js';

/** A picture's box on the page (its test id is its asset path). */
interface PictureBox {
  readonly asset: string;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The elements in view whose right edge lies past the screen's, described by their test id or text. Rows
 * of a horizontal scroller and the strips of carousels (moved by a transform) are meant to run on.
 */
export function elementsPastTheRightEdge(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const limit = window.innerWidth + 1;
    const runsOn = (element: Element): boolean => {
      for (let at: Element | null = element; at !== null; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (at !== element && (style.overflowX === 'auto' || style.overflowX === 'scroll')) return true;
        if (style.transform !== 'none') return true;
      }
      return false;
    };
    const found: string[] = [];
    for (const element of Array.from(document.querySelectorAll('#root *'))) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.right <= limit || box.left >= window.innerWidth)
        continue;
      if (box.bottom <= 0 || box.top >= window.innerHeight) continue;
      if (!element.checkVisibility({ visibilityProperty: true })) continue;
      if (runsOn(element)) continue;
      // The outermost element that runs past is enough; its children follow it.
      const parent = element.parentElement?.getBoundingClientRect();
      if (parent !== undefined && parent.right > limit && parent.left < window.innerWidth) continue;
      const name =
        element.getAttribute('data-testid') ??
        element.getAttribute('aria-label') ??
        element.textContent.trim().slice(0, 40);
      found.push(`${name || element.tagName} reaches ${String(Math.round(box.right))}`);
    }
    return found;
  });
}

/** The app's pictures in view and on top of what is there (not under a sheet or another view). */
function picturesInView(page: Page): Promise<PictureBox[]> {
  return page.evaluate(() => {
    const boxes: PictureBox[] = [];
    for (const element of Array.from(document.querySelectorAll('[data-testid^="assets/"]'))) {
      const box = element.getBoundingClientRect();
      if (box.width < 4 || box.height < 4) continue;
      if (box.right <= 0 || box.bottom <= 0 || box.left >= window.innerWidth || box.top >= window.innerHeight)
        continue;
      if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const points = [
        [0.5, 0.5],
        [0.25, 0.25],
        [0.75, 0.25],
        [0.25, 0.75],
        [0.75, 0.75],
      ] as const;
      const onTop = points.some(([fx, fy]) => {
        const hit = document.elementFromPoint(box.left + box.width * fx, box.top + box.height * fy);
        return hit !== null && (hit === element || element.contains(hit));
      });
      if (!onTop) continue;
      const left = Math.max(0, box.left);
      const top = Math.max(0, box.top);
      boxes.push({
        asset: element.getAttribute('data-testid') ?? '',
        x: Math.round(left),
        y: Math.round(top),
        width: Math.round(Math.min(window.innerWidth, box.right) - left),
        height: Math.round(Math.min(window.innerHeight, box.bottom) - top),
      });
    }
    return boxes;
  });
}

function rgba(png: Buffer): { data: Uint8Array; width: number } {
  const image = UPNG.decode(new Uint8Array(png).buffer);
  const [frame] = UPNG.toRGBA8(image);
  return { data: new Uint8Array(frame ?? new ArrayBuffer(0)), width: image.width };
}

/** A pixel counts as drawn when the picture changes one of its channels by this much. */
const DRAWN = 32;
/** A picture is seen when at least this share of its box is drawn. */
const SEEN = 0.01;

/**
 * The pictures in view that cannot be seen: the screen is shot with and without the pictures, and a picture
 * whose box hardly changes draws in the colours of what lies behind it.
 */
export async function unseenPictures(page: Page, shot: Buffer): Promise<string[]> {
  const boxes = await picturesInView(page);
  if (boxes.length === 0) return [];
  await page.evaluate(() => {
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="assets/"]'))) {
      element.dataset.walkVisibility = element.style.visibility;
      element.style.visibility = 'hidden';
    }
  });
  const bare = await page.screenshot({ animations: 'disabled' });
  await page.evaluate(() => {
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="assets/"]'))) {
      element.style.visibility = element.dataset.walkVisibility ?? '';
      delete element.dataset.walkVisibility;
    }
  });
  const drawn = rgba(shot);
  const behind = rgba(bare);
  return boxes
    .filter((box) => {
      let changed = 0;
      for (let y = box.y; y < box.y + box.height; y += 1) {
        for (let x = box.x; x < box.x + box.width; x += 1) {
          const at = (y * drawn.width + x) * 4;
          for (let channel = 0; channel < 3; channel += 1) {
            if (Math.abs((drawn.data[at + channel] ?? 0) - (behind.data[at + channel] ?? 0)) >= DRAWN) {
              changed += 1;
              break;
            }
          }
        }
      }
      return changed < box.width * box.height * SEEN;
    })
    .map((box) => `${box.asset} at ${String(box.x)},${String(box.y)}`);
}
