import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { render, screen } from '@testing-library/react-native';

import { AppIcon } from './AppIcon';
import { materialIconForCodePoint, materialIconName, materialIconsByCodePoint } from './materialIcons';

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
  test.each(usedCodePoints.map(([cp, name]) => [`0x${cp.toString(16)}`, name, cp] as const))(
    '%s draws %s',
    (_hex, name, codePoint) => {
      expect(materialIconForCodePoint(codePoint)).toBe(name);
    },
  );

  it('holds exactly the code points the screens use', () => {
    const byValue = (a: number, b: number) => a - b;
    const listed = Object.keys(materialIconsByCodePoint).map(Number).sort(byValue);
    expect(listed).toEqual([...new Set(usedCodePoints.map(([cp]) => cp))].sort(byValue));
  });

  it('names only glyphs the icon font has', () => {
    const missing = Object.values(materialIconsByCodePoint).filter((name) => glyphs[name] === undefined);
    expect(missing).toEqual([]);
  });

  test.each([0, 0xe000, 0x10ffff, 58136.5])('has no icon for %d', (codePoint) => {
    expect(materialIconForCodePoint(codePoint)).toBeUndefined();
    expect(() => materialIconName(codePoint as 0xe318)).toThrow(RangeError);
  });

  it('takes a glyph name as it is', () => {
    expect(materialIconName('payments')).toBe('payments');
  });
});

describe('AppIcon', () => {
  const glyphOf = (name: string) => String.fromCodePoint(glyphs[name] ?? 0);

  test.each([
    ['a code point', 0xe318, 'home'],
    ['a rounded code point', 0xf636, 'check'],
    ['a name', 'search', 'search'],
  ] as const)('draws the glyph for %s', async (_what, icon, name) => {
    render(<AppIcon icon={icon} testID="icon" />);
    expect(await screen.findByTestId('icon')).toHaveTextContent(glyphOf(name));
  });
});
