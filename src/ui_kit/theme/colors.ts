// Colour tokens. Values are written as 32-bit 0xAARRGGBB numbers and converted once into the colour
// strings React Native takes: "#RRGGBB" when opaque, "#RRGGBBAA" otherwise.

const hex2 = (n: number): string => n.toString(16).toUpperCase().padStart(2, '0');

function checkArgb(value: number): void {
  if (!Number.isInteger(value) || value < 0 || value > 0xffffffff) {
    throw new RangeError(`Not a 32-bit ARGB colour: ${String(value)}`);
  }
}

/** The channels of a 0xAARRGGBB value, each 0–255. */
export function argbChannels(value: number): { a: number; r: number; g: number; b: number } {
  checkArgb(value);
  return {
    a: Math.floor(value / 0x1000000) & 0xff,
    r: (value >>> 16) & 0xff,
    g: (value >>> 8) & 0xff,
    b: value & 0xff,
  };
}

/** Converts 0xAARRGGBB into "#RRGGBB" (opaque) or "#RRGGBBAA" (with its alpha). */
export function argb(value: number): string {
  const { a, r, g, b } = argbChannels(value);
  const rgb = `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  return a === 0xff ? rgb : `${rgb}${hex2(a)}`;
}

/** The colour's red, green and blue with the alpha replaced by `opacity` (0–1): "rgba(r, g, b, o)". */
export function withOpacity(value: number, opacity: number): string {
  if (!(opacity >= 0 && opacity <= 1)) {
    throw new RangeError(`Opacity must lie between 0 and 1: ${String(opacity)}`);
  }
  const { r, g, b } = argbChannels(value);
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

/** The ARGB values the screens share, by role. */
export const argbValues = {
  white: 0xffffffff,
  black: 0xff000000,
  transparent: 0x00000000,
  /** Seed of the colour scheme; also the app's button blue. */
  seed: 0xff4f5aa3,
  buttonBlue: 0xff4f5aa3,
  barBlue: 0xff3c4687,
  accentBlue: 0xff478df6,
  /** Default colour of every text style. */
  defaultText: 0xff282b29,
  textGrey: 0xff3f3f3f,
  labelGrey: 0xff6f6f6f,
  borderGrey: 0xffe1e1e1,
  fieldBorderGrey: 0xffdbdbdb,
  menuBorderGrey: 0xffd1d1d1,
  panelGrey: 0xfff5f5f5,
  panelGreyLight: 0xfff7f7f7,
  successGreen: 0xff31c64f,
  errorOrange: 0xffff9800,
  errorRed: 0xfff26b6b,
  dangerRed: 0xfff44336,
  /** Title and message colour of the error view. */
  errorViewText: 0xff343434,
  darkBackground: 0xff12162d,
  darkSurface: 0xff212121,
  darkDivider: 0x1fffffff,
} as const;

export type ColorName = keyof typeof argbValues;

/** The shared colours as colour strings. */
export const colors = Object.fromEntries(
  Object.entries(argbValues).map(([name, value]) => [name, argb(value)]),
) as { readonly [K in ColorName]: string };
