import { Image, type ImageSourcePropType } from 'react-native';

/** The app's raster pictures by asset path. */
export const rasterAssets = {
  'assets/images/placeholder.png': require('../../../assets/images/placeholder.png') as ImageSourcePropType,
} as const;

export type RasterAssetPath = keyof typeof rasterAssets;

/** An image view of a raster asset at the given size; a size left out follows the image. */
export function assetImage(
  asset: RasterAssetPath,
  { width, height }: { width?: number; height?: number } = {},
) {
  return <Image source={rasterAssets[asset]} style={{ width, height }} testID={asset} />;
}
