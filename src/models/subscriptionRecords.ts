// The company's subscription, the plans with their prices, features and display texts, and the comparison.
import { any, bool, int, list, map, nested, record, text } from './core/record';

export class AddonDynamicTexts extends record('AddonDynamicTexts', {
  textLine1: text(),
  textLine2: text(),
}) {}

/**
 * Prices are text here, so a price sent as a JSON number fails the read; FeaturePlans is looser
 * with its anchorPrice.
 */
export class SubscriptionAddOnDetails extends record('SubscriptionAddOnDetails', {
  id: text(),
  addonName: text(),
  addonCode: text(),
  addonDisplayText: text(),
  price: text(),
  anchorPrice: text(),
  monthlyPrice: text(),
  pricingScheme: text(),
  unitName: text(),
  addonType: text(),
  intervalUnit: text(),
  description: text(),
  detailedDescription: text(),
  addonQuantityType: int(),
  addonCategoryType: int(),
  featureCode: text(),
  addonDynamicTexts: nested(() => AddonDynamicTexts),
}) {}

/**
 * qnt must arrive as an integer: the text '2' is refused, not converted.
 */
export class SubscriptionAddOn extends record('SubscriptionAddOn', {
  id: text(),
  qnt: int(),
  addonCode: text(),
  plan: text(),
  startDate: text(),
  endAt: text(),
  addOnDetails: nested(() => SubscriptionAddOnDetails),
}) {}

/**
 * The card and term fields are plain text and are not parsed as numbers or dates. status and
 * interval are integers, so 1.5 or '1' fails. One add-on that is not an object fails the whole
 * subscription.
 */
export class Subscription extends record('Subscription', {
  id: text(),
  name: text(),
  endsAt: text(),
  plan: text(),
  status: int(),
  paymentMethod: text(),
  paypalEmail: text(),
  cardLastFour: text(),
  cardExpireMonth: text(),
  cardExpirezip: text(),
  cardExpireYear: text(),
  currentTermStartsAt: text(),
  currentTermEndsAt: text(),
  interval: int(),
  intervalUnit: text(),
  wallet: text(),
  addOn: list(nested(() => SubscriptionAddOn)),
}) {}

export class CurrentSubscriptionData extends record('CurrentSubscriptionData', {
  name: text(),
  amount: text(),
  subscription: nested(() => Subscription),
}) {}

/**
 * The constructor accepts a subset of the fields: { success: false } alone gives a record whose
 * data is null.
 */
export class CurrentSubscription extends record('CurrentSubscription', {
  success: bool(),
  data: nested(() => CurrentSubscriptionData),
}) {}

export class FeatureDynamicTexts extends record('FeatureDynamicTexts', {
  textLine1: text(),
  textLine2: text(),
  textLine3: text(),
  textLine4: text(),
  textLine5: text(),
}) {}

/**
 * Shared by the two classes below, so a change here alters the JSON shape of both. Their records
 * still never compare equal, even with the same values, because the class counts in equality.
 */
const planFeatureFields = {
  featureName: text(),
  featureCode: text(),
  featureType: int(),
  featureCategoryType: int(),
  planFeatureTransactionFee: any(),
  quantity: int(),
  featureDisplayText: text(),
  featureDynamicTexts: nested(() => FeatureDynamicTexts),
};

export class PlanFeatures extends record('PlanFeatures', planFeatureFields) {}

export class FreeAddonFeatures extends record('FreeAddonFeatures', planFeatureFields) {}

/**
 * The declared order of these fields is the order in which planDisplayLines gives its lines.
 */
export class PlanDynamicTexts extends record('PlanDynamicTexts', {
  textLine1: text(),
  textLine2: text(),
  textLine3: text(),
  textLine4: text(),
  textLine5: text(),
  textLine6: text(),
}) {}

/**
 * anchorPrice and planTransactionFee are held as they came, number, text or null, so a caller must
 * check the type before calculating. An absent list stays null and does not turn into an empty
 * one.
 */
export class FeaturePlans extends record('FeaturePlans', {
  id: text(),
  planName: text(),
  planCode: text(),
  planPrice: text(),
  anchorPrice: any(),
  monthlyPrice: text(),
  billIntervalUnit: text(),
  planCategoryType: int(),
  planTransactionFee: any(),
  planDynamicTexts: nested(() => PlanDynamicTexts),
  planFeatures: list(nested(() => PlanFeatures)),
  freeAddonFeatures: list(nested(() => FreeAddonFeatures)),
}) {}

export class PlanFeatureData extends record('PlanFeatureData', {
  plans: list(nested(() => FeaturePlans)),
}) {}

export class PlanFeature extends record('PlanFeature', {
  success: bool(),
  data: nested(() => PlanFeatureData),
}) {}

/**
 * isActive is text, such as '1'; a JSON true is refused.
 */
export class SubscriptionPlans extends record('SubscriptionPlans', {
  id: text(),
  planName: text(),
  planCode: text(),
  planPrice: text(),
  billInterval: int(),
  billIntervalUnit: text(),
  description: text(),
  trialPeriodDays: int(),
  planDescription: text(),
  planCategoryType: int(),
  isActive: text(),
}) {}

/**
 * The map field takes an object with whatever keys it has, but a list under plan-feature-info
 * fails the read.
 */
export class FeatureComparisionData extends record('FeatureComparisionData', {
  planFeatureInfo: map({ key: 'plan-feature-info' }),
  plans: list(nested(() => SubscriptionPlans)),
}) {}

export class SubscriptionFeatureComparision extends record('SubscriptionFeatureComparision', {
  success: bool(),
  data: nested(() => FeatureComparisionData),
}) {}

/**
 * Each value is fixed to null, so a new instance always writes the same four keys with null.
 * reader: false leaves the class without fromJson.
 */
export class PlanFeatureInfo extends record(
  'PlanFeatureInfo',
  {
    payAsYouGoYearlyNew: any({ key: 'pay-as-you-go-yearly-new', fixed: null }),
    business2MonthlyV2: any({ key: 'business-2-monthly-v2', fixed: null }),
    businessMonthlyV2: any({ key: 'business-monthly-v2', fixed: null }),
    enterpriseCustomMonthlyV2: any({ key: 'enterprise-custom-monthly-v2', fixed: null }),
  },
  { reader: false },
) {}

/** A plan's display lines: the texts of its written display-text map, in key order; none without such texts. */
export function planDisplayLines(plan: FeaturePlans): string[] {
  // Both possible sources offer toJson, so the next step needs no special case: the fallback
  // writes four nulls and yields an empty list.
  const written = (plan.planDynamicTexts ?? new PlanFeatureInfo()).toJson();
  // Missing lines are written as null and dropped here. The test is on the type, not on
  // truthiness, so an empty text stays: 'first', null, 'third' and '' give three lines.
  return Object.values(written).filter((line): line is string => typeof line === 'string');
}
