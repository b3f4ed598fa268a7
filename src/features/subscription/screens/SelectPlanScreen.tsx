// "Select Plan": the plans the company can change to, with the current one tagged.
import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useContainer, useWatch } from '../../../core/providers/react';
import type { SubscriptionFeatureComparision } from '../../../models/subscriptionRecords';
import { AsyncValueView } from '../../../ui_kit/async/AsyncValueView';
import { PageAppBar } from '../../../ui_kit/bars/PageAppBar';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { navigatorKey } from '../../../ui_kit/navigation/navigator';
import { pop, pushScreen } from '../../../ui_kit/navigation/pushScreen';
import { colors } from '../../../ui_kit/theme/colors';
import { subscriptionEntryFlag } from '../../account/screens/MyProfileScreen';
import {
  resetPlanInterval,
  selectedBillingIntervalProvider,
  selectedPlanCodeProvider,
  selectedPlanIndexProvider,
} from '../providers/planSelection';
import {
  subscriptionFeatureComparisionProvider,
  subscriptionFeatureComparisionServiceProvider,
} from '../providers/subscriptionProviders';
import { PlanCardWrapper, PlanListHeader } from './PlanCard';

/** Back from "Select Plan": to the profile page when the profile menu opened the plans, else one page. */
export function leaveSelectPlan(fromProfile: boolean): void {
  // popTo returns to the MyProfileScreen entry already in the stack and removes whatever lies
  // above it, however many plan screens were opened in between. The isReady check comes first
  // because a navigation ref can't handle actions before its navigator is mounted; in that case,
  // as when fromProfile is false, the single-page pop below runs instead.
  if (fromProfile && navigatorKey.isReady()) {
    navigatorKey.dispatch(StackActions.popTo('MyProfileScreen'));
    return;
  }
  pop();
}

/**
 * Lists the plans from the watched comparison and records the tapped one in shared providers
 * before moving on. An answer without data or plans becomes an empty list, so only the header
 * shows.
 */
export function SelectPlanScreen() {
  const container = useContainer();
  const comparison = useWatch(subscriptionFeatureComparisionProvider);
  const fromProfile = useWatch(subscriptionEntryFlag);
  useEffect(
    () => () => {
      // Being the returned cleanup, this runs when the screen unmounts rather than when it opens,
      // so the shared plan state stays usable for as long as this screen remains mounted.
      resetPlanInterval(container);
    },
    [container],
  );
  const body = (
    <AsyncValueView
      value={comparison}
      spinnerColor={colors.buttonBlue}
      onRetry={() => {
        // Retry invalidates the service provider, not the watched one, so it relies on the
        // comparison being derived from that service.
        container.invalidate(subscriptionFeatureComparisionServiceProvider);
      }}
    >
      {(value: SubscriptionFeatureComparision) => (
        <FlatList
          testID="select-plan-list"
          data={value.data?.plans ?? []}
          ListHeaderComponent={PlanListHeader}
          keyExtractor={(plan, index) => `${plan.planCode ?? ''}#${String(index)}`}
          renderItem={({ item, index }) => (
            <PlanCardWrapper
              plan={item}
              position={index}
              onPress={() => {
                // The choice travels through these providers, not through route parameters, so all
                // three are set before the push and the next screen finds them complete. The index
                // is the position in the unsorted list as received: tapping the third plan stores
                // 2 next to that plan's own code and interval unit.
                container.set(selectedBillingIntervalProvider, item.billIntervalUnit);
                container.set(selectedPlanCodeProvider, item.planCode);
                container.set(selectedPlanIndexProvider, index);
                void pushScreen('PlanFeaturesScreen');
              }}
            />
          )}
        />
      )}
    </AsyncValueView>
  );
  return (
    <View style={styles.page} testID="select-plan-screen">
      <PageAppBar
        titleText="Select Plan"
        leading={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => {
              leaveSelectPlan(fromProfile);
            }}
          >
            <AppIcon icon="arrow-back" color={colors.white} />
          </Pressable>
        }
      />
      <View style={styles.page}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
