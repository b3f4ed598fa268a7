// Draws the app's icon pictures (the SVG assets that show one Material icon, alone, on a disc or in a ring)
// from the glyphs of the Material icon font the app already uses, so that every icon of the app has one
// style. Run after changing the table: npx tsx scripts/drawMaterialPictures.ts (then generateSvgTable.ts).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { glyphCodePoints, readCmap, readTables, sourceFontPath } from './generateIconFont';

const root = join(__dirname, '..');

const palette = {
  navy: '#3C4687',
  lavender: '#E8EAF6',
  green: '#31C64F',
  paleGreen: '#E3F6E7',
  blue: '#478DF6',
  paleBlue: '#E3EEFE',
  grey: '#6F6F6F',
  dark: '#3F3F3F',
  black: '#000000',
  gold: '#FFB300',
  white: '#FFFFFF',
} as const;

/** One icon picture: a glyph in a colour, on its own, on a disc or inside a ring. */
type IconPicture =
  | { readonly glyph: string; readonly colour: string }
  | { readonly glyph: string; readonly colour: string; readonly disc: string }
  | { readonly glyph: string; readonly colour: string; readonly ring: string }
  | {
      readonly glyph: string;
      readonly colour: string;
      readonly disc: string;
      /**
       * A picture with a badge also has a disc, so code that tells the variants apart must test
       * for the badge first.
       */
      readonly badge: { readonly glyph: string; readonly colour: string; readonly disc: string };
    };

/** Every icon picture, by asset path. */
export const iconPictures: Readonly<Record<string, IconPicture>> = {
  'assets/images/Fingerprint_lock.svg': {
    glyph: 'fingerprint',
    colour: palette.navy,
    disc: palette.lavender,
    badge: { glyph: 'lock', colour: palette.white, disc: palette.green },
  },
  'assets/images/bank_circle.svg': { glyph: 'account-balance', colour: palette.navy, disc: palette.lavender },
  'assets/images/bank_filled.svg': { glyph: 'account-balance', colour: palette.navy },
  'assets/images/bank_image/link_black.svg': { glyph: 'link', colour: palette.black },
  'assets/images/bank_image/touch_black.svg': { glyph: 'touch-app', colour: palette.black },
  'assets/images/business_bag.svg': { glyph: 'business-center', colour: palette.navy },
  'assets/images/calendar.svg': { glyph: 'calendar-today', colour: palette.grey },
  'assets/images/card_circle.svg': { glyph: 'credit-card', colour: palette.green, disc: palette.paleGreen },
  'assets/images/card_filled.svg': { glyph: 'credit-card', colour: palette.navy },
  'assets/images/chat.svg': { glyph: 'chat-bubble', colour: palette.blue },
  'assets/images/edit.svg': { glyph: 'edit', colour: palette.blue },
  'assets/images/eye.svg': { glyph: 'visibility', colour: palette.grey },
  'assets/images/fingerprint_login.svg': { glyph: 'fingerprint', colour: palette.white, ring: palette.white },
  'assets/images/green_bidirectional.svg': { glyph: 'swap-horiz', colour: palette.green },
  'assets/images/help.svg': { glyph: 'help-outline', colour: palette.dark },
  'assets/images/info.svg': { glyph: 'info', colour: palette.blue },
  'assets/images/lock_icon.svg': { glyph: 'lock', colour: palette.navy },
  'assets/images/mpin_login.svg': { glyph: 'dialpad', colour: palette.white, ring: palette.white },
  'assets/images/notification_bell.svg': { glyph: 'notifications', colour: palette.dark },
  'assets/images/person.svg': { glyph: 'person', colour: palette.navy },
  'assets/images/plus_icon.svg': { glyph: 'add', colour: palette.dark },
  'assets/images/profile/call.svg': { glyph: 'call', colour: palette.navy },
  'assets/images/profile/email.svg': { glyph: 'email', colour: palette.navy },
  'assets/images/profile/live_chat.svg': { glyph: 'chat', colour: palette.navy },
  'assets/images/profile/ticket.svg': { glyph: 'confirmation-number', colour: palette.navy },
  'assets/images/security_icon.svg': { glyph: 'verified-user', colour: palette.navy },
  'assets/images/share.svg': { glyph: 'share', colour: palette.dark },
  'assets/images/subscription_star.svg': { glyph: 'star', colour: palette.gold },
  'assets/images/wallet_circle.svg': {
    glyph: 'account-balance-wallet',
    colour: palette.blue,
    disc: palette.paleBlue,
  },
  'assets/images/wallet_filled.svg': { glyph: 'account-balance-wallet', colour: palette.navy },
};

/**
 * A point with onCurve false is the control point of a quadratic curve; the outline bends towards
 * it without passing through it.
 */
type Point = { x: number; y: number; onCurve: boolean };

/**
 * The tables are subarrays that share the font's buffer. Without the byte offset and length, a
 * view would start at the beginning of the whole font.
 */
const view = (bytes: Uint8Array) => new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);

/** The contours of a glyph in font units, components of composite glyphs moved by their offsets. */
function glyphContours(font: Uint8Array, glyphIndex: number): Point[][] {
  const tables = readTables(font);
  const head = view(tables.get('head') as Uint8Array);
  const loca = view(tables.get('loca') as Uint8Array);
  const glyf = tables.get('glyf') as Uint8Array;
  // The head table says how loca stores glyph offsets: as 32-bit byte offsets, or as 16-bit values
  // holding half the offset, hence the doubling below.
  const longLoca = head.getInt16(50) === 1;
  const read = (gid: number): Point[][] => {
    const start = longLoca ? loca.getUint32(gid * 4) : loca.getUint16(gid * 2) * 2;
    // A glyph ends where the next one starts; loca has one entry more than there are glyphs, so
    // this also works for the last glyph.
    const end = longLoca ? loca.getUint32(gid * 4 + 4) : loca.getUint16(gid * 2 + 2) * 2;
    // A glyph without an outline has no bytes at all, not even a header, so it must be caught
    // before the contour count is read.
    if (end === start) return [];
    const glyph = glyf.subarray(start, end);
    const dv = view(glyph);
    const contourCount = dv.getInt16(0);
    // A negative contour count marks a composite glyph: component records follow the 10-byte
    // header instead of points.
    if (contourCount < 0) {
      const contours: Point[][] = [];
      let at = 10;
      for (;;) {
        const flags = dv.getUint16(at);
        const component = dv.getUint16(at + 2);
        const words = (flags & 0x0001) !== 0;
        const dx = words ? dv.getInt16(at + 4) : dv.getInt8(at + 4);
        const dy = words ? dv.getInt16(at + 6) : dv.getInt8(at + 5);
        at += 4 + (words ? 4 : 2);
        let scale = 1;
        if (flags & 0x0008) {
          // The scale is a signed fixed-point number with 14 fraction bits, so a stored 8192 means
          // 0.5.
          scale = dv.getInt16(at) / 16384;
          at += 2;
        } else if (flags & 0x0040) at += 4;
        else if (flags & 0x0080) at += 8;
        // A component can itself be composite, so it is read by the same function. Its points are
        // scaled first and then moved, which leaves the offset unscaled.
        for (const contour of read(component)) {
          contours.push(contour.map((p) => ({ ...p, x: p.x * scale + dx, y: p.y * scale + dy })));
        }
        if (!(flags & 0x0020)) return contours;
      }
    }
    const ends: number[] = [];
    for (let c = 0; c < contourCount; c++) ends.push(dv.getUint16(10 + c * 2));
    // Each entry of ends is the index of a contour's last point, counted through the whole glyph:
    // ends of 3 and 7 mean 8 points, 0 to 3 and 4 to 7.
    const pointCount = (ends[ends.length - 1] ?? -1) + 1;
    let at = 10 + contourCount * 2;
    // Steps over the hinting instructions, a 2-byte length and that many bytes, to reach the point
    // flags.
    at += 2 + dv.getUint16(at);
    const flags: number[] = [];
    while (flags.length < pointCount) {
      const flag = dv.getUint8(at++);
      flags.push(flag);
      // With this bit set, the next byte tells how many more points share the flag: a repeat of 3
      // gives four equal flags in all.
      if (flag & 0x08) {
        const repeat = dv.getUint8(at++);
        for (let r = 0; r < repeat; r++) flags.push(flag);
      }
    }
    // Coordinates are stored as differences from the previous point. With the short bit set, one
    // byte holds the size and the same bit its sign; otherwise the same bit means unchanged, with
    // nothing stored, and a clear one means a signed 16-bit difference. From 100, a short 20 with
    // the same bit gives 120, and a short 5 without it then gives 115.
    const coordinates = (short: number, same: number): number[] => {
      const values: number[] = [];
      let value = 0;
      for (const flag of flags) {
        if (flag & short) {
          const delta = dv.getUint8(at++);
          value += flag & same ? delta : -delta;
        } else if (!(flag & same)) {
          value += dv.getInt16(at);
          at += 2;
        }
        values.push(value);
      }
      return values;
    };
    // All x values are stored before all y values and both calls advance the same position, so
    // this order must stay.
    const xs = coordinates(0x02, 0x10);
    const ys = coordinates(0x04, 0x20);
    const contours: Point[][] = [];
    let first = 0;
    for (const last of ends) {
      const contour: Point[] = [];
      for (let i = first; i <= last; i++) {
        contour.push({ x: xs[i] ?? 0, y: ys[i] ?? 0, onCurve: ((flags[i] ?? 0) & 0x01) !== 0 });
      }
      contours.push(contour);
      first = last + 1;
    }
    return contours;
  };
  return read(glyphIndex);
}

/**
 * Two decimals keep the path data short: 12.3456 becomes 12.35.
 */
const number = (value: number) => String(Math.round(value * 100) / 100);

/** SVG path data of the contours, each point mapped by `place` (quadratic curves as in the font). */
function pathData(contours: Point[][], place: (p: Point) => { x: number; y: number }): string {
  const parts: string[] = [];
  for (const raw of contours) {
    // For a contour of one point, next falls back to head; only an empty contour is skipped.
    const [head, next = head] = raw;
    if (head === undefined || next === undefined) continue;
    // Start on a point of the curve: the first one, or between two control points.
    const startIndex = raw.findIndex((p) => p.onCurve);
    // Without a point on the curve, head goes to the end: control points A, B, C, D become the
    // middle of A and B, then B, C, D, A.
    const points =
      startIndex >= 0
        ? [...raw.slice(startIndex), ...raw.slice(0, startIndex)]
        : [{ x: (head.x + next.x) / 2, y: (head.y + next.y) / 2, onCurve: true }, ...raw.slice(1), head];
    const at = (p: Point) => {
      const q = place(p);
      return `${number(q.x)} ${number(q.y)}`;
    };
    const first = points[0] as Point;
    let d = `M${at(first)}`;
    let control: Point | null = null;
    // The first point comes round again at the end, so that a control point left over from the
    // last step still gets its curve.
    for (const p of [...points.slice(1), first]) {
      if (p.onCurve) {
        d += control === null ? `L${at(p)}` : `Q${at(control)} ${at(p)}`;
        control = null;
      } else if (control === null) {
        control = p;
      } else {
        // Two control points in a row imply a curve point halfway between them: (0, 0) and (10, 4)
        // give (5, 2). The second one then controls the next curve.
        const middle = { x: (control.x + p.x) / 2, y: (control.y + p.y) / 2, onCurve: true };
        d += `Q${at(control)} ${at(middle)}`;
        control = p;
      }
    }
    parts.push(`${d}Z`);
  }
  return parts.join('');
}

/**
 * Font units that span the drawn size. Font y grows upwards and SVG y downwards, so glyphPath
 * subtracts y from this: at size 24 from (0, 0), the point (256, 512) lands on (12, 0).
 */
const UNITS = 512;

/** The glyph as path data, drawn `size` wide with its top left at (left, top). */
export function glyphPath(font: Uint8Array, name: string, left: number, top: number, size: number): string {
  const [[, codePoint]] = glyphCodePoints([name]) as [[string, number]];
  const glyphIndex = readCmap(font).get(codePoint);
  // A name missing from the icon set already throws in glyphCodePoints; this catches a code point
  // that the font itself does not map.
  if (glyphIndex === undefined) throw new Error(`The icon font has no glyph for ${name}`);
  const scale = size / UNITS;
  return pathData(glyphContours(font, glyphIndex), (p) => ({
    x: left + p.x * scale,
    y: top + (UNITS - p.y) * scale,
  }));
}

const svg = (box: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${String(box)} ${String(box)}">${body}</svg>\n`;

/** The SVG markup of one icon picture. */
export function iconPictureMarkup(font: Uint8Array, picture: IconPicture): string {
  // All contours of a glyph share one path, so the even-odd rule leaves inner contours open as
  // holes.
  const glyph = (name: string, colour: string, left: number, top: number, size: number) =>
    `<path fill="${colour}" fill-rule="evenodd" d="${glyphPath(font, name, left, top, size)}"/>`;
  // The margins centre each glyph in its box: 32 + 96 + 32 is 160. The badge glyph starts 16, half
  // its size, left of and above its circle's centre at (124, 122).
  if ('badge' in picture) {
    const { badge } = picture;
    return svg(
      160,
      `<circle cx="80" cy="80" r="80" fill="${picture.disc}"/>${glyph(picture.glyph, picture.colour, 32, 32, 96)}` +
        `<circle cx="124" cy="122" r="24" fill="${badge.disc}" stroke="#FFFFFF" stroke-width="4"/>` +
        glyph(badge.glyph, badge.colour, 108, 106, 32),
    );
  }
  if ('disc' in picture) {
    return svg(
      48,
      `<circle cx="24" cy="24" r="24" fill="${picture.disc}"/>${glyph(picture.glyph, picture.colour, 12, 12, 24)}`,
    );
  }
  // The ring reaches 33 plus half its stroke, 34.25, from the centre, so it stays inside the box's
  // 35.
  if ('ring' in picture) {
    return svg(
      70,
      `<circle cx="35" cy="35" r="33" fill="none" stroke="${picture.ring}" stroke-width="2.5"/>` +
        glyph(picture.glyph, picture.colour, 15, 15, 40),
    );
  }
  return svg(24, glyph(picture.glyph, picture.colour, 0, 0, 24));
}

// Files are written only when the script is run directly; importing the table or the drawing
// functions writes nothing.
if (require.main === module) {
  const font = new Uint8Array(readFileSync(sourceFontPath));
  for (const [path, picture] of Object.entries(iconPictures)) {
    // Replaces the file at that path. The folder must already exist, since writing does not create
    // it.
    writeFileSync(join(root, path), iconPictureMarkup(font, picture));
  }
  console.log(`drew ${String(Object.keys(iconPictures).length)} icon pictures`);
}
