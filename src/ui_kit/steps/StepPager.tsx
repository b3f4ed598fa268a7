// The pages of a multi-step screen, side by side, moved only by their tab controller (never by a swipe).
import { useCallback, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { type EdgeInsets, paddingStyle } from '../buttons/edgeInsets';
import type { TabController } from '../navigation/animateToTab';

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
  readonly testID?: string;
}

/**
 * Every page stays mounted (a step keeps what was typed into it); the pages other than the current one are
 * hidden from touch and from assistive technology.
 */
export function StepPager({ controller, pages, pageInset, testID }: StepPagerProps) {
  const current = useStepIndex(controller);
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  };
  const translateX = controller.position.interpolate({
    inputRange: [0, 1],
    outputRange: [0, -width],
    extrapolate: 'extend',
  });
  return (
    <View style={styles.frame} onLayout={onLayout} testID={testID}>
      <Animated.View style={[styles.strip, { width: width * pages.length, transform: [{ translateX }] }]}>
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
              {page}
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
