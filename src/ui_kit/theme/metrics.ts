// Screen metrics and the fixed sizes of the theme. Proportional sizes are pure functions of the window
// size; screens read it on every render (`useScreenSize`), so nothing is cached across a size change.
import { useWindowDimensions } from 'react-native';

/** The window's size in logical pixels. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** The window size of the calling component; it re-renders when the size changes. */
export function useScreenSize(): ScreenSize {
  const { width, height } = useWindowDimensions();
  return { width, height };
}

export function screenHeightOf(size: ScreenSize): number {
  return size.height;
}

/** Corner radii of the theme's components. */
export const radii = {
  textField: 10,
  popupMenu: 10,
  button: 25,
  listRow: 3,
  checkbox: 5,
  selectableLabel: 10,
  groupedToggle: 10,
  dialog: 10,
} as const;

/** Font sizes fixed by the theme. */
export const fontSizes = {
  default: 14,
  topBarTitle: 17,
  bottomNavLabel: 11,
  bottomNavSelectedLabel: 14,
  bottomNavOtherLabel: 12,
  button: 16,
  floatingButton: 14,
  menuItem: 14,
  listTitle: 14,
  listSubtitle: 13,
} as const;

/** Other fixed sizes of the theme's components. */
export const sizes = {
  borderWidth: 1,
  textFieldPaddingHorizontal: 16,
  textFieldPaddingVertical: 15.5,
  buttonMinHeight: 56,
  buttonPaddingHorizontal: 16,
  bottomNavIconSize: 24,
} as const;
