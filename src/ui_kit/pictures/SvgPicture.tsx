import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { fittedSize } from './fittedSize';
import { SvgXml } from './vector';

import type { SvgAssetPath } from './svgAssetTable';
import { svgMarkup } from './svgPictures';
import { tintSvg, viewBoxSize } from './tintSvg';

export interface SvgPictureProps {
  /** The asset's path, e.g. "assets/images/bank_filled.svg". */
  readonly asset: SvgAssetPath;
  readonly width?: number;
  readonly height?: number;
  /** Replaces the drawing's colours, keeping its shape. */
  readonly tint?: string;
  /** Covers the whole box of its parent instead (scaled to cover, centred); width and height are unused. */
  readonly cover?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly accessibilityLabel?: string;
}

/**
 * One of the app's vector pictures, fitted inside the given size ("contain"). A size left out follows the
 * picture's own proportions; with neither, its own size. With `cover` it fills its parent's box.
 */
const EMPTY_PICTURE = '<svg xmlns="http://www.w3.org/2000/svg"/>';

export function SvgPicture({
  asset,
  width,
  height,
  tint,
  cover = false,
  style,
  testID,
  accessibilityLabel,
}: SvgPictureProps) {
  // A picture whose table has not arrived yet keeps its box empty.
  const source = svgMarkup(asset) ?? EMPTY_PICTURE;
  const markup = useMemo(() => (tint === undefined ? source : tintSvg(source, tint)), [source, tint]);
  const drawn = fittedSize(viewBoxSize(source) ?? { width: 24, height: 24 }, { width, height });
  return (
    <SvgXml
      xml={markup}
      width={cover ? '100%' : drawn.width}
      height={cover ? '100%' : drawn.height}
      preserveAspectRatio={cover ? 'xMidYMid slice' : 'xMidYMid meet'}
      style={style}
      testID={testID ?? asset}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
