// Text styles. Every style of the app is Manrope; each weight is its own loaded font family, so a style
// names the family of its weight and never sets `fontWeight` (Android would fall back to the system font).
import { Manrope_200ExtraLight } from '@expo-google-fonts/manrope/200ExtraLight';
import { Manrope_300Light } from '@expo-google-fonts/manrope/300Light';
import { Manrope_500Medium } from '@expo-google-fonts/manrope/500Medium';
import { Manrope_800ExtraBold } from '@expo-google-fonts/manrope/800ExtraBold';
import type { TextStyle } from 'react-native';

import { colors } from './colors';
import { firstPageFamilies } from './firstPageFonts';

export { firstPageFonts } from './firstPageFonts';

/** The weights Manrope comes in. */
export type FontWeight = 200 | 300 | 400 | 500 | 600 | 700 | 800;

/** The other weights, loaded after the first frame under their file names. */
export const laterFonts = {
  Manrope_200ExtraLight,
  Manrope_300Light,
  Manrope_500Medium,
  Manrope_800ExtraBold,
};

/** Family names of the Manrope weights. */
export const manropeFamilies: Readonly<Record<FontWeight, string>> = {
  200: 'Manrope_200ExtraLight',
  300: 'Manrope_300Light',
  400: firstPageFamilies[400],
  500: 'Manrope_500Medium',
  600: firstPageFamilies[600],
  700: firstPageFamilies[700],
  800: 'Manrope_800ExtraBold',
};

/** The family for a weight. */
export function fontFamilyFor(weight: FontWeight): string {
  return manropeFamilies[weight];
}

/** Line height of every style, as a multiple of the font size. */
export const defaultLineHeight = 1.365;
export const defaultFontSize = 14;
export const defaultTextColor = colors.defaultText;

export const fontWeights = { regular: 400, medium: 500, semibold: 600, bold: 700 } as const;

export type TextDecoration = NonNullable<TextStyle['textDecorationLine']>;

export interface AppFontStyleOptions {
  size: number;
  color: string;
  weight: FontWeight;
  decoration?: TextDecoration;
  /** A multiple of the size, as `defaultLineHeight`. */
  lineHeight?: number;
}

/** A Manrope style with exactly these values; nothing else is set. */
export function appFontStyle({
  size,
  color,
  weight,
  decoration,
  lineHeight,
}: AppFontStyleOptions): TextStyle {
  const style: TextStyle = { fontFamily: fontFamilyFor(weight), fontSize: size, color };
  if (decoration !== undefined) style.textDecorationLine = decoration;
  if (lineHeight !== undefined) style.lineHeight = size * lineHeight;
  return style;
}

export interface StyleOptions {
  color?: string;
  size?: number;
}

/** Regular text (weight 400 unless given), default colour and size 14, line height 1.365. */
export function regularStyle({
  weight = fontWeights.regular,
  color = defaultTextColor,
  size = defaultFontSize,
}: StyleOptions & { weight?: FontWeight } = {}): TextStyle {
  return appFontStyle({ size, color, weight, lineHeight: defaultLineHeight });
}

const fixedWeight =
  (weight: FontWeight) =>
  ({ color = defaultTextColor, size = defaultFontSize }: StyleOptions = {}): TextStyle =>
    appFontStyle({ size, color, weight, lineHeight: defaultLineHeight });

/** Weight 500. */
export const mediumStyle = fixedWeight(fontWeights.medium);
/** Weight 600. */
export const semiboldStyle = fixedWeight(fontWeights.semibold);
/** Weight 700. */
export const boldStyle = fixedWeight(fontWeights.bold);
