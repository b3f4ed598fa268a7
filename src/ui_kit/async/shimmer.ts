// The values of the skeleton shimmer: a light band sliding across solid shapes every two seconds.
import { argb } from '../theme/colors';

export interface ShimmerColors {
  readonly base: string;
  readonly highlight: string;
}

export const lightShimmer: ShimmerColors = { base: argb(0xffebebf4), highlight: argb(0xfff4f4f4) };
export const darkShimmer: ShimmerColors = { base: argb(0xff3a3a3a), highlight: argb(0xff424242) };

export function shimmerColorsFor(dark: boolean): ShimmerColors {
  return dark ? darkShimmer : lightShimmer;
}

/** Gradient stops: base, highlight, base. */
export const shimmerStops = [0.1, 0.3, 0.4] as const;

/** The gradient runs from alignment (-1, -0.3) to (1, 0.3); as fractions of the shape's box: */
export const shimmerStart = { x: 0, y: 0.35 } as const;
export const shimmerEnd = { x: 1, y: 0.65 } as const;

/** The slide: from -0.5 to 1.5 widths of the shape, repeating. */
export const shimmerSlide = { from: -0.5, to: 1.5, durationMs: 2000 } as const;
