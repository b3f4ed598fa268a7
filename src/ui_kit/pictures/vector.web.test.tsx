/*
 * Checks what the browser drawing components put on the page. Each test renders one picture and
 * reads the props of the resulting img, svg, path or circle element through a shared lookup.
 * Pictures made from markup are checked by decoding the image address back to its text, and drawn
 * shapes by the attributes they carry.
 */
import { render, screen } from '@testing-library/react-native';

import { Circle, Path, Svg, SvgXml } from './vector.web';

const markup =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 20"><path d="M0 0h10v20z" fill="#123456"/></svg>';

/** The props of the first drawn element of a page element type ("img", "path", …). */
function hostProps(type: string): Record<string, unknown> {
  // This query returns an empty list when nothing matches, so a missing element ends in the error
  // below, which names the type.
  const nodes: unknown[] = screen.UNSAFE_queryAllByType(type as never);
  const [node] = nodes as { props: Record<string, unknown> }[];
  if (node === undefined) throw new Error(`No ${type} was drawn`);
  return node.props;
}

describe('vector drawing in the browser build', () => {
  test('a picture from markup is an image of exactly that markup, fitted inside its box', () => {
    render(<SvgXml xml={markup} width={40} height={30} testID="logo" accessibilityLabel="Logo" />);
    expect(screen.getByTestId('logo')).toHaveStyle({ width: 40, height: 30 });
    const image = hostProps('img');
    const source = String(image.src);
    expect(source.startsWith('data:image/svg+xml;charset=utf-8,')).toBe(true);
    // The first comma ends the address header. Commas inside the markup are escaped as %2C, so
    // cutting there loses nothing.
    expect(decodeURIComponent(source.slice(source.indexOf(',') + 1))).toBe(markup);
    expect(image.style).toMatchObject({ objectFit: 'contain', width: '100%', height: '100%' });
  });

  test.each([
    ['xMidYMid slice', 'cover'],
    ['none', 'fill'],
  ] as const)('a picture fitted %s fills its box as %s', (fit, objectFit) => {
    render(<SvgXml xml={markup} width="100%" height="100%" preserveAspectRatio={fit} testID="art" />);
    expect(screen.getByTestId('art')).toHaveStyle({ width: '100%', height: '100%' });
    expect(hostProps('img').style).toMatchObject({ objectFit });
  });

  test('markup with quotes, hashes and a percent sign survives the image address', () => {
    // A bare "% " would make decodeURIComponent throw; escaped, "50% &" travels as "50%25%20%26".
    // Single quotes are left as they are by encodeURIComponent, so the pattern below does not
    // forbid them.
    const awkward = '<svg xmlns="http://www.w3.org/2000/svg"><text fill="#f00">50% & \'more\'</text></svg>';
    render(<SvgXml xml={awkward} width={1} height={1} />);
    const image = hostProps('img');
    const source = String(image.src);
    // Nothing that would end or cut the address, and every percent sign starts an escape.
    expect(source).not.toMatch(/[#" ]|%(?![0-9A-F]{2})/);
    expect(decodeURIComponent(source.slice(source.indexOf(',') + 1))).toBe(awkward);
  });

  test('strokes keep their shape attributes and test ids', () => {
    render(
      <Svg width="100%" height="100%" pointerEvents="none">
        <Path
          d="M1 2 L3 4"
          stroke="#3f3f3f"
          strokeWidth={2}
          strokeLinecap="butt"
          fill="none"
          testID="stroke"
        />
        <Circle cx={5} cy={6} r={1} fill="#3f3f3f" testID="dot" />
      </Svg>,
    );
    // An exact match: width and height must stay attributes of the svg and not slip into its
    // style.
    expect(hostProps('svg').style).toEqual({ pointerEvents: 'none' });
    expect(hostProps('path')).toMatchObject({
      d: 'M1 2 L3 4',
      stroke: '#3f3f3f',
      strokeWidth: 2,
      'data-testid': 'stroke',
    });
    expect(hostProps('circle')).toMatchObject({ cx: 5, cy: 6, r: 1, 'data-testid': 'dot' });
  });
});
