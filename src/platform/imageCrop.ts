// The image cropper of the device. No interactive cropping screen is installed in this build: the picture
// is written out with the cropper's start settings (the image's own aspect ratio, the output format and
// quality asked for); the crop shape and the aspect-ratio choices are what a cropping screen would offer.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { CropImage, CropSettings } from './imageCropSettings';

export type { CropImage, CropSettings } from './imageCropSettings';

const deviceCropper: CropImage = async (path, settings) => {
  const image = await ImageManipulator.manipulate(path).renderAsync();
  const saved = await image.saveAsync({
    compress: settings.quality / 100,
    format: settings.outputFormat === 'png' ? SaveFormat.PNG : SaveFormat.JPEG,
  });
  return saved.uri;
};

let cropper = deviceCropper;

/** Replaces the cropper (tests); null restores the device's. */
export function setImageCropper(next: CropImage | null): void {
  cropper = next ?? deviceCropper;
}

/** The cropped file's path, or null when the user cancels. */
export function cropImage(path: string, settings: CropSettings): Promise<string | null> {
  return cropper(path, settings);
}
