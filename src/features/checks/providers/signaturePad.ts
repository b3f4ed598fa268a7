// The signature pad's drawing: strokes of points, and its export as a PNG picture.
import { encodePng } from '../../../core/png/encodePng';

export interface PadPoint {
  readonly x: number;
  readonly y: number;
  readonly kind: 'tap' | 'move';
}

export interface PenStyle {
  /** 0xAARRGGBB. */
  readonly color: number;
  readonly width: number;
  /** 0xAARRGGBB. */
  readonly exportBackground: number;
}

export const signaturePen: PenStyle = { color: 0xff3f3f3f, width: 2, exportBackground: 0xffffffff };

/** The exported picture is always this many pixels high. */
export const EXPORT_HEIGHT = 200;

type Listener = () => void;

/** The strokes drawn so far, with an undo history; listeners hear every change. */
export class SignaturePadController {
  private current: readonly (readonly PadPoint[])[] = [];
  private history: (readonly (readonly PadPoint[])[])[] = [];
  private readonly listeners = new Set<Listener>();

  constructor(readonly pen: PenStyle = signaturePen) {}

  get strokes(): readonly (readonly PadPoint[])[] {
    return this.current;
  }

  get points(): readonly PadPoint[] {
    return this.current.flat();
  }

  get isEmpty(): boolean {
    return this.current.every((stroke) => stroke.length === 0);
  }

  get canUndo(): boolean {
    return this.history.length > 0;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): readonly (readonly PadPoint[])[] => this.current;

  private change(next: readonly (readonly PadPoint[])[]): void {
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  /** A new stroke from a touch. */
  startStroke(x: number, y: number): void {
    this.history.push(this.current);
    this.change([...this.current, [{ x, y, kind: 'tap' }]]);
  }

  /** The touch moved: the point joins the last stroke. */
  extendStroke(x: number, y: number): void {
    const last = this.current.at(-1);
    if (last === undefined) {
      this.startStroke(x, y);
      return;
    }
    this.change([...this.current.slice(0, -1), [...last, { x, y, kind: 'move' }]]);
  }

  undo(): void {
    const previous = this.history.pop();
    if (previous !== undefined) this.change(previous);
  }

  /** Empties the pad and its undo history. */
  clear(): void {
    this.history = [];
    this.change([]);
  }
}

function channels(color: number): [number, number, number, number] {
  return [(color >>> 16) & 0xff, (color >>> 8) & 0xff, color & 0xff, Math.floor(color / 0x1000000) & 0xff];
}

/** The raster of the drawing: RGBA bytes, `width` × 200. */
export interface PadRaster {
  readonly width: number;
  readonly height: number;
  readonly rgba: Uint8Array;
}

/** Distance from (px, py) to the segment a–b, and where along it (0–1) the nearest point lies. */
function along(px: number, py: number, a: PadPoint, b: PadPoint): { distance: number; t: number } {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const length2 = dx * dx + dy * dy;
  if (length2 === 0) return { distance: Math.hypot(px - a.x, py - a.y), t: 0 };
  const t = ((px - a.x) * dx + (py - a.y) * dy) / length2;
  const cx = a.x + Math.max(0, Math.min(1, t)) * dx;
  const cy = a.y + Math.max(0, Math.min(1, t)) * dy;
  return { distance: Math.hypot(px - cx, py - cy), t };
}

/**
 * Draws the strokes into a picture as wide as the drawing plus 4 and 200 high: background first, then the
 * strokes shifted so the smallest x lands at 2 and the drawing is centred in the 200-pixel band. Null for
 * an empty pad.
 */
export function rasterizeSignature(
  strokes: readonly (readonly PadPoint[])[],
  pen: PenStyle = signaturePen,
): PadRaster | null {
  const points = strokes.flat();
  if (points.length === 0) return null;
  const xs = points.map((point) => point.x);
  const ys = points.map((point) => point.y);
  const minX = Math.min(...xs);
  const minY = Math.min(...ys);
  const width = Math.trunc(Math.max(...xs) - minX + 4);
  const drawnHeight = Math.trunc(Math.max(...ys) - minY + 4);
  const height = EXPORT_HEIGHT;
  const shiftX = 2 - minX;
  const shiftY = 2 + (height - drawnHeight) / 2 - minY;
  const rgba = new Uint8Array(width * height * 4);
  const background = channels(pen.exportBackground);
  for (let i = 0; i < width * height; i += 1) rgba.set(background, i * 4);
  const ink = channels(pen.color);
  const half = pen.width / 2;
  const paint = (x: number, y: number) => {
    if (x < 0 || y < 0 || x >= width || y >= height) return;
    rgba.set(ink, (y * width + x) * 4);
  };
  for (const stroke of strokes) {
    const moved = stroke.map((point) => ({ ...point, x: point.x + shiftX, y: point.y + shiftY }));
    if (moved.length === 1) {
      // A tap: a dot of the pen's width.
      const [dot] = moved;
      if (dot === undefined) continue;
      for (let y = Math.floor(dot.y - half); y <= Math.ceil(dot.y + half); y += 1) {
        for (let x = Math.floor(dot.x - half); x <= Math.ceil(dot.x + half); x += 1) {
          if (Math.hypot(x + 0.5 - dot.x, y + 0.5 - dot.y) <= half) paint(x, y);
        }
      }
      continue;
    }
    for (let i = 1; i < moved.length; i += 1) {
      const a = moved[i - 1];
      const b = moved[i];
      if (a === undefined || b === undefined) continue;
      const left = Math.floor(Math.min(a.x, b.x) - half);
      const right = Math.ceil(Math.max(a.x, b.x) + half);
      const top = Math.floor(Math.min(a.y, b.y) - half);
      const bottom = Math.ceil(Math.max(a.y, b.y) + half);
      for (let y = top; y <= bottom; y += 1) {
        for (let x = left; x <= right; x += 1) {
          const { distance, t } = along(x + 0.5, y + 0.5, a, b);
          // Butt ends: nothing beyond the segment's end points.
          if (distance <= half && t >= 0 && t <= 1) paint(x, y);
        }
      }
    }
  }
  return { width, height, rgba };
}

/** The drawing as a PNG picture, or null for an empty pad. */
export async function exportSignaturePng(
  strokes: readonly (readonly PadPoint[])[],
  pen: PenStyle = signaturePen,
): Promise<Uint8Array | null> {
  const raster = rasterizeSignature(strokes, pen);
  if (raster === null) return null;
  return encodePng(raster.rgba, raster.width, raster.height);
}
