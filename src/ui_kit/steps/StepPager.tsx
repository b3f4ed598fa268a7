// The pages of a multi-step screen or a carousel, side by side, moved by their tab controller and, where
// the pager allows it, by a horizontal swipe.
import { useCallback, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  PanResponder,
  type PanResponderGestureState,
  StyleSheet,
  View,
} from 'react-native';

import { type EdgeInsets, paddingStyle } from '../buttons/edgeInsets';
import { animateToTab, tabAnimation, type TabController } from '../navigation/animateToTab';

/** The controller's index, following each of its notifications. */
export function useStepIndex(controller: TabController): number {
  const subscribe = useCallback((onChange: () => void) => controller.addListener(onChange), [controller]);
  const index = () => controller.index;
  return useSyncExternalStore(subscribe, index, index);
}

export interface StepPagerProps {
  /** Moves the pages: `animateToTab` or setting its index. */
  readonly controller: TabController;
  /** One page per step of the controller. */
  readonly pages: readonly ReactNode[];
  readonly pageInset?: EdgeInsets;
  /** A horizontal swipe moves to the neighbouring page (default: only the controller moves the pages). */
  readonly swipeable?: boolean;
  /** A page is first built when it is first shown (and then stays), not with the pager. */
  readonly lazy?: boolean;
  readonly testID?: string;
}

/** A swipe past this share of the page width, or a flick faster than this, turns the page. */
const turnShare = 0.2;
const turnVelocity = 0.5;

/** The page a swipe from page `from` ends on: the neighbour it was pulled towards, or the same page. */
export function swipeTarget(from: number, length: number, dx: number, vx: number, width: number): number {
  const turns = Math.abs(dx) > width * turnShare || Math.abs(vx) > turnVelocity;
  const target = !turns || dx === 0 ? from : dx < 0 ? from + 1 : from - 1;
  return Math.min(Math.max(target, 0), length - 1);
}

const isHorizontal = (_event: GestureResponderEvent, { dx, dy }: PanResponderGestureState) =>
  Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy) * 1.5;

/** The pan handlers of a swipeable pager: the pages follow the finger and settle with the step animation. */
function useSwipe(controller: TabController, width: number, enabled: boolean) {
  return useMemo(() => {
    if (!enabled) return {};
    let from = controller.index;
    const last = () => controller.length - 1;
    const end = (_event: GestureResponderEvent, { dx, vx }: PanResponderGestureState) => {
      const target = swipeTarget(from, controller.length, dx, vx, width);
      if (target !== controller.index) {
        animateToTab(controller, target);
        return;
      }
      // Back to where it was, with the same animation.
      Animated.timing(controller.position, {
        toValue: controller.index,
        duration: tabAnimation.durationMs,
        easing: tabAnimation.easing,
        useNativeDriver: false,
      }).start();
    };
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: isHorizontal,
      onPanResponderGrant: () => {
        controller.position.stopAnimation();
        from = controller.index;
      },
      onPanResponderMove: (_event, { dx }) => {
        if (width === 0) return;
        controller.position.setValue(Math.min(Math.max(from - dx / width, 0), last()));
      },
      onPanResponderRelease: end,
      onPanResponderTerminate: end,
      onPanResponderTerminationRequest: () => false,
    }).panHandlers;
  }, [controller, enabled, width]);
}

/**
 * Every page stays mounted once built (a step keeps what was typed into it); the pages other than the
 * current one are hidden from touch and from assistive technology.
 */
export function StepPager({
  controller,
  pages,
  pageInset,
  swipeable = false,
  lazy = false,
  testID,
}: StepPagerProps) {
  const current = useStepIndex(controller);
  const [shownOnce, setShownOnce] = useState<ReadonlySet<number>>(() => new Set([current]));
  if (!shownOnce.has(current)) setShownOnce(new Set([...shownOnce, current]));
  const [width, setWidth] = useState(0);
  const swipe = useSwipe(controller, width, swipeable);
  const onLayout = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  };
  const translateX = controller.position.interpolate({
    inputRange: [0, 1],
    outputRange: [0, -width],
    extrapolate: 'extend',
  });
  return (
    <View style={styles.frame} onLayout={onLayout} testID={testID} {...swipe}>
      <Animated.View
        style={[styles.strip, { width: width * pages.length, transform: [{ translateX }] }]}
        testID={testID === undefined ? undefined : `${testID}-strip`}
      >
        {pages.map((page, index) => {
          const shown = index === current;
          return (
            <View
              // The pages are fixed by position.
              key={index}
              style={[styles.page, { width }, paddingStyle(pageInset)]}
              pointerEvents={shown ? 'auto' : 'none'}
              aria-hidden={!shown}
              importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
              testID={testID === undefined ? undefined : `${testID}-page-${String(index)}`}
            >
              {!lazy || shownOnce.has(index) ? page : null}
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  strip: { flex: 1, flexDirection: 'row' },
  page: { height: '100%' },
});
