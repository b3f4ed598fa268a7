// The image cropper in the browser build: there is no cropping screen, so the picked file is used as it is
// (the same as a crop confirmed with the start settings).
import type { CropImage, CropSettings } from './imageCropSettings';

export type { CropSettings } from './imageCropSettings';

const pickedAsIs: CropImage = (path) => Promise.resolve(path);

let cropper = pickedAsIs;

/**
 * Replaces the cropper (tests); null restores taking the picture as picked.
 * @internal
 */
export function setImageCropper(next: CropImage | null): void {
  cropper = next ?? pickedAsIs;
}

export function cropImage(path: string, settings: CropSettings): Promise<string | null> {
  return cropper(path, settings);
}
