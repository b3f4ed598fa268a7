// Vector drawing in the browser build: the page's own SVG elements, for the shapes and props the app
// draws with. A whole picture from markup is an image of that markup.
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

type Length = number | string;

export function Svg({
  width,
  height,
  pointerEvents,
  children,
}: {
  width?: Length;
  height?: Length;
  pointerEvents?: 'none' | 'auto';
  children?: ReactNode;
}) {
  return (
    <svg
      width={width}
      height={height}
      style={pointerEvents === 'none' ? { pointerEvents: 'none' } : undefined}
    >
      {children}
    </svg>
  );
}

export function Defs({ children }: { children?: ReactNode }) {
  return <defs>{children}</defs>;
}

export function LinearGradient({
  id,
  x1,
  y1,
  x2,
  y2,
  children,
}: {
  id: string;
  x1?: Length;
  y1?: Length;
  x2?: Length;
  y2?: Length;
  children?: ReactNode;
}) {
  return (
    <linearGradient id={id} x1={x1} y1={y1} x2={x2} y2={y2}>
      {children}
    </linearGradient>
  );
}

export function Stop({ offset, stopColor }: { offset?: Length; stopColor?: string }) {
  return <stop offset={offset} stopColor={stopColor} />;
}

export function Rect({ width, height, fill }: { width?: Length; height?: Length; fill?: string }) {
  return <rect width={width} height={height} fill={fill} />;
}

export function Circle({
  cx,
  cy,
  r,
  fill,
  testID,
}: {
  cx?: Length;
  cy?: Length;
  r?: Length;
  fill?: string;
  testID?: string;
}) {
  return <circle cx={cx} cy={cy} r={r} fill={fill} data-testid={testID} />;
}

export function Path({
  d,
  stroke,
  strokeWidth,
  strokeLinecap,
  strokeLinejoin,
  fill,
  testID,
}: {
  d: string;
  stroke?: string;
  strokeWidth?: Length;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  fill?: string;
  testID?: string;
}) {
  return (
    <path
      d={d}
      stroke={stroke}
      strokeWidth={strokeWidth}
      strokeLinecap={strokeLinecap}
      strokeLinejoin={strokeLinejoin}
      fill={fill}
      data-testid={testID}
    />
  );
}

/** The markup drawn as an image of its size, the picture fitted inside and centred. */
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
  width: number;
  height: number;
  preserveAspectRatio?: 'xMidYMid meet' | 'none';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}) {
  return (
    <View
      style={[{ width, height }, style]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      role={accessibilityLabel === undefined ? undefined : 'img'}
    >
      <img
        alt=""
        src={`data:image/svg+xml;charset=utf-8,${encodeURIComponent(xml)}`}
        style={{
          width: '100%',
          height: '100%',
          objectFit: preserveAspectRatio === 'xMidYMid meet' ? 'contain' : 'fill',
          pointerEvents: 'none',
        }}
      />
    </View>
  );
}
