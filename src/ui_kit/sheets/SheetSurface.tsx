import { useContext, useMemo, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useScreenSize } from '../theme/metrics';
import { useKeyboardHeight } from './keyboardHeight';

/** Corner radii of a sheet's outline. */
export interface SheetShape {
  readonly topLeft?: number;
  readonly topRight?: number;
  readonly bottomLeft?: number;
  readonly bottomRight?: number;
}

/** How the sheet's content is clipped to its outline ("none" draws past it). */
export type SheetClip = 'none' | 'hardEdge' | 'antiAlias' | 'antiAliasWithSaveLayer';

export interface SheetSurfaceProps {
  readonly close: () => void;
  readonly scrollControlled: boolean;
  readonly backgroundColor: string;
  readonly shape?: SheetShape;
  readonly clip?: SheetClip;
  readonly borderRadius?: number;
  /** Lifts the sheet above the on-screen keyboard while it is shown. */
  readonly followKeyboard?: boolean;
  readonly children?: ReactNode;
}

/** Share of the screen height a sheet that is not scroll-controlled may take. */
export const SHEET_HEIGHT_SHARE = 9 / 16;
const CLOSE_DRAG_SHARE = 0.3;
const CLOSE_FLING_SPEED = 0.7;

/** Whether a drag that ends `dy` lower at speed `vy` closes a sheet of `height`. */
export function dragClosesSheet(dy: number, vy: number, height: number): boolean {
  return dy > height * CLOSE_DRAG_SHARE || (dy > 0 && vy > CLOSE_FLING_SPEED);
}

function shapeStyle(shape: SheetShape | undefined): ViewStyle {
  if (!shape) return {};
  return {
    borderTopLeftRadius: shape.topLeft,
    borderTopRightRadius: shape.topRight,
    borderBottomLeftRadius: shape.bottomLeft,
    borderBottomRightRadius: shape.bottomRight,
  };
}

/**
 * A sheet at the bottom of the screen, inside the device's safe area: capped at 9/16 of the screen height
 * unless scroll-controlled; dragging it down far or fast enough closes it. With `followKeyboard` its bottom
 * inset is the keyboard's height while the keyboard is shown, so its fields stay in sight.
 */
export function SheetSurface({
  close,
  scrollControlled,
  backgroundColor,
  shape,
  clip = 'none',
  borderRadius,
  followKeyboard = false,
  children,
}: SheetSurfaceProps) {
  const { height: screenHeight } = useScreenSize();
  const insets = useContext(SafeAreaInsetsContext) ?? { top: 0, bottom: 0, left: 0, right: 0 };
  const maxHeight = scrollControlled ? screenHeight - insets.top : screenHeight * SHEET_HEIGHT_SHARE;
  const keyboard = useKeyboardHeight(followKeyboard);
  const bottomInset = keyboard > 0 ? keyboard : insets.bottom;
  const [offset] = useState(() => new Animated.Value(0));
  const [sheetHeight, setSheetHeight] = useState(0);

  const responder = useMemo(() => {
    const settle = () => {
      Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) =>
        gesture.dy > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderMove: (_event, gesture) => {
        offset.setValue(Math.max(0, gesture.dy));
      },
      onPanResponderRelease: (_event, gesture) => {
        if (dragClosesSheet(gesture.dy, gesture.vy, sheetHeight)) close();
        else settle();
      },
      onPanResponderTerminate: settle,
    });
  }, [offset, sheetHeight, close]);

  const clipped = clip !== 'none';
  return (
    <View
      style={[styles.area, { paddingLeft: insets.left, paddingRight: insets.right }]}
      pointerEvents="box-none"
    >
      <Animated.View
        testID="app-sheet"
        accessibilityViewIsModal
        onLayout={(event) => {
          setSheetHeight(event.nativeEvent.layout.height);
        }}
        style={[
          styles.sheet,
          shapeStyle(shape),
          clipped ? styles.clipped : null,
          { maxHeight, backgroundColor, paddingBottom: bottomInset, transform: [{ translateY: offset }] },
        ]}
        {...responder.panHandlers}
      >
        <View style={[styles.surface, { backgroundColor, borderRadius }]}>{children}</View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'flex-end' },
  sheet: { width: '100%' },
  clipped: { overflow: 'hidden' },
  surface: { flexShrink: 1 },
});
