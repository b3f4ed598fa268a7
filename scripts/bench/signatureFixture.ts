// A handwritten-looking signature for the benchmarks: a few looping strokes across 900 pixels, drawn the
// way the signature pad draws (a point every few pixels), the same on every run.
import type { PadPoint } from '../../src/features/checks/providers/signaturePad';

export function benchSignature(): PadPoint[][] {
  const strokes: PadPoint[][] = [];
  for (let s = 0; s < 4; s++) {
    const stroke: PadPoint[] = [];
    const start = 20 + s * 220;
    for (let t = 0; t <= 200; t += 1) {
      const x = start + t + 18 * Math.sin(t / 7 + s);
      const y = 100 + 55 * Math.sin(t / 11 + s * 1.3) * Math.cos(t / 23);
      stroke.push({ x, y, kind: 'move' });
    }
    strokes.push(stroke);
  }
  // The underline.
  strokes.push(
    Array.from({ length: 90 }, (_, i) => ({
      x: 10 + i * 10,
      y: 170 + 4 * Math.sin(i / 5),
      kind: 'move' as const,
    })),
  );
  return strokes;
}
