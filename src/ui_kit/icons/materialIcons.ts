// The app's Material icons: each code point the screens name (the numbering of the app's original icon
// font) mapped to the glyph of the MaterialIcons set. That set has one style, so the rounded and outlined
// variants of a glyph map to its filled form. Only the glyphs of iconNames.ts are in the app's font.
import type { iconGlyphs } from './iconGlyphs';

export type MaterialIconName = keyof typeof iconGlyphs;

export const materialIconsByCodePoint = {
  0xe047: 'add',
  0xe098: 'arrow-drop-down',
  0xe09b: 'arrow-forward',
  0xe09c: 'arrow-forward-ios',
  0xe130: 'camera-alt',
  0xe156: 'check',
  0xe168: 'clear',
  0xe16a: 'close',
  0xe1b9: 'delete',
  0xe30a: 'help-center',
  0xe318: 'home',
  0xe33c: 'info',
  0xe353: 'keyboard-arrow-down',
  0xe355: 'keyboard-arrow-right',
  0xe366: 'language',
  0xe380: 'link',
  0xe3dc: 'menu',
  0xe404: 'more-vert',
  0xe44f: 'notifications',
  0xe486: 'people',
  0xe491: 'person',
  0xe567: 'search',
  0xe57f: 'settings',
  0xe6bd: 'visibility',
  0xe6be: 'visibility-off',
  0xe6f2: 'work',
  /** compare arrows, sharp */
  0xe87e: 'compare-arrows',
  /** backspace, outlined */
  0xeeb5: 'backspace',
  /** shield, outlined */
  0xf379: 'shield',
  /** sync alt, outlined */
  0xf412: 'sync-alt',
  /** add, rounded */
  0xf537: 'add',
  /** alarm, rounded */
  0xf553: 'alarm',
  /** arrow downward, rounded */
  0xf575: 'arrow-downward',
  /** arrow upward, rounded */
  0xf57e: 'arrow-upward',
  /** camera alt, rounded */
  0xf60b: 'camera-alt',
  /** check, rounded */
  0xf636: 'check',
  /** chevron right, rounded */
  0xf63b: 'chevron-right',
  /** expand more, rounded */
  0xf720: 'expand-more',
  /** fingerprint, rounded */
  0xf762: 'fingerprint',
  /** folder, rounded */
  0xf77e: 'folder',
  /** keyboard arrow down, rounded */
  0xf82b: 'keyboard-arrow-down',
  0xf0852: 'arrow-outward',
} as const satisfies Record<number, MaterialIconName>;

/** A code point the table holds. */
export type IconCodePoint = keyof typeof materialIconsByCodePoint;

/** An icon given by its code point or by its glyph name. */
export type AppIconSource = IconCodePoint | MaterialIconName;

const table: Readonly<Record<number, MaterialIconName | undefined>> = materialIconsByCodePoint;

/** The glyph for a code point the table holds, or undefined for any other number. */
export function materialIconForCodePoint(codePoint: number): MaterialIconName | undefined {
  return Object.hasOwn(table, codePoint) ? table[codePoint] : undefined;
}

/** The glyph name of an icon given by code point or name. */
export function materialIconName(icon: AppIconSource): MaterialIconName {
  if (typeof icon === 'string') return icon;
  const name = materialIconForCodePoint(icon);
  if (name === undefined) {
    throw new RangeError(`No Material icon for code point 0x${(icon as number).toString(16)}`);
  }
  return name;
}
