import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { fittedSize } from './fittedSize';

interface RasterAsset {
  readonly source: ImageSourcePropType;
  /** The size the picture is drawn for; its file holds three times as many pixels each way. */
  readonly width: number;
  readonly height: number;
}

const raster = (source: unknown, width: number, height: number): RasterAsset => ({
  source: source as ImageSourcePropType,
  width,
  height,
});

/** The app's raster pictures by asset path. */
export const rasterAssets = {
  'assets/images/bank.png': raster(require('../../../assets/images/bank.png'), 75, 75),
  'assets/images/bank_card.png': raster(require('../../../assets/images/bank_card.png'), 220, 160),
  'assets/images/bank_with_background.png': raster(
    require('../../../assets/images/bank_with_background.png'),
    140,
    140,
  ),
  'assets/images/banner_payments.png': raster(
    require('../../../assets/images/banner_payments.png'),
    200,
    220,
  ),
  'assets/images/banner_receive_payment.png': raster(
    require('../../../assets/images/banner_receive_payment.png'),
    160,
    160,
  ),
  'assets/images/business.png': raster(require('../../../assets/images/business.png'), 135, 135),
  'assets/images/choose_plan_shapes.png': raster(
    require('../../../assets/images/choose_plan_shapes.png'),
    240,
    48,
  ),
  'assets/images/company_img.png': raster(require('../../../assets/images/company_img.png'), 36, 36),
  'assets/images/credit_card_banner.png': raster(
    require('../../../assets/images/credit_card_banner.png'),
    190,
    200,
  ),
  'assets/images/forgot_guy.png': raster(require('../../../assets/images/forgot_guy.png'), 180, 160),
  'assets/images/payee.png': raster(require('../../../assets/images/payee.png'), 200, 200),
  'assets/images/personal_kyc.png': raster(require('../../../assets/images/personal_kyc.png'), 300, 370),
  'assets/images/placeholder.png': raster(require('../../../assets/images/placeholder.png'), 72, 72),
  'assets/images/verify_and_security.png': raster(
    require('../../../assets/images/verify_and_security.png'),
    160,
    160,
  ),
} as const;

export type RasterAssetPath = keyof typeof rasterAssets;

/** The size a raster picture is drawn at: a size left out follows the picture's proportions. */
export function rasterSize(
  asset: RasterAssetPath,
  size: { width?: number; height?: number } = {},
): { width: number; height: number } {
  return fittedSize(rasterAssets[asset], size);
}

/**
 * An image view of a raster asset at the given size; a size left out follows the image's proportions and,
 * with neither, the size the picture is drawn for.
 */
export function assetImage(
  asset: RasterAssetPath,
  size: { width?: number; height?: number } = {},
  style?: StyleProp<ImageStyle>,
) {
  return (
    <Image
      source={rasterAssets[asset].source}
      style={[rasterSize(asset, size), style]}
      resizeMode="contain"
      testID={asset}
    />
  );
}
