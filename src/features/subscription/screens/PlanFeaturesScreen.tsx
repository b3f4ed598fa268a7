// The plan carousel: each plan's card over what it includes, starting at the plan that was tapped; "Choose"
// takes the plan to the add-ons.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useContainer, useWatch } from '../../../core/providers/react';
import { dataOf } from '../../../core/providers/holders';
import { planDisplayLines, type PlanFeature } from '../../../models/subscriptionRecords';
import { whenAsync } from '../../../ui_kit/async/whenAsync';
import { PageAppBar } from '../../../ui_kit/bars/PageAppBar';
import { showMessageDialog } from '../../../ui_kit/dialogs/messageDialog';
import { ErrorRetryView } from '../../../ui_kit/ErrorRetryView';
import { VerticalGap } from '../../../ui_kit/Gaps';
import { pushScreen } from '../../../ui_kit/navigation/pushScreen';
import { SvgPicture } from '../../../ui_kit/pictures/SvgPicture';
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

function Slides({ answer }: { answer: PlanFeature }) {
  const container = useContainer();
  const comparison = dataOf(useWatch(subscriptionFeatureComparisionProvider));
  const start = useWatch(selectedPlanIndexProvider) ?? 0;
  const featurePlans = answer.data?.plans ?? [];
  const [index, setIndex] = useState(start);
  const count = featurePlans.length;
  const position = Math.min(Math.max(index, 0), Math.max(count - 1, 0));
  const plan = comparison?.data?.plans?.[position];
  const features = featurePlans[position];
  const slide =
    plan === undefined || features === undefined ? null : (
      <View style={styles.slide} testID={`plan-slide-${String(position)}`}>
        <PlanCardWrapper plan={plan} position={position} />
        <VerticalGap height={22} />
        <FeatureCard
          lines={planDisplayLines(features)}
          features={features.planFeatures ?? []}
          freeAddons={features.freeAddonFeatures ?? []}
          onChoose={() => {
            if (plan.planCode === salesOnlyPlanCode) {
              void showMessageDialog('Talk to sales');
              return;
            }
            container.set(selectedPlanProvider, { planCode: plan.planCode, planPrice: plan.planPrice });
            container.set(selectedBillingIntervalProvider, plan.billIntervalUnit);
            void pushScreen('AddonsScreen');
          }}
        />
      </View>
    );
  return (
    <View style={styles.page}>
      <View style={styles.page}>{slide}</View>
      <View style={styles.controls}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous plan"
          disabled={position <= 0}
          onPress={() => {
            setIndex(position - 1);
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
            setIndex(position + 1);
          }}
          style={styles.control}
        >
          <SvgPicture asset="assets/images/swiper_control_button.svg" width={32} height={32} />
        </Pressable>
      </View>
    </View>
  );
}

export function PlanFeaturesScreen() {
  const container = useContainer();
  const features = useWatch(featureProvider);
  useEffect(
    () => () => {
      resetSelectedPlan(container);
    },
    [container],
  );
  const body = whenAsync(features, (answer: PlanFeature) =>
    answer.data === null ? (
      <ErrorRetryView title="Error" message="No Selected Plan" onRetry={() => undefined} />
    ) : (
      <Slides answer={answer} />
    ),
  );
  return (
    <View style={styles.page} testID="plan-features-screen">
      <PageAppBar titleText="Select Plan" />
      <View style={styles.page}>{body}</View>
    </View>
  );
}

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
