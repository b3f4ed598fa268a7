// The recording stand-in of screen capture and sharing, for tests: each capture writes the one entry
// "screenshot.png" of an in-memory temporary directory (replaced every time) and each share is recorded.
import {
  CAPTURE_FILE_NAME,
  type CaptureArea,
  type CapturedFile,
  CaptureError,
  type ScreenCapturePlatform,
} from './screenCaptureTypes';

export const TEMPORARY_DIRECTORY = '/tmp-double';

interface CaptureRecord {
  readonly captures: { readonly path: string; readonly pixelRatio: number; readonly serial: number }[];
  readonly shares: string[];
  /** The in-memory temporary directory: file path to the serial number of the capture it holds. */
  readonly files: Map<string, number>;
  /** The next capture fails with this error. */
  failNext: Error | null;
  /** The platform gives no temporary directory. */
  noTemporaryDirectory: boolean;
}

export const captureRecord: CaptureRecord = {
  captures: [],
  shares: [],
  files: new Map(),
  failNext: null,
  noTemporaryDirectory: false,
};

let serial = 0;

export function resetCaptureRecord(): void {
  captureRecord.captures.length = 0;
  captureRecord.shares.length = 0;
  captureRecord.files.clear();
  captureRecord.failNext = null;
  captureRecord.noTemporaryDirectory = false;
}

export const screenCaptureDouble: ScreenCapturePlatform = {
  captureToFile(area: CaptureArea, pixelRatio: number): Promise<CapturedFile> {
    if (captureRecord.failNext !== null) {
      const error = captureRecord.failNext;
      captureRecord.failNext = null;
      return Promise.reject(error);
    }
    if (area.current === null)
      return Promise.reject(new CaptureError('The capture area is not on the screen'));
    if (captureRecord.noTemporaryDirectory) {
      return Promise.reject(new CaptureError('Unable to get temporary directory'));
    }
    serial += 1;
    const path = `${TEMPORARY_DIRECTORY}/${CAPTURE_FILE_NAME}`;
    captureRecord.files.set(path, serial);
    captureRecord.captures.push({ path, pixelRatio, serial });
    return Promise.resolve({ path });
  },

  shareFile(file: CapturedFile): Promise<void> {
    captureRecord.shares.push(file.path);
    return Promise.resolve();
  },
};
