// Rendering a marked part of the screen to a PNG picture, and sharing a file through the share sheet.
import type { RefObject } from 'react';
import type { View } from 'react-native';

/** The view to capture: the area enclosed by the view this ref is attached to. */
export type CaptureArea = RefObject<View | null>;

/** A saved capture. */
export interface CapturedFile {
  /** Where the picture was written: the temporary directory followed by "/screenshot.png". */
  readonly path: string;
}

export class CaptureError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CaptureError';
  }
}

/** The file every capture is written to, in the temporary directory. */
export const CAPTURE_FILE_NAME = 'screenshot.png';

export interface ScreenCapturePlatform {
  /** Renders the area to PNG at the pixel ratio and writes it to the capture file, replacing the last one. */
  captureToFile(area: CaptureArea, pixelRatio: number): Promise<CapturedFile>;
  /** Hands the one file to the share sheet, with no text or subject. */
  shareFile(file: CapturedFile): Promise<void>;
}
