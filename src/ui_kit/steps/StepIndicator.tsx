// The step bars above a multi-step screen's pages, and the pages themselves.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { EdgeInsets } from '../buttons/edgeInsets';
import type { TabController } from '../navigation/animateToTab';
import { StepPager, useStepIndex } from './StepPager';

export interface StepEntry {
  readonly page: ReactNode;
  readonly completed: boolean;
}

export interface StepIndicatorProps {
  readonly steps: readonly StepEntry[];
  /** Owned by the screen, which changes steps with `animateToTab`. */
  readonly controller: TabController;
  /** The horizontal margin on each side of every bar. */
  readonly barMargin: number;
  readonly pageInset?: EdgeInsets;
  readonly onStepTap?: () => void;
  readonly testID?: string;
}

export const stepBarColours = { current: '#434D91', completed: '#31C64F', pending: '#D9D9D9' } as const;

/** The colour of a step's bar: the current step wins over the completed mark. */
export function stepBarColour(position: number, current: number, completed: boolean): string {
  if (position === current) return stepBarColours.current;
  return completed ? stepBarColours.completed : stepBarColours.pending;
}

export function StepIndicator({
  steps,
  controller,
  barMargin,
  pageInset,
  onStepTap,
  testID = 'step-indicator',
}: StepIndicatorProps) {
  const current = useStepIndex(controller);
  return (
    <View style={styles.column} testID={testID}>
      {/* The bars are the tabs of the steps: a screen reader says which step is shown. */}
      <View style={styles.bars} role="tablist">
        {steps.map((step, position) => (
          <Pressable
            // The bars are fixed by position.
            key={position}
            style={styles.share}
            disabled={onStepTap === undefined}
            onPress={onStepTap}
            role="tab"
            accessibilityLabel={`Step ${String(position + 1)} of ${String(steps.length)}`}
            aria-selected={position === current}
            testID={`${testID}-bar-${String(position)}`}
          >
            <View
              testID={`${testID}-bar-${String(position)}-fill`}
              style={[
                styles.bar,
                {
                  marginHorizontal: barMargin,
                  backgroundColor: stepBarColour(position, current, step.completed),
                },
              ]}
            />
          </Pressable>
        ))}
      </View>
      <StepPager
        controller={controller}
        pages={steps.map((step) => step.page)}
        pageInset={pageInset}
        testID={`${testID}-pages`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  bars: { flexDirection: 'row' },
  share: { flex: 1, paddingVertical: 8 },
  bar: { height: 5, borderRadius: 10 },
});
