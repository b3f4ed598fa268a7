// Vector drawing in the browser build: the page's own SVG elements, for the shapes and props the app
// draws with. A whole picture from markup is an image of that markup.
import { type ReactNode, useMemo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

type Length = number | string;

export function Svg({
  pointerEvents,
  children,
  ...size
}: {
  width?: Length;
  height?: Length;
  pointerEvents?: 'none' | 'auto';
  children?: ReactNode;
}) {
  return (
    <svg {...size} style={pointerEvents === 'none' ? { pointerEvents: 'none' } : undefined}>
      {children}
    </svg>
  );
}

export function Defs({ children }: { children?: ReactNode }) {
  return <defs>{children}</defs>;
}

export function LinearGradient(props: {
  id: string;
  x1?: Length;
  y1?: Length;
  x2?: Length;
  y2?: Length;
  children?: ReactNode;
}) {
  return <linearGradient {...props} />;
}

export function Stop(props: { offset?: Length; stopColor?: string }) {
  return <stop {...props} />;
}

export function Rect(props: { width?: Length; height?: Length; fill?: string }) {
  return <rect {...props} />;
}

// Test ids reach the page as data-testid, as on every other view of the browser build.
export function Circle({
  testID,
  ...shape
}: {
  cx?: Length;
  cy?: Length;
  r?: Length;
  fill?: string;
  testID?: string;
}) {
  return <circle {...shape} data-testid={testID} />;
}

export function Path({
  testID,
  ...shape
}: {
  d: string;
  stroke?: string;
  strokeWidth?: Length;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  fill?: string;
  testID?: string;
}) {
  return <path {...shape} data-testid={testID} />;
}

const fits = { 'xMidYMid meet': 'contain', 'xMidYMid slice': 'cover', none: 'fill' } as const;

/** The markup drawn as an image of its size, the picture fitted inside (or covering it) and centred. */
export function SvgXml({
  xml,
  width,
  height,
  preserveAspectRatio = 'xMidYMid meet',
  style,
  testID,
  accessibilityLabel,
}: {
  xml: string;
  width: number | '100%';
  height: number | '100%';
  preserveAspectRatio?: 'xMidYMid meet' | 'xMidYMid slice' | 'none';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}) {
  // Markup runs to several kilobytes; it is escaped once per picture, not on every draw.
  const source = useMemo(() => `data:image/svg+xml;charset=utf-8,${encodeURIComponent(xml)}`, [xml]);
  return (
    <View
      style={[{ width, height }, style]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      role={accessibilityLabel === undefined ? undefined : 'img'}
    >
      <img
        alt=""
        src={source}
        style={{
          width: '100%',
          height: '100%',
          objectFit: fits[preserveAspectRatio],
          pointerEvents: 'none',
        }}
      />
    </View>
  );
}
