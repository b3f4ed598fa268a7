// Tinting of SVG markup: every painted colour becomes the tint and shapes keep their form and opacity, as a
// "source in" blend of the drawing with the tint colour would show it.

const PAINT_ATTRIBUTE = /\b(fill|stroke|stop-color)="([^"]*)"/g;
const STYLE_PAINT = /\b(fill|stroke|stop-color)\s*:\s*([^;"]+)/g;

function paint(value: string, tint: string): string {
  return value.trim() === 'none' ? value : tint;
}

/** The markup with every fill, stroke and gradient colour replaced by `tint` ("none" stays none). */
export function tintSvg(markup: string, tint: string): string {
  const escaped = tint.replace(/"/g, '');
  let result = markup
    .replace(PAINT_ATTRIBUTE, (_match, name: string, value: string) => `${name}="${paint(value, escaped)}"`)
    .replace(/style="([^"]*)"/g, (_match, style: string) => {
      const tinted = style.replace(
        STYLE_PAINT,
        (_m, name: string, value: string) => `${name}:${paint(value, escaped)}`,
      );
      return `style="${tinted}"`;
    });
  // Shapes without a fill of their own are painted black by default: give the root the tint to inherit.
  result = result.replace(/<svg\b([^>]*)>/, (match, attributes: string) =>
    /\bfill="/.test(attributes) ? match : `<svg${attributes} fill="${escaped}">`,
  );
  return result;
}

/** Width and height of the markup's view box, when it has one. */
export function viewBoxSize(markup: string): { width: number; height: number } | null {
  const match = /viewBox="\s*[-\d.]+[\s,]+[-\d.]+[\s,]+([\d.]+)[\s,]+([\d.]+)\s*"/.exec(markup);
  if (!match) return null;
  const width = Number(match[1]);
  const height = Number(match[2]);
  return width > 0 && height > 0 ? { width, height } : null;
}
