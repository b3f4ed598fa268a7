// Screen capture on the device: react-native-view-shot renders the area, expo-file-system keeps it as
// "screenshot.png" in the cache (temporary) directory, and expo-sharing opens the share sheet.
import { shareAsync } from 'expo-sharing';
import { File, Paths } from 'expo-file-system';
import { captureRef } from 'react-native-view-shot';

import {
  CAPTURE_FILE_NAME,
  type CaptureArea,
  type CapturedFile,
  CaptureError,
  type ScreenCapturePlatform,
} from './screenCaptureTypes';

export * from './screenCaptureTypes';

function base64Bytes(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export const screenCapture: ScreenCapturePlatform = {
  async captureToFile(area: CaptureArea, _pixelRatio: number): Promise<CapturedFile> {
    if (area.current === null) throw new CaptureError('The capture area is not on the screen');
    // Rendered at the screen's own density, the ratio asked for by default.
    const base64 = await captureRef(area, {
      format: 'png',
      result: 'base64',
      snapshotContentContainer: false,
    }).catch((error: unknown) => {
      throw new CaptureError(error instanceof Error ? error.message : 'The capture failed');
    });
    const directory = Paths.cache as { uri?: string } | null;
    if (directory === null || !directory.uri) throw new CaptureError('Unable to get temporary directory');
    const file = new File(Paths.cache, CAPTURE_FILE_NAME);
    if (file.exists) file.delete();
    file.create();
    file.write(base64Bytes(base64));
    return { path: file.uri };
  },

  async shareFile(file: CapturedFile): Promise<void> {
    await shareAsync(file.path, { mimeType: 'image/png' });
  },
};
