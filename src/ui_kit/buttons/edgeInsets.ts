import type { ViewStyle } from 'react-native';

/** Space around a box, side by side. */
export interface EdgeInsets {
  readonly left?: number;
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
}

export function marginStyle(insets: EdgeInsets | undefined): ViewStyle {
  if (!insets) return {};
  return {
    marginLeft: insets.left,
    marginTop: insets.top,
    marginRight: insets.right,
    marginBottom: insets.bottom,
  };
}

export function paddingStyle(insets: EdgeInsets | undefined): ViewStyle {
  if (!insets) return {};
  return {
    paddingLeft: insets.left,
    paddingTop: insets.top,
    paddingRight: insets.right,
    paddingBottom: insets.bottom,
  };
}

/**
 * The box of a button: its margins and size. A button as wide as its parent ("100%") keeps its side
 * margins inside that width, so that it never reaches past its parent.
 */
export function buttonBoxStyle(
  insets: EdgeInsets | undefined,
  width: ViewStyle['width'],
  height: ViewStyle['height'],
): ViewStyle {
  if (width !== '100%') return { ...marginStyle(insets), width, height };
  return {
    marginTop: insets?.top,
    marginBottom: insets?.bottom,
    paddingLeft: insets?.left,
    paddingRight: insets?.right,
    width,
    height,
  };
}
