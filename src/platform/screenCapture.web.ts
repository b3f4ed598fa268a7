// Screen capture in the browser build: the area's texts and background are drawn on a canvas at the pixel
// ratio and encoded as PNG; sharing uses the Web Share API when the browser can share files, else the
// picture is downloaded as "screenshot.png".
import {
  CAPTURE_FILE_NAME,
  type CaptureArea,
  type CapturedFile,
  CaptureError,
  type ScreenCapturePlatform,
} from './screenCaptureTypes';

export * from './screenCaptureTypes';

// The browser's "temporary directory": the last capture, kept in memory.
let lastCapture: Blob | null = null;

/**
 * Computed colours come back with the alpha written out, so a fully clear one reads "rgba(0, 0, 0,
 * 0)". The closing bracket must follow the zero directly, so "rgba(0, 0, 0, 0.5)" does not match
 * and is still painted.
 */
function isTransparent(colour: string): boolean {
  return colour === 'transparent' || /rgba\(.*,\s*0\)$/.test(colour);
}

function drawArea(element: HTMLElement, pixelRatio: number): HTMLCanvasElement {
  const box = element.getBoundingClientRect();
  const canvas = document.createElement('canvas');
  // A canvas holds whole pixels: a width of 360.4 at ratio 2 gives 720.8, so 721. The lower bound
  // of 1 keeps an area without size encodable, since `toBlob` hands back null for an empty canvas.
  canvas.width = Math.max(1, Math.round(box.width * pixelRatio));
  canvas.height = Math.max(1, Math.round(box.height * pixelRatio));
  const context = canvas.getContext('2d');
  if (context === null) throw new CaptureError('The browser cannot draw the capture');
  // From here on everything is drawn in page pixels; at ratio 3 a box starting at 10 lands on
  // canvas pixel 30.
  context.scale(pixelRatio, pixelRatio);
  // The area comes first and its descendants follow in document order, so a child's background is
  // painted over its parent's.
  const boxes = [element, ...Array.from(element.querySelectorAll<HTMLElement>('*'))];
  for (const node of boxes) {
    const style = getComputedStyle(node);
    if (isTransparent(style.backgroundColor)) continue;
    const rect = node.getBoundingClientRect();
    context.fillStyle = style.backgroundColor;
    context.fillRect(rect.left - box.left, rect.top - box.top, rect.width, rect.height);
  }
  // Text has its own pass after all backgrounds; drawn in the loop above, it could be covered by a
  // later box.
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let text = walker.nextNode(); text !== null; text = walker.nextNode()) {
    const parent = text.parentElement;
    const value = text.textContent ?? '';
    if (parent === null || value.trim() === '') continue;
    const style = getComputedStyle(parent);
    const range = document.createRange();
    // A text node has no box of its own to measure, so a range around it gives its place.
    range.selectNodeContents(text);
    const rect = range.getBoundingClientRect();
    context.fillStyle = style.color;
    context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    context.textBaseline = 'top';
    context.fillText(value, rect.left - box.left, rect.top - box.top, rect.width + 1);
  }
  return canvas;
}

export const screenCapture: ScreenCapturePlatform = {
  async captureToFile(area: CaptureArea, pixelRatio: number): Promise<CapturedFile> {
    const element = area.current as unknown as HTMLElement | null;
    if (element === null || typeof element.getBoundingClientRect !== 'function') {
      throw new CaptureError('The capture area is not on the screen');
    }
    const canvas = drawArea(element, pixelRatio);
    // Assigned only once encoding has succeeded, so a failed capture leaves the earlier picture
    // for `shareFile`.
    lastCapture = await new Promise<Blob>((resolve, reject) => {
      canvas.toBlob((blob) => {
        if (blob === null) reject(new CaptureError('The capture could not be encoded'));
        else resolve(blob);
      }, 'image/png');
    });
    return { path: `/${CAPTURE_FILE_NAME}` };
  },

  async shareFile(file: CapturedFile): Promise<void> {
    if (lastCapture === null) throw new CaptureError('Nothing has been captured');
    const picture = new File([lastCapture], CAPTURE_FILE_NAME, { type: 'image/png' });
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [picture] })) {
      await navigator.share({ files: [picture] });
      return;
    }
    const link = document.createElement('a');
    link.href = URL.createObjectURL(picture);
    link.download = file.path.slice(file.path.lastIndexOf('/') + 1);
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The address keeps the picture in memory until it is revoked; the second's delay gives the
    // download time to start.
    setTimeout(() => {
      URL.revokeObjectURL(link.href);
    }, 1000);
  },
};
