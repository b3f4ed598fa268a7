/*
 * Checks that subscription, plan and feature-comparison answers keep their values through reading
 * and writing, and that wrongly typed values are refused. The fixtures and the reader list feed
 * the shared round-trip helper; PlanFeatureInfo is tested separately because it can be written but
 * not read. Further tests pin down how loosely typed prices are held and compared, and how missing
 * lists print. The closing group follows the display texts from a plan to the lines shown.
 */
import { fixtureOf, readFixtures, recordGroupTests, type JsonReader } from '../../test/recordRoundTrip';
import { stringifyJson } from './core/json';
import { RecordTypeError } from './core/RecordTypeError';
import {
  AddonDynamicTexts,
  CurrentSubscription,
  CurrentSubscriptionData,
  FeatureComparisionData,
  FeatureDynamicTexts,
  FeaturePlans,
  FreeAddonFeatures,
  PlanDynamicTexts,
  PlanFeature,
  PlanFeatureData,
  PlanFeatureInfo,
  PlanFeatures,
  planDisplayLines,
  Subscription,
  SubscriptionAddOn,
  SubscriptionAddOnDetails,
  SubscriptionFeatureComparision,
  SubscriptionPlans,
} from './subscriptionRecords';

const fixtures = readFixtures(`${__dirname}/subscriptionRecords.fixture.json`);
const readers: JsonReader[] = [
  CurrentSubscription,
  CurrentSubscriptionData,
  Subscription,
  SubscriptionAddOn,
  SubscriptionAddOnDetails,
  AddonDynamicTexts,
  PlanFeature,
  PlanFeatureData,
  FeaturePlans,
  PlanDynamicTexts,
  PlanFeatures,
  FreeAddonFeatures,
  FeatureDynamicTexts,
  SubscriptionFeatureComparision,
  FeatureComparisionData,
  SubscriptionPlans,
];

describe('subscription records round trip', () => {
  recordGroupTests(fixtures, readers);

  test('the empty plan display record writes its four keys with null and has no reader', () => {
    // Comparing the JSON texts also checks the order of the keys, which the toEqual below ignores.
    expect(stringifyJson(new PlanFeatureInfo().toJson())).toBe(
      stringifyJson(fixtureOf(fixtures, 'PlanFeatureInfo')),
    );
    expect(new PlanFeatureInfo().toJson()).toEqual({
      'pay-as-you-go-yearly-new': null,
      'business-2-monthly-v2': null,
      'business-monthly-v2': null,
      'enterprise-custom-monthly-v2': null,
    });
    // The cast is needed because a record declared with reader: false has no fromJson in its type
    // either.
    expect((PlanFeatureInfo as unknown as Record<string, unknown>).fromJson).toBeUndefined();
  });
});

describe('subscription answers', () => {
  test('the answer made for a missing subscription shows null for its data', () => {
    // Leaving data out of the constructor gives null, not undefined, and the printed form shows
    // it.
    const none = new CurrentSubscription({ success: false });
    expect(none.data).toBeNull();
    expect(String(none)).toBe('CurrentSubscription(success: false, data: null)');
  });

  test('a plan without its lists keeps them empty and prints null', () => {
    const plan = FeaturePlans.fromJson({ planName: 'Business' });
    expect(plan.planFeatures).toBeNull();
    expect(plan.freeAddonFeatures).toBeNull();
    expect(String(plan)).toContain('planFeatures: null, freeAddonFeatures: null)');
    expect(PlanFeatureData.fromJson({}).plans).toBeNull();
  });

  // These two prices are declared with any(), so neither a number nor a text is converted. The
  // third column shows that 12.50 keeps its trailing zero when it came as text.
  test.each([
    ['a number', 12.5, 'anchorPrice: 12.5'],
    ['a text', '12.50', 'anchorPrice: 12.50'],
    ['null', null, 'anchorPrice: null'],
  ])('"anchorPrice" given as %s is held as it came', (_case, value, shown) => {
    const plan = FeaturePlans.fromJson({ anchorPrice: value, planTransactionFee: value });
    expect(plan.anchorPrice).toEqual(value);
    expect(plan.planTransactionFee).toEqual(value);
    expect(String(plan)).toContain(shown);
  });

  test('plans differing only in a price held as it came are not equal', () => {
    // Equality does not convert between types: the number 12 and the text '12' stay different, as
    // do 1 and null below.
    expect(
      FeaturePlans.fromJson({ anchorPrice: 12 }).equals(FeaturePlans.fromJson({ anchorPrice: '12' })),
    ).toBe(false);
    expect(
      FeaturePlans.fromJson({ planTransactionFee: 1 }).equals(
        FeaturePlans.fromJson({ planTransactionFee: null }),
      ),
    ).toBe(false);
  });

  // Both classes are built from the same field table, so only the class itself can make the two
  // records differ.
  test('a plan feature and a free add-on with the same values are not equal', () => {
    const json = fixtureOf(fixtures, 'PlanFeatures');
    expect(PlanFeatures.fromJson(json).equals(FreeAddonFeatures.fromJson(json))).toBe(false);
    expect(String(FreeAddonFeatures.fromJson(json))).toMatch(/^FreeAddonFeatures\(featureName: /);
  });

  test('"isActive" stays the text it came as', () => {
    expect(SubscriptionPlans.fromJson({ isActive: '1' }).isActive).toBe('1');
  });

  // Without the tuple cast TypeScript would infer a union for each cell, and reader.fromJson would
  // not type-check. The rows cover integer fields given text or a fraction, and containers of the
  // wrong kind.
  test.each([
    ['an "isActive" sent as a truth value', SubscriptionPlans, { isActive: true }],
    ['a "status" with a fraction', Subscription, { status: 1.5 }],
    ['an "interval" sent as a text', Subscription, { interval: '1' }],
    ['a "qnt" sent as a text', SubscriptionAddOn, { qnt: '2' }],
    ['a "billInterval" with a fraction', SubscriptionPlans, { billInterval: 12.5 }],
    ['a "trialPeriodDays" sent as a text', SubscriptionPlans, { trialPeriodDays: '14' }],
    ['a "plan-feature-info" that is a list', FeatureComparisionData, { 'plan-feature-info': [] }],
    ['an add-on list holding a text', Subscription, { addOn: ['addon'] }],
  ] as [string, JsonReader, unknown][])('%s fails the read', (_case, reader, json) => {
    expect(() => reader.fromJson(json)).toThrow(RecordTypeError);
  });
});

describe('planDisplayLines', () => {
  test('gives the display texts that are present, in key order', () => {
    // textLine3 is passed before textLine1, yet the lines come out in declared order. The empty
    // text counts as present, whereas the lines left out are null and disappear.
    const plan = new FeaturePlans({
      planDynamicTexts: new PlanDynamicTexts({ textLine3: 'third', textLine1: 'first', textLine6: '' }),
    });
    expect(planDisplayLines(plan)).toEqual(['first', 'third', '']);
  });

  // With no planDynamicTexts the function falls back to a PlanFeatureInfo, whose four values are
  // null, so nothing is left to show.
  test('a plan without display texts shows none', () => {
    expect(planDisplayLines(new FeaturePlans())).toEqual([]);
  });
});
