// The image cropper of the device. No interactive cropping screen is installed in this build, so the
// picture is cut to its centred square (the circle's bounding box; the round avatar shows the circle) and
// written out in the output format and quality asked for. The aspect-ratio choices and the toolbar colours
// are what a cropping screen would offer.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { CropImage, CropSettings } from './imageCropSettings';

export type { CropSettings } from './imageCropSettings';

export interface CropRect {
  readonly originX: number;
  readonly originY: number;
  readonly width: number;
  readonly height: number;
}

/** The largest square in the middle of a picture of the given size, in whole pixels. */
export function centredSquare(width: number, height: number): CropRect {
  const side = Math.floor(Math.min(width, height));
  return {
    originX: Math.floor((width - side) / 2),
    originY: Math.floor((height - side) / 2),
    width: side,
    height: side,
  };
}

const deviceCropper: CropImage = async (path, settings) => {
  const picked = await ImageManipulator.manipulate(path).renderAsync();
  const square = await ImageManipulator.manipulate(picked)
    .crop(centredSquare(picked.width, picked.height))
    .renderAsync();
  const saved = await square.saveAsync({
    compress: settings.quality / 100,
    format: settings.outputFormat === 'png' ? SaveFormat.PNG : SaveFormat.JPEG,
  });
  return saved.uri;
};

let cropper = deviceCropper;

/**
 * Replaces the cropper (tests); null restores the device's.
 * @internal
 */
export function setImageCropper(next: CropImage | null): void {
  cropper = next ?? deviceCropper;
}

/** The cropped file's path, or null when the user cancels. */
export function cropImage(path: string, settings: CropSettings): Promise<string | null> {
  return cropper(path, settings);
}
