// The plan carousel: each plan's card over what it includes, starting at the plan that was tapped; "Choose"
// takes the plan to the add-ons.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useContainer, useWatch } from '../../../core/providers/react';
import { dataOf } from '../../../core/providers/holders';
import { type FeaturePlans, planDisplayLines, type PlanFeature } from '../../../models/subscriptionRecords';
import { whenAsync } from '../../../ui_kit/async/whenAsync';
import { PageAppBar } from '../../../ui_kit/bars/PageAppBar';
import { showMessageDialog } from '../../../ui_kit/dialogs/messageDialog';
import { ErrorRetryView } from '../../../ui_kit/ErrorRetryView';
import { VerticalGap } from '../../../ui_kit/Gaps';
import { animateToTab, TabController } from '../../../ui_kit/navigation/animateToTab';
import { pushScreen } from '../../../ui_kit/navigation/pushScreen';
import { SvgPicture } from '../../../ui_kit/pictures/SvgPicture';
import { StepPager, useStepIndex } from '../../../ui_kit/steps/StepPager';
import { colors } from '../../../ui_kit/theme/colors';
import {
  resetSelectedPlan,
  salesOnlyPlanCode,
  selectedBillingIntervalProvider,
  selectedPlanIndexProvider,
  selectedPlanProvider,
} from '../providers/planSelection';
import { featureProvider, subscriptionFeatureComparisionProvider } from '../providers/subscriptionProviders';
import { FeatureCard } from './FeatureCard';
import { PlanCardWrapper } from './PlanCard';

/**
 * Joins two answers by position: the features come from the caller and the plan itself from the
 * comparison provider. Both lists must therefore be in the same order, or a card would stand over
 * another plan's features.
 */
function Slide({ position, features }: { position: number; features: FeaturePlans }) {
  const container = useContainer();
  const comparison = dataOf(useWatch(subscriptionFeatureComparisionProvider));
  // Undefined while the comparison has no data, or when it has fewer plans than the feature list;
  // the slide then stays empty until a plan is there.
  const plan = comparison?.data?.plans?.[position];
  if (plan === undefined) return null;
  return (
    <View style={styles.slide} testID={`plan-slide-${String(position)}`}>
      <PlanCardWrapper plan={plan} position={position} />
      <VerticalGap height={22} />
      <FeatureCard
        lines={planDisplayLines(features)}
        features={features.planFeatures ?? []}
        freeAddons={features.freeAddonFeatures ?? []}
        onChoose={() => {
          // Returns before anything is stored, so a plan sold only through sales never becomes the
          // selected plan.
          if (plan.planCode === salesOnlyPlanCode) {
            void showMessageDialog('Talk to sales');
            return;
          }
          // Plan and interval are both stored before the push, so the add-on step finds a complete
          // choice when it opens.
          container.set(selectedPlanProvider, { planCode: plan.planCode, planPrice: plan.planPrice });
          container.set(selectedBillingIntervalProvider, plan.billIntervalUnit);
          void pushScreen('AddonsScreen');
        }}
      />
    </View>
  );
}

/**
 * One controller links the pager and the two arrow buttons, so swiping and pressing move the same
 * position.
 */
function Slides({ plans, start }: { plans: readonly FeaturePlans[]; start: number }) {
  const count = plans.length;
  // The start is held within the list: with 3 plans, 7 becomes 2 and -1 becomes 0. The inner
  // `Math.max` covers an empty list, where count - 1 would be -1. Since the controller is made
  // only once, a later `start` or number of plans does not reach it; the parent's key handles a
  // changed number.
  const [controller] = useState(
    () => new TabController(count, Math.min(Math.max(start, 0), Math.max(count - 1, 0))),
  );
  const position = useStepIndex(controller);
  return (
    <View style={styles.page}>
      <StepPager
        controller={controller}
        swipeable
        testID="plan-carousel"
        pages={plans.map((features, index) => (
          <Slide key={index} position={index} features={features} />
        ))}
      />
      <View style={styles.controls} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous plan"
          disabled={position <= 0}
          onPress={() => {
            // No range check is needed here, because the button is disabled at position 0.
            animateToTab(controller, position - 1);
          }}
          style={styles.control}
        >
          <View style={styles.turned}>
            <SvgPicture asset="assets/images/swiper_control_button.svg" width={32} height={32} />
          </View>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next plan"
          disabled={position >= count - 1}
          onPress={() => {
            // Likewise guarded by `disabled`: with 3 plans it stops at position 2, and with none
            // it is disabled from the start, since 0 >= -1.
            animateToTab(controller, position + 1);
          }}
          style={styles.control}
        >
          <SvgPicture asset="assets/images/swiper_control_button.svg" width={32} height={32} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The carousel is built only once the feature answer holds data; the bar above it is there in
 * every state.
 */
export function PlanFeaturesScreen() {
  const container = useContainer();
  const features = useWatch(featureProvider);
  // Without a tapped plan the carousel opens at the first one. The index may exceed the list,
  // which `Slides` corrects.
  const start = useWatch(selectedPlanIndexProvider) ?? 0;
  useEffect(
    () => () => {
      // Returned as the effect's cleanup, so it runs when the screen is unmounted and not when it
      // opens; resetting on entry would wipe the tapped index before the carousel could use it.
      resetSelectedPlan(container);
    },
    [container],
  );
  // Null data and an empty plan list are different cases: null shows the error view, while an
  // absent or empty list still builds a carousel, with zero pages and both arrows disabled.
  const body = whenAsync(features, (answer: PlanFeature) =>
    answer.data === null ? (
      <ErrorRetryView title="Error" message="No Selected Plan" onRetry={() => undefined} />
    ) : (
      // The carousel is made for its number of plans and starts at the plan that was tapped.
      <Slides key={answer.data.plans?.length ?? 0} plans={answer.data.plans ?? []} start={start} />
    ),
  );
  return (
    <View style={styles.page} testID="plan-features-screen">
      <PageAppBar titleText="Select Plan" />
      <View style={styles.page}>{body}</View>
    </View>
  );
}

/**
 * The arrows float over the pages through `controls`; its wrapper lets touches between them
 * through, so swiping still works there. `turned` rotates the "next" picture by half a turn, which
 * lets one asset serve both directions.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  slide: { flex: 1, justifyContent: 'flex-end' },
  controls: {
    position: 'absolute',
    top: 40,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  control: { margin: 5 },
  turned: { transform: [{ rotate: '180deg' }] },
});
