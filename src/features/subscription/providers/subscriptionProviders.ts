// The company's subscription, the add-on catalogue, the plan features and the plan comparison, with the
// service objects behind them.
import { asyncProvider, autoDispose, keepAlive, valueProvider } from '../../../core/providers/container';
import { refreshOnDashboardPull } from '../../../core/session/appSession';
import {
  CurrentPlanService,
  CurrentSubscriptionService,
  PlanFeatureService,
  SubscriptionFeatureComparisionService,
} from '../services/subscriptionServices';

export const aliveCurrentSubscriptionServiceProvider = valueProvider(
  'aliveCurrentSubscriptionServiceProvider',
  keepAlive,
  (ref) => new CurrentSubscriptionService(ref),
  { group: 'company' },
);

/** The company's subscription; `success` false when it has none, null when it could not be read. */
export const currentSubscriptionProvider = asyncProvider(
  'currentSubscriptionProvider',
  keepAlive,
  (ref) => ref.watch(aliveCurrentSubscriptionServiceProvider).fetchCurrentSubscription(),
  { group: 'company' },
);

export const aliveCurrentPlanServiceProvider = valueProvider(
  'aliveCurrentPlanServiceProvider',
  autoDispose,
  (ref) => new CurrentPlanService(ref),
);

/** The add-on catalogue and the billing address on file. */
export const currentPlanProvider = asyncProvider(
  'currentPlanProvider',
  autoDispose,
  (ref) => ref.watch(aliveCurrentPlanServiceProvider).fetchCurrentPlan(),
  { group: 'company' },
);

export const planFeatureServiceProvider = valueProvider(
  'planFeatureServiceProvider',
  autoDispose,
  (ref) => new PlanFeatureService(ref),
);

export const featureProvider = asyncProvider(
  'featureProvider',
  autoDispose,
  (ref) => ref.watch(planFeatureServiceProvider).fetchPlanFeatures(),
  { group: 'company' },
);

export const subscriptionFeatureComparisionServiceProvider = valueProvider(
  'subscriptionFeatureComparisionServiceProvider',
  autoDispose,
  (ref) => new SubscriptionFeatureComparisionService(ref),
);

export const subscriptionFeatureComparisionProvider = asyncProvider(
  'subscriptionFeatureComparisionProvider',
  autoDispose,
  (ref) => ref.watch(subscriptionFeatureComparisionServiceProvider).fetchComparison(),
  { group: 'company' },
);

refreshOnDashboardPull(aliveCurrentSubscriptionServiceProvider);
