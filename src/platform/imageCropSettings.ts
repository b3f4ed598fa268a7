// What an image cropper is asked for.

export type CropAspectRatio = 'square' | 'ratio3x2' | 'original' | 'ratio4x3' | 'ratio16x9';

export interface CropSettings {
  readonly outputFormat: 'jpeg' | 'png';
  /** 0 to 100. */
  readonly quality: number;
  readonly cropShape: 'circle' | 'rectangle';
  /** The aspect ratios offered, in order. */
  readonly aspectRatios: readonly CropAspectRatio[];
  readonly initialAspectRatio: CropAspectRatio;
  readonly lockAspectRatio: boolean;
  readonly toolbarColor: string;
  readonly toolbarWidgetColor: string;
}

/** Crops the picture at `path`: the cropped file's path, or null when the user cancels. */
export type CropImage = (path: string, settings: CropSettings) => Promise<string | null>;
