// Capturing a marked area of a screen as a picture and sharing it (the pay details and the received
// transaction details).
import type { RefObject } from 'react';
import { PixelRatio, type View } from 'react-native';

import { crashReporting } from '../../../platform/crashReporting';
import { type CapturedFile, screenCapture } from '../../../platform/screenCapture';

/** The area of a screen that is captured: the view its ref is attached to. */
export class ScreenCaptureController {
  constructor(readonly area: RefObject<View | null>) {}
}

const wait = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms);
  });

/**
 * Waits `delayMs` (so the frame with the current content is drawn), renders the area at the pixel ratio
 * (the screen's own when not given) and writes it as "screenshot.png" in the temporary directory.
 */
export async function captureToFile(
  controller: ScreenCaptureController,
  pixelRatio?: number,
  delayMs = 20,
): Promise<CapturedFile> {
  await wait(delayMs);
  return screenCapture.captureToFile(controller.area, pixelRatio ?? PixelRatio.get());
}

/** Captures the area and hands the one file to the share sheet. */
export async function shareCapturedScreen(controller: ScreenCaptureController): Promise<void> {
  const file = await captureToFile(controller);
  await screenCapture.shareFile(file);
}

/** "Share": a failure goes to the error reports; nothing is shown and the screen stays as it was. */
export function shareAndReport(controller: ScreenCaptureController): Promise<void> {
  return shareCapturedScreen(controller).catch((error: unknown) => {
    crashReporting.recordError(error, error instanceof Error ? error.stack : undefined, false);
  });
}
