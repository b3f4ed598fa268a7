/*
 * Checks the placement arithmetic of the dropdown list with plain rectangles, so nothing is
 * rendered.
 */
import { placeDropdownMenu } from './dropdownMenu';

const phone = { width: 390, height: 844 };
const short = { width: 390, height: 500 };
/**
 * An anchor at `y` ends at `y + 40`; the default 20 + 350 lies within the phone's margins, so only
 * the vertical rule is in play.
 */
const field = (y: number, x = 20, width = 350) => ({ x, y, width, height: 40 });

describe('placeDropdownMenu', () => {
  // 48 per item, 16 of padding, the scrolling part at most 320, 8 kept free at the window's edges.
  test.each([
    ['room under the field: under it', phone, field(100), 3, { top: 140, listMaxHeight: 320 }],
    ['near the bottom: over the field', phone, field(700), 3, { bottom: 144, listMaxHeight: 320 }],
    [
      'a long list, more room under: under, scrolling',
      short,
      field(200),
      20,
      { top: 240, listMaxHeight: 236 },
    ],
    [
      'a long list, more room over: over, scrolling',
      short,
      field(260),
      20,
      { bottom: 240, listMaxHeight: 236 },
    ],
    ['a field partly above the window: under its visible part', phone, field(-30), 3, { top: 10 }],
    ['a field partly under the window: over its visible part', phone, field(830), 3, { bottom: 14 }],
  ])('%s', (_name, window, anchor, items, expected) => {
    // Near the bottom, 3 items want 3 * 48 + 16 = 160 but 844 - 8 - 740 leaves 96, so the list
    // goes over the field.
    expect(placeDropdownMenu(anchor, window, items)).toMatchObject(expected);
  });

  test.each([
    ['a field off the right edge', field(100, 300, 200), { left: 182, width: 200 }],
    ['a field wider than the window', field(100, -10, 500), { left: 8, width: 374 }],
  ])('%s keeps its list inside the window', (_name, anchor, expected) => {
    // The left edge is pulled back to 390 - 8 - 200 = 182.
    expect(placeDropdownMenu(anchor, phone, 3)).toMatchObject(expected);
  });
});
