/*
 * Checks the generated table of SVG markup against the files it comes from, then the two helpers
 * that work on such markup: reading the view box size and replacing colours with a tint.
 */
import { readSvgAssets } from '../../../scripts/generateSvgTable';
import { svgAssetTable } from './svgAssetTable';
import { tintSvg, viewBoxSize } from './tintSvg';

describe('svg asset table', () => {
  it('holds exactly the SVG files under assets/images, as they are now (regenerate after a change)', () => {
    expect(svgAssetTable).toEqual(readSvgAssets());
  });

  it.each([
    'assets/images/bank_filled.svg',
    'assets/images/bank_image/oops.svg',
    'assets/images/brel_logo.svg',
    'assets/images/lock_icon.svg',
  ])('has %s with a view box', (path) => {
    // The paths arrive as plain strings, so the table is widened to a string record to be indexed
    // by them.
    const markup = (svgAssetTable as Record<string, string>)[path];
    expect(markup).toBeDefined();
    expect(viewBoxSize(markup!)).not.toBeNull();
  });
});

// Each row holds a name, the markup and the exact result. The root gains a fill only when it has
// none: the first row's root does, while fill="none" on a root counts as one and stays.
describe('tintSvg', () => {
  it.each([
    [
      'fill attribute',
      '<svg viewBox="0 0 1 1"><path fill="#123456" d=""/></svg>',
      '<svg viewBox="0 0 1 1" fill="#FFFFFF"><path fill="#FFFFFF" d=""/></svg>',
    ],
    [
      'none stays none',
      '<svg fill="none"><path stroke="#000" fill="none"/></svg>',
      '<svg fill="none"><path stroke="#FFFFFF" fill="none"/></svg>',
    ],
    [
      'unfilled shapes inherit the tint',
      '<svg viewBox="0 0 1 1"><rect/></svg>',
      '<svg viewBox="0 0 1 1" fill="#FFFFFF"><rect/></svg>',
    ],
    [
      'gradient stops',
      '<svg fill="#000"><stop stop-color="#FF0000"/></svg>',
      '<svg fill="#FFFFFF"><stop stop-color="#FFFFFF"/></svg>',
    ],
    [
      'style paints',
      '<svg fill="red"><path style="fill:#111;opacity:0.5"/></svg>',
      '<svg fill="#FFFFFF"><path style="fill:#FFFFFF;opacity:0.5"/></svg>',
    ],
  ])('%s', (_name, markup, tinted) => {
    expect(tintSvg(markup, '#FFFFFF')).toBe(tinted);
  });

  it('keeps opacity attributes, so a tinted shape keeps its transparency', () => {
    // The tint replaces fill, stroke and stop-color only, so the opacity attribute passes through
    // untouched while both fills change.
    expect(tintSvg('<svg fill="#000"><circle fill="#F00" opacity="0.9"/></svg>', '#FFF')).toContain(
      'opacity="0.9"',
    );
  });
});
