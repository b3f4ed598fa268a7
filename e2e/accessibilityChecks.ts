// What a screen reader finds wrong on a screen: axe's rules, less those the design settles, and the app's
// own checks of what axe leaves alone (labels that hide what a control shows, fields named by their
// placeholder, look-alike controls, icon glyphs read as text, tabs without their selection state,
// controls under an overlay that stay reachable).
import type { Page } from '@playwright/test';
import axe from 'axe-core';

/**
 * axe's rules the walk leaves off: the colours are the design's (the primary green under white text is
 * below the contrast ratio), as are the sizes of the small controls; a phone's screens have no page
 * landmarks for content to sit in; and axe compares a label with a row's texts run together without a
 * pause ("Tax Reserve****4103Pending"), so a row read in order fails it: the app's own check below asks
 * instead that every text a control shows is in its label. A card carousel is moved by its previous and
 * next buttons, not by keyboard focus on its scrolling row, which a phone does not have.
 */
export const rulesLeftOff = [
  'color-contrast',
  'target-size',
  'region',
  'label-content-name-mismatch',
  'scrollable-region-focusable',
] as const;

/** The rule sets axe runs: WCAG 2.2 A and AA, best practice and the experimental rules (the label in the name). */
const ruleTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice', 'experimental'];

/** One failing element: the rule and the element, by its test id, name or markup. */
export interface AccessibilityProblem {
  readonly rule: string;
  readonly element: string;
}

async function axeResults(page: Page): Promise<AccessibilityProblem[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axe.source });
  return page.evaluate(
    async ([tags, off]) => {
      const engine = (window as unknown as { axe: typeof axe }).axe;
      const results = await engine.run(document, {
        runOnly: { type: 'tag', values: tags },
        rules: Object.fromEntries(off.map((rule) => [rule, { enabled: false }])),
        resultTypes: ['violations'],
      });
      return results.violations.flatMap((violation) =>
        violation.nodes.map((node) => ({ rule: violation.id, element: node.html.slice(0, 160) })),
      );
    },
    [ruleTags, rulesLeftOff] as const,
  );
}

/** The app's own checks, with axe's name computation (axe is on the page). */
function ownChecks(page: Page): Promise<AccessibilityProblem[]> {
  return page.evaluate(() => {
    const engine = (window as unknown as { axe: typeof axe }).axe;
    engine.setup(document);
    const problems: { rule: string; element: string }[] = [];
    const describe = (element: Element): string =>
      element.getAttribute('data-testid') ??
      element.getAttribute('aria-label') ??
      element.outerHTML.slice(0, 120);
    const exposed = (element: Element): boolean =>
      element.closest('[aria-hidden="true"]') === null &&
      element.checkVisibility({ visibilityProperty: true, opacityProperty: false });
    const inView = (box: DOMRect): boolean =>
      box.width > 0 &&
      box.height > 0 &&
      box.right > 0 &&
      box.bottom > 0 &&
      box.left < window.innerWidth &&
      box.top < window.innerHeight;
    const controls = Array.from(
      document.querySelectorAll(
        '#root button, #root a, #root input, #root textarea, #root [role="button"], #root [role="link"], ' +
          '#root [role="tab"], #root [role="radio"], #root [role="checkbox"], #root [role="switch"], ' +
          '#root [role="combobox"]',
      ),
    ).filter(exposed);
    const isGlyph = (element: Element): boolean => getComputedStyle(element).fontFamily.includes('app-icons');
    const normal = (text: string): string => text.replace(/\s+/g, ' ').trim().toLowerCase();
    try {
      // A label adds to what a control shows, it does not hide it: every text shown inside a labelled
      // control (outside its own controls and what it hides as a picture) is in the label.
      for (const control of controls) {
        const label = normal(control.getAttribute('aria-label') ?? '');
        // A combobox's label is its caption, and what it shows is its value, read after it.
        if (label === '' || control.getAttribute('role') === 'combobox') continue;
        const walker = document.createTreeWalker(control, NodeFilter.SHOW_TEXT);
        const unread: string[] = [];
        for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
          const holder = node.parentElement;
          const text = normal(node.textContent ?? '');
          if (holder === null || text === '' || isGlyph(holder) || !exposed(holder)) continue;
          const inner = holder.closest(
            'button, a, input, textarea, [role="button"], [role="link"], [role="tab"], [role="radio"], ' +
              '[role="checkbox"], [role="switch"], [role="combobox"]',
          );
          if (inner !== control) continue;
          if (!label.includes(text)) unread.push(text);
        }
        if (unread.length > 0)
          problems.push({
            rule: 'label-hides-text',
            element: `"${control.getAttribute('aria-label') ?? ''}" hides "${unread.join('", "')}"`,
          });
      }
      // A text field says what it is for by its caption, not by the hint inside it.
      for (const field of controls) {
        if (field.tagName !== 'INPUT' && field.tagName !== 'TEXTAREA') continue;
        const label = (field.getAttribute('aria-label') ?? '').trim();
        const labelled =
          // A sample figure ("0.0") is no name.
          /\p{L}/u.test(label) ||
          field.hasAttribute('aria-labelledby') ||
          (field as HTMLInputElement).labels?.length;
        if (!labelled)
          problems.push({
            rule: 'named-by-placeholder',
            element: `${describe(field)} (placeholder "${field.getAttribute('placeholder') ?? ''}")`,
          });
      }
      // Buttons and links in a list say what they act on: no two of one name on a screen.
      const names = new Map<string, number>();
      for (const control of controls) {
        const role = control.getAttribute('role') ?? control.tagName.toLowerCase();
        if (role !== 'button' && role !== 'link' && role !== 'a') continue;
        const name = engine.commons.text.accessibleText(control).trim();
        if (name !== '') names.set(name, (names.get(name) ?? 0) + 1);
      }
      for (const [name, count] of names)
        if (count > 1) problems.push({ rule: 'same-name-controls', element: `${String(count)} × "${name}"` });
      // A tab says whether it is the chosen one.
      for (const tab of controls)
        if (tab.getAttribute('role') === 'tab' && !tab.hasAttribute('aria-selected'))
          problems.push({ rule: 'tab-without-selection', element: describe(tab) });
      // Icon glyphs are pictures of the icon font: hidden, or named as a picture.
      for (const element of Array.from(document.querySelectorAll('#root *'))) {
        if (!isGlyph(element)) continue;
        if (element.parentElement && isGlyph(element.parentElement)) continue;
        if (!exposed(element) || element.textContent === '') continue;
        if (element.getAttribute('role') === 'img' && element.hasAttribute('aria-label')) continue;
        problems.push({ rule: 'glyph-read-as-text', element: describe(element) });
      }
      // What an overlay covers is out of a screen reader's reach too. An overlay is a layer over the whole
      // window (a sheet's, a dialog's, the side menu's); a full-window control is such a layer's scrim.
      const window_ = { width: window.innerWidth, height: window.innerHeight };
      const fillsWindow = (element: Element): boolean => {
        const box = element.getBoundingClientRect();
        return box.left <= 0 && box.top <= 0 && box.right >= window_.width && box.bottom >= window_.height;
      };
      const overlayOver = (hit: Element, control: Element): boolean => {
        for (let layer: Element | null = hit; layer !== null; layer = layer.parentElement)
          if (fillsWindow(layer) && !layer.contains(control)) return true;
        return false;
      };
      const points = [
        [0.5, 0.5],
        [0.2, 0.2],
        [0.8, 0.2],
        [0.2, 0.8],
        [0.8, 0.8],
      ] as const;
      for (const control of controls) {
        const box = control.getBoundingClientRect();
        if (!inView(box) || fillsWindow(control)) continue;
        const reached = points.some(([fx, fy]) => {
          const x = Math.min(window.innerWidth - 1, Math.max(0, box.left + box.width * fx));
          const y = Math.min(window.innerHeight - 1, Math.max(0, box.top + box.height * fy));
          const hit = document.elementFromPoint(x, y);
          return hit === null || control.contains(hit) || hit.contains(control) || !overlayOver(hit, control);
        });
        if (!reached) problems.push({ rule: 'covered-but-exposed', element: describe(control) });
      }
    } finally {
      engine.teardown();
    }
    return problems;
  });
}

/** Every failing element of the screen shown: axe's rules, then the app's own checks. */
export async function accessibilityProblems(page: Page): Promise<string[]> {
  const problems = [...(await axeResults(page)), ...(await ownChecks(page))];
  return problems.map((problem) => `${problem.rule}: ${problem.element}`);
}
