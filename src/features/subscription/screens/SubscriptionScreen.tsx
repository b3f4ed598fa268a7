// The subscription overview: the current plan with its add-ons, or, for a company without a plan, the plans
// to choose from. Shown only once the user's e-mail and phone are verified.
import { useEffect } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useContainer, useWatch } from '../../../core/providers/react';
import type {
  CurrentSubscription,
  SubscriptionFeatureComparision,
} from '../../../models/subscriptionRecords';
import { AsyncValueView } from '../../../ui_kit/async/AsyncValueView';
import { whenAsync } from '../../../ui_kit/async/whenAsync';
import { PageAppBar } from '../../../ui_kit/bars/PageAppBar';
import { AppPrimaryButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { ErrorRetryView } from '../../../ui_kit/ErrorRetryView';
import { VerticalGap } from '../../../ui_kit/Gaps';
import { pop, pushScreen } from '../../../ui_kit/navigation/pushScreen';
import { colors } from '../../../ui_kit/theme/colors';
import { mediumStyle, regularStyle, semiboldStyle } from '../../../ui_kit/theme/typography';
import { userVerificationProvider } from '../../verification/providers/userVerificationProviders';
import { subscriptionEntryFlag } from '../../account/screens/MyProfileScreen';
import { paymentSourceLabelProvider } from '../providers/paymentProviders';
import {
  currentPlanCodeProvider,
  planColorAt,
  resetPlanEntry,
  selectedBillingIntervalProvider,
  selectedPlanIndexProvider,
  selectedPlanProvider,
} from '../providers/planSelection';
import {
  aliveCurrentSubscriptionServiceProvider,
  currentSubscriptionProvider,
  subscriptionFeatureComparisionProvider,
  subscriptionFeatureComparisionServiceProvider,
} from '../providers/subscriptionProviders';
import { CurrentPlanCard } from './CurrentPlanCard';
import { PlanCard, PlanListHeader } from './PlanCard';

/**
 * Decides which subscription page a user sees, in three stages. Contact verification comes first,
 * and only a verified user gets the view that watches the current subscription. That answer then
 * leads either to the overview of the active plan or to the list of plans to choose from. Both
 * pages write the selection into shared providers before opening the next screen, and the
 * outermost component resets the entry state when it unmounts. Loading and failure are handled at
 * each stage, with a retry that invalidates the provider concerned.
 */
const progress = () => (
  <View style={styles.center}>
    <ActivityIndicator color={colors.buttonBlue} />
  </View>
);

/** A failure in place of the page: an empty top bar over "Error" and "Retry". */
function ErrorPage({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.page}>
      <PageAppBar />
      <ErrorRetryView title="Error" onRetry={onRetry} />
    </View>
  );
}

function Subscribed({ answer }: { answer: CurrentSubscription }) {
  const container = useContainer();
  const subscription = answer.data?.subscription ?? null;
  // A successful answer can still come without data or without a subscription, and both cases end
  // up as null here. Returning early lets the rest of the component read the subscription's fields
  // without further checks.
  if (subscription === null) {
    return (
      <View style={styles.page}>
        <PageAppBar />
        <ErrorRetryView title="Error" message="No Subscription data" onRetry={() => undefined} />
      </View>
    );
  }
  // A missing add-on list counts as empty, so the header and its Add button still appear with no
  // rows below. In the rows a null quantity is shown as 0.
  const addOns = subscription.addOn ?? [];
  return (
    <View style={styles.page} testID="subscription-overview">
      <PageAppBar titleText="Subscription" />
      <ScrollView
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => {
              // Pulling down drops the cached subscription and also clears the payment source
              // label, which is kept in a provider of its own and would otherwise still describe
              // the old source. Since refreshing is fixed at false, the pull indicator does not
              // follow the progress of the reload.
              container.invalidate(aliveCurrentSubscriptionServiceProvider);
              container.set(paymentSourceLabelProvider, null);
            }}
          />
        }
      >
        <CurrentPlanCard subscription={subscription} />
        <VerticalGap height={30} />
        <View style={styles.addonHeader}>
          <Text style={styles.addonTitle}>Addons</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Add"
            onPress={() => {
              // The add-on page gets its context from these providers, so they are filled before
              // the push. A null plan is stored as an empty code in the selected plan, while
              // currentPlanCodeProvider receives the value unchanged, so the two can differ for a
              // subscription without a plan.
              container.set(selectedBillingIntervalProvider, subscription.intervalUnit);
              container.set(selectedPlanProvider, { planCode: subscription.plan ?? '', planPrice: '0' });
              container.set(currentPlanCodeProvider, subscription.plan);
              void pushScreen('AddonsScreen');
            }}
          >
            <Text style={styles.link}>Add</Text>
          </Pressable>
        </View>
        {addOns.map((addOn, index) => (
          <View key={`${addOn.id ?? ''}#${String(index)}`} style={styles.addonRow} testID="subscribed-addon">
            <Text style={styles.addonName}>{addOn.addOnDetails?.addonName ?? ''}</Text>
            <Text style={styles.addonQuantity}>{addOn.qnt === null ? '0' : String(addOn.qnt)}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

function PlanChoice() {
  const container = useContainer();
  const comparison = useWatch(subscriptionFeatureComparisionProvider);
  const body = (
    <AsyncValueView
      value={comparison}
      spinnerColor={colors.buttonBlue}
      onRetry={() => {
        container.invalidate(subscriptionFeatureComparisionServiceProvider);
      }}
    >
      {(value: SubscriptionFeatureComparision) => {
        // Missing data or plans give an empty list instead of an error. The row keys join code and
        // position, so two plans without a code at positions 0 and 1 get the distinct keys #0 and
        // #1.
        const plans = value.data?.plans ?? [];
        return (
          <FlatList
            testID="plan-choice-list"
            data={plans}
            ListHeaderComponent={PlanListHeader}
            keyExtractor={(plan, index) => `${plan.planCode ?? ''}#${String(index)}`}
            refreshControl={
              <RefreshControl
                refreshing={false}
                onRefresh={() => {
                  container.invalidate(aliveCurrentSubscriptionServiceProvider);
                }}
              />
            }
            renderItem={({ item, index }) => (
              <PlanCard
                plan={item}
                color={planColorAt(index)}
                onPress={() => {
                  // The position is the link between this list and the feature page, and the
                  // card's colour is taken from the same number through planColorAt. Reordering or
                  // filtering the rows here would therefore change both what is stored and how a
                  // plan is coloured.
                  container.set(selectedPlanIndexProvider, index);
                  void pushScreen('PlanFeaturesScreen');
                }}
              />
            )}
          />
        );
      }}
    </AsyncValueView>
  );
  return (
    <View style={styles.page} testID="choose-plan">
      <PageAppBar titleText="Choose Plan" />
      <View style={styles.page}>{body}</View>
    </View>
  );
}

function CurrentSubscriptionView() {
  const container = useContainer();
  const current = useWatch(currentSubscriptionProvider);
  // Only a first load, with no earlier value, replaces the page with the spinner. A reload that
  // still has a previous value goes on to whenAsync instead, so a refresh does not fall back to
  // this blank page.
  if (current.status === 'loading' && current.previous === undefined) {
    return (
      <View style={styles.page}>
        <PageAppBar />
        {progress()}
      </View>
    );
  }
  return whenAsync(
    current,
    (answer: CurrentSubscription | null) => {
      // A null answer draws nothing, and it is tested first because the next line reads a field of
      // the answer. The comparison with true is strict: a success flag that is false, null or
      // absent leads to the plan choice, not to an error.
      if (answer === null) return null;
      return answer.success === true ? <Subscribed answer={answer} /> : <PlanChoice />;
    },
    {
      error: () => (
        <ErrorPage
          onRetry={() => {
            // Retry targets the underlying subscription provider, the same one that
            // pull-to-refresh invalidates, rather than the derived one watched above.
            container.invalidate(aliveCurrentSubscriptionServiceProvider);
          }}
        />
      ),
    },
  );
}

export function SubscriptionScreen() {
  const container = useContainer();
  const verification = useWatch(userVerificationProvider);
  useEffect(
    () => () => {
      // Runs on unmount, so the plan entry state and the mark that the profile menu opened the
      // plans last for one visit. If the flag stayed true, a later visit from elsewhere would make
      // the back button of the plan list head for the profile page.
      resetPlanEntry(container);
      container.set(subscriptionEntryFlag, false);
    },
    [container],
  );
  // The subscription view is created only inside the verified branch, so an unverified user does
  // not cause this screen to watch the subscription at all. When verification is renewed and the
  // status turns true, the watch above re-renders and the view takes the place of the notice.
  const body = whenAsync(
    verification,
    (status) =>
      status.isContactVerified ? (
        <CurrentSubscriptionView />
      ) : (
        <View style={styles.page}>
          <PageAppBar />
          <View style={styles.center}>
            <Text style={styles.verifyText}>Please verify your Email and Phone number </Text>
            <AppPrimaryButton
              label="Close"
              width="100%"
              height={40}
              onPress={() => {
                pop();
              }}
            />
          </View>
        </View>
      ),
    {
      error: () => (
        <ErrorPage
          onRetry={() => {
            // This failure concerns the verification status, so only that provider is invalidated;
            // the subscription has its own retry further in.
            container.invalidate(userVerificationProvider);
          }}
        />
      ),
    },
  );
  return (
    <View style={styles.page} testID="subscription-screen">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 16 },
  verifyText: { ...mediumStyle({ size: 16 }), textAlign: 'center' },
  addonHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 16,
  },
  addonTitle: semiboldStyle({ size: 16 }),
  link: mediumStyle({ color: colors.buttonBlue }),
  addonRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderGrey,
  },
  addonName: regularStyle(),
  addonQuantity: mediumStyle(),
});
