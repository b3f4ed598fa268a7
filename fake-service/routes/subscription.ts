// The subscription of each company, the plans with their features and comparison, the add-on catalogue, the
// billing details, the online checkout with its stand-in page on the outside origin, card association,
// offline payment by wallet or check, invoices and credits.
//
// Company "c-2001" starts without a plan (GET "/subscription" answers 404); "c-2002" has the monthly
// business plan with one add-on. The checkout page's "Pay Now" confirms its session with the API origin
// and then goes to the completion address the client gave.
import { scripted } from './scriptedReplies';
import type { FakeReply, FakeRequest, Handler, Router } from '../router';
import type { FakeState } from '../seed';
import { fakeWallets } from './wallets';

type Json = Record<string, unknown>;

/**
 * One started checkout. The kind decides what paying does: "plan" replaces the subscription, the
 * other two change only its payment method, which is why they carry a null planCode and no
 * add-ons.
 */
interface CheckoutSession {
  id: string;
  companyId: string;
  kind: 'plan' | 'method' | 'card';
  planCode: string | null;
  addOns: { addonCode: string; quantity: number }[];
  successPageUrl: string;
  paid: boolean;
}

/**
 * Everything except the sessions is keyed by company id. A null subscription and a missing key
 * both mean that the company has no plan, so readers use "?? null" before testing.
 */
interface SubscriptionState {
  subscriptions: Record<string, Json | null>;
  credits: Record<string, number>;
  sessions: CheckoutSession[];
  invoices: Record<string, Json[]>;
}

/**
 * Keyed by the state object itself, so separate states never share subscriptions, and an entry can
 * be collected together with its state.
 */
const byState = new WeakMap<FakeState, SubscriptionState>();

/**
 * The calls to plan work above its definition because function declarations are hoisted; as a
 * const arrow function it would throw while the module loads. The order of the rows matters as
 * well, since featurePlans picks texts and features by position.
 */
export const planComparison: Json[] = [
  plan('p-1', 'Pay As You Need', 'pay-as-you-go-yearly-new', '0', 'years', 1),
  plan('p-2', 'Business', 'business-monthly-v2', '49', 'months', 2),
  plan('p-3', 'Premium', 'business-2-yearly-v2', '490', 'years', 3),
  plan('p-4', 'Enterprise', 'enterprise-custom-yearly-v2', '0', 'years', 4),
];

/**
 * The interval count is fixed at 1, so the unit alone tells a monthly plan from a yearly one.
 * Prices are kept as text.
 */
function plan(
  id: string,
  planName: string,
  planCode: string,
  planPrice: string,
  unit: string,
  type: number,
): Json {
  return {
    id,
    planName,
    planCode,
    planPrice,
    billInterval: 1,
    billIntervalUnit: unit,
    description: `${planName} plan`,
    trialPeriodDays: 0,
    planDescription: `${planName} plan for growing teams`,
    planCategoryType: type,
    isActive: '1',
  };
}

/**
 * The code is derived from the name: "Unlimited payees" becomes "unlimited-payees".
 */
const feature = (featureName: string): Json => ({
  featureName,
  featureCode: featureName.toLowerCase().replace(/\s+/g, '-'),
  featureType: 1,
  featureCategoryType: 1,
  planFeatureTransactionFee: null,
  quantity: 1,
  featureDisplayText: featureName,
  featureDynamicTexts: null,
});

/**
 * Extends each row of planComparison with features and marketing texts.
 */
function featurePlans(): Json[] {
  // Matched to the plans by position. The entries deliberately vary in shape: the third has no
  // second line and the last is null, so readers must accept missing lines and missing texts.
  const texts: (Json | null)[] = [
    { textLine1: 'Pay only for what you use', textLine2: '1% Txn fee on payments' },
    { textLine1: 'Free ACH transfers', textLine2: '0.5% Txn fee', textLine3: 'Everything to run a business' },
    { textLine1: 'Free checks by mail', textLine3: 'Priority support' },
    null,
  ];
  // Position 2, the Premium plan, is the only one with an anchor price, 590 against its price of
  // "490". The first plan lists card payments where the others list ACH payments, and check
  // mailing is free from position 2 on.
  return planComparison.map((entry, index) => ({
    id: entry.id,
    planName: entry.planName,
    planCode: entry.planCode,
    planPrice: entry.planPrice,
    anchorPrice: index === 2 ? 590 : null,
    monthlyPrice: entry.planPrice,
    billIntervalUnit: entry.billIntervalUnit,
    planCategoryType: entry.planCategoryType,
    planTransactionFee: '1.0',
    planDynamicTexts: texts[index] ?? null,
    planFeatures: [feature('Unlimited payees'), feature(index > 0 ? 'ACH payments' : 'Card payments')],
    freeAddonFeatures: index >= 2 ? [feature('Check mailing')] : [],
  }));
}

/**
 * A price that is not passed becomes null, not undefined, so the field is still present in the
 * JSON reply.
 */
const addOn = (
  id: string,
  addonName: string,
  addonCode: string,
  intervalUnit: string,
  prices: { price?: string; monthlyPrice?: string },
): Json => ({
  id,
  addonName,
  addonCode,
  addonDisplayText: addonName,
  price: prices.price ?? null,
  anchorPrice: null,
  monthlyPrice: prices.monthlyPrice ?? null,
  pricingScheme: 'per_unit',
  unitName: 'unit',
  addonType: 'quantity',
  intervalUnit,
  description: `${addonName} for the plan`,
  detailedDescription: null,
  addonQuantityType: 1,
  addonCategoryType: 1,
  featureCode: addonCode,
  addonDynamicTexts: { textLine1: addonName, textLine2: null },
});

/**
 * Monthly rows fill monthlyPrice and yearly rows fill price. Two rows break the pattern: "a-5" has
 * no price at all and "a-6" spells its interval "Monthly" with a capital. Add-ons are looked up by
 * addonCode, so the codes must stay unique; "Extra User" therefore has one code per interval.
 */
export const addonCatalogue: Json[] = [
  addOn('a-1', 'Extra User', 'extra-user-monthly', 'monthly', { monthlyPrice: '10' }),
  addOn('a-2', 'Priority Support', 'priority-support-monthly', 'monthly', { monthlyPrice: '25' }),
  addOn('a-3', 'Extra User', 'extra-user-yearly', 'yearly', { price: '100' }),
  addOn('a-4', 'Check Mailing Pack', 'check-mailing-yearly', 'yearly', { price: '45.5' }),
  addOn('a-5', 'Premium Reports', 'premium-reports-yearly', 'yearly', {}),
  addOn('a-6', 'Legacy Pack', 'legacy-pack', 'Monthly', { monthlyPrice: '5' }),
];

/**
 * Sent as it is by the billing details route, while the plans route copies it and adds an e-mail
 * and an empty second address line.
 */
export const savedBilling: Json = {
  firstName: 'Dana',
  lastName: 'Demo',
  phoneNumber: null,
  companyName: 'Demo Holdings LLC',
  addressLine1: '12 Harbor Road',
  city: 'Toronto',
  state: 'ON',
  zip: 'M5V 2T6',
  country: 'ca',
};

/**
 * Builds a complete subscription record, used for the seed, for a paid checkout and for the
 * offline routes. The card digits are filled in only when the payment method is "card".
 */
function subscriptionOf(
  planCode: string,
  paymentMethod: string,
  wallet: string | null,
  addOns: Json[],
): Json {
  const chosen = planComparison.find((entry) => entry.planCode === planCode);
  // Sets both the unit and the term end: "business-monthly-v2" runs from 2026-12-01 to 2027-01-01,
  // the yearly plans to 2027-12-01. A code that is not in the list counts as yearly and serves as
  // its own name.
  const monthly = chosen?.billIntervalUnit === 'months';
  return {
    id: `sub-${planCode}`,
    name: chosen?.planName ?? planCode,
    endsAt: null,
    plan: planCode,
    status: 1,
    paymentMethod,
    paypalEmail: null,
    cardLastFour: paymentMethod === 'card' ? '4242' : null,
    cardExpireMonth: null,
    cardExpirezip: null,
    cardExpireYear: null,
    currentTermStartsAt: '2026-12-01',
    currentTermEndsAt: monthly ? '2027-01-01' : '2027-12-01',
    interval: 1,
    intervalUnit: monthly ? 'months' : 'years',
    wallet,
    addOn: addOns,
  };
}

/**
 * Turns chosen codes and quantities into stored add-ons, numbered from "sa-1". Each one carries
 * its catalogue row, or null when the code is not in the catalogue, so an unknown code is kept and
 * not refused.
 */
function subscribedAddOns(addOns: { addonCode: string; quantity: number }[], planCode: string): Json[] {
  return addOns.map((entry, index) => ({
    id: `sa-${String(index + 1)}`,
    qnt: entry.quantity,
    addonCode: entry.addonCode,
    plan: planCode,
    startDate: '2026-12-01',
    endAt: null,
    addOnDetails: addonCatalogue.find((candidate) => candidate.addonCode === entry.addonCode) ?? null,
  }));
}

/**
 * Builds new subscription, credit and invoice records on each call, so changes made under one
 * state do not show up in the next.
 */
function seed(): SubscriptionState {
  return {
    subscriptions: {
      'c-2001': null,
      'c-2002': subscriptionOf(
        'business-monthly-v2',
        'card',
        null,
        subscribedAddOns([{ addonCode: 'extra-user-monthly', quantity: 2 }], 'business-monthly-v2'),
      ),
    },
    credits: { 'c-2001': 120.5, 'c-2002': 0 },
    sessions: [],
    invoices: {
      'c-2001': [
        invoice('INV-001', '11/01/2026', '11/15/2026', 'Business plan', '49.00', 'Paid'),
        invoice('INV-002', '12/01/2026', '12/15/2026', 'Business plan', '49.00', 'Open'),
        invoice(null, '12/05/2026', '12/20/2026', 'Adjustment', '5.00', 'Draft'),
      ],
      'c-2002': [],
    },
  };
}

/**
 * The number may be null, as in the seeded draft. The status text is repeated inside
 * processStatus, while the code there is 1 whatever the status.
 */
function invoice(
  invNo: string | null,
  invDate: string,
  invDueDate: string,
  invItemDescription: string,
  invTotal: string,
  status: string,
): Json {
  return {
    invDate,
    invDueDate,
    invItemDescription,
    invNo,
    invTotal,
    status,
    processStatus: { code: 1, description: status },
    createdAt: `${invDate} 09:00:00`,
  };
}

/**
 * Seeds on first use and then returns the same live object. Handlers change that object directly,
 * and later requests under the same state see the result.
 */
export function subscriptionStateOf(state: FakeState): SubscriptionState {
  let found = byState.get(state);
  if (found === undefined) {
    found = seed();
    byState.set(state, found);
  }
  return found;
}

const headerText = (value: string | string[] | undefined): string =>
  (Array.isArray(value) ? value[0] : value) ?? '';

/** The company of a signed-in request, or the reply that refuses it. */
function companyOf(request: FakeRequest, state: FakeState): { companyId: string } | { reply: FakeReply } {
  // The user is settled before the company, so an unknown token gives 401 and only a known user
  // can get 403 for a company that is not in their list.
  const header = headerText(request.headers.authorization);
  const user = state.users.find((candidate) => header === `Bearer ${candidate.token}`);
  if (user === undefined)
    return { reply: { status: 401, json: { success: false, errorMsg: 'Unauthenticated.' } } };
  const companyId = headerText(request.headers.companyid);
  if (!user.companies.some((company) => company.companyId === companyId)) {
    return { reply: { status: 403, json: { success: false, errorMsg: 'This company is not yours.' } } };
  }
  return { companyId };
}

/** A handler for a signed-in user's own company. */
function forCompany(
  handler: (request: FakeRequest, state: FakeState, companyId: string) => FakeReply,
): Handler<FakeState> {
  // The scripted wrapper is outermost, so a waiting scripted reply is given even to a request that
  // would fail the sign-in or company check.
  return scripted((request, state) => {
    const company = companyOf(request, state);
    // The presence of "reply" tells the two result shapes apart; past this line a company id is
    // certain.
    if ('reply' in company) return company.reply;
    return handler(request, state, company.companyId);
  });
}

const refuse = (message: string, status = 422): FakeReply => ({
  status,
  json: { success: false, errorMsg: message },
});

/**
 * Arrays and null also have the type "object", so both are excluded by hand.
 */
const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The chosen add-ons of a request: each with a code and a whole quantity of 1 or more, and a price. */
function readAddOns(value: unknown): { addonCode: string; quantity: number }[] | string {
  // Returns either the list or a text that says why it was refused, which callers tell apart with
  // a typeof test. Leaving the add-ons out is allowed and means none.
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) return 'The add-ons must be a list.';
  const result: { addonCode: string; quantity: number }[] = [];
  for (const entry of value) {
    if (!isObject(entry)) return 'Each add-on must be an object.';
    // Number() lets numeric text through, so "2" counts as 2. A missing quantity or price becomes
    // NaN and fails the tests below.
    const quantity = Number(entry.quantity);
    const price = Number(entry.price);
    if (typeof entry.addonCode !== 'string' || entry.addonCode === '') return 'An add-on has no code.';
    if (!Number.isInteger(quantity) || quantity < 1) return 'An add-on quantity is not valid.';
    if (!Number.isFinite(price) || price < 0) return 'An add-on price is not valid.';
    // The price is checked but not kept; the stored add-on takes its prices from the catalogue
    // row.
    result.push({ addonCode: entry.addonCode, quantity });
  }
  return result;
}

/**
 * Records an unpaid session and returns the address of its page. The subscription itself stays
 * unchanged until the pay route is called for that session.
 */
function checkoutReply(
  request: FakeRequest,
  subs: SubscriptionState,
  session: Omit<CheckoutSession, 'id' | 'paid'>,
): { url: string } {
  // Sessions are only ever appended, so the count gives a fresh id each time: "cs-1", then "cs-2".
  const id = `cs-${String(subs.sessions.length + 1)}`;
  subs.sessions.push({ ...session, id, paid: false });
  // Taken from the request's own host, so that the page, which lives on another origin, calls back
  // to the server that created the session.
  const api = `http://${headerText(request.headers.host)}`;
  // URLSearchParams encodes the two addresses, which lets them travel inside the query without
  // breaking it.
  const query = new URLSearchParams({ session: id, api, done: session.successPageUrl });
  return { url: `${request.outsideOrigin ?? ''}/subscription/checkout?${query.toString()}` };
}

/**
 * Checks plan, add-ons, success page and billing address in that order and returns the text of the
 * first failure. As with readAddOns, a string result means refusal.
 */
function readCheckout(
  body: unknown,
): { planCode: string; addOns: { addonCode: string; quantity: number }[]; success: string } | string {
  if (!isObject(body)) return 'The checkout needs a body.';
  const planCode = body.planCode;
  if (typeof planCode !== 'string' || !planComparison.some((entry) => entry.planCode === planCode)) {
    return 'The plan is not known.';
  }
  const addOns = readAddOns(body.addOns);
  if (typeof addOns === 'string') return addOns;
  const success = body.successPageUrl;
  if (typeof success !== 'string' || success === '') return 'The success page is missing.';
  const billing = body.billingAddress;
  if (!isObject(billing) || typeof billing.firstName !== 'string' || billing.firstName === '') {
    return 'The billing address is missing.';
  }
  // Exactly ten digits, with no spaces, dashes or country prefix.
  if (typeof billing.phone !== 'string' || !/^\d{10}$/.test(billing.phone))
    return 'The billing phone is not valid.';
  return { planCode, addOns, success };
}

export function subscriptionRoutes(router: Router<FakeState>): void {
  router.on(
    'GET',
    '/subscription',
    forCompany((_request, state, companyId) => {
      // For "c-2001" this is null until a plan is bought, so the client first sees the 404. For
      // "c-2002" the reply carries the name "Business" and the amount "49", read from the plan
      // list.
      const subscription = subscriptionStateOf(state).subscriptions[companyId] ?? null;
      if (subscription === null) return refuse('No subscription found.', 404);
      const chosen = planComparison.find((entry) => entry.planCode === subscription.plan);
      return {
        json: {
          success: true,
          data: { name: subscription.name, amount: chosen?.planPrice ?? null, subscription },
        },
      };
    }),
  );

  router.on(
    'GET',
    '/subscription/plans',
    forCompany(() => ({
      json: {
        success: true,
        data: {
          addOns: addonCatalogue,
          billingAddress: { ...savedBilling, email: 'demo@verandil.test', addressLine2: null },
        },
      },
    })),
  );

  router.on(
    'GET',
    '/subscription/plan-features',
    forCompany((request) => {
      const flag = request.query.isFromTrial;
      // A query value given more than once arrives as a list, so a single value is wrapped to let
      // one test cover both.
      const flags = Array.isArray(flag) ? flag : [flag];
      // What is wanted is the literal text "undefined". When the parameter is absent the list
      // holds the value undefined, which is not that text, and the request is refused.
      if (!flags.includes('undefined')) return refuse('The trial flag is missing.');
      return { json: { success: true, data: { plans: featurePlans() } } };
    }),
  );

  router.on(
    'GET',
    '/subscription/plan-feature-comparison-details',
    forCompany(() => ({
      json: {
        success: true,
        data: {
          'plan-feature-info': { 'business-monthly-v2': { checks: 'unlimited' } },
          plans: planComparison,
        },
      },
    })),
  );

  router.on(
    'GET',
    '/subscription/customer-billing-details',
    forCompany(() => ({ json: { success: true, data: savedBilling } })),
  );

  // Both verbs share the checks and the checkout: POST is for a company without a subscription,
  // PUT for one that has it. Neither changes the subscription here.
  for (const method of ['POST', 'PUT']) {
    router.on(
      method,
      '/subscription/subscribe/online',
      forCompany((request, state, companyId) => {
        const subs = subscriptionStateOf(state);
        const checkout = readCheckout(request.body);
        if (typeof checkout === 'string') return refuse(checkout);
        const has = (subs.subscriptions[companyId] ?? null) !== null;
        if (method === 'POST' && has)
          return refuse('The company already has a subscription; change it instead.');
        if (method === 'PUT' && !has) return refuse('The company has no subscription to change.');
        const page = checkoutReply(request, subs, {
          companyId,
          kind: 'plan',
          planCode: checkout.planCode,
          addOns: checkout.addOns,
          successPageUrl: checkout.success,
        });
        // The page address sits under "data" for POST but under "message" for PUT, so a client has
        // to read a different field for each.
        return method === 'POST'
          ? { json: { success: true, data: { url: page.url, message: 'Checkout created' } } }
          : { json: { success: true, message: { url: page.url, message: 'Checkout created' } } };
      }),
    );
  }

  router.on(
    'POST',
    '/subscription/payment-method/online',
    forCompany((request, state, companyId) => {
      // This route reads success_url, while the card route below and the plan checkout read
      // successPageUrl.
      const success = isObject(request.body) ? request.body.success_url : undefined;
      if (typeof success !== 'string' || success === '') return refuse('The success page is missing.');
      const subs = subscriptionStateOf(state);
      // Only an existing subscription has a payment method to change, so the check comes before a
      // session is created.
      if ((subs.subscriptions[companyId] ?? null) === null) return refuse('The company has no subscription.');
      const page = checkoutReply(request, subs, {
        companyId,
        kind: 'method',
        planCode: null,
        addOns: [],
        successPageUrl: success,
      });
      return { json: { success: true, data: { url: page.url, message: 'Checkout created' } } };
    }),
  );

  router.on(
    'POST',
    '/subscription/associate-card',
    forCompany((request, state, companyId) => {
      // Works like the online payment method route, apart from the field name, the session kind
      // and the message.
      const success = isObject(request.body) ? request.body.successPageUrl : undefined;
      if (typeof success !== 'string' || success === '') return refuse('The success page is missing.');
      const subs = subscriptionStateOf(state);
      if ((subs.subscriptions[companyId] ?? null) === null) return refuse('The company has no subscription.');
      const page = checkoutReply(request, subs, {
        companyId,
        kind: 'card',
        planCode: null,
        addOns: [],
        successPageUrl: success,
      });
      return { json: { success: true, data: { url: page.url, message: 'Card page created' } } };
    }),
  );

  // The stand-in checkout page confirms its session here before going to the completion address.
  router.on('POST', '/subscription/checkout-sessions/:id/pay', (request, state) => {
    const subs = subscriptionStateOf(state);
    // The page's request carries no token or company header, so the company is taken from the
    // stored session and not from the request.
    const session = subs.sessions.find((candidate) => candidate.id === request.params.id);
    // A session can be paid once: paid is set right after this test, and a second call gets the
    // same 404 as an unknown id.
    if (session === undefined || session.paid) return refuse('The checkout is not open.', 404);
    session.paid = true;
    const current = subs.subscriptions[session.companyId] ?? null;
    // A paid plan replaces the whole record, including add-ons, and its card ends in 4242.
    if (session.kind === 'plan' && session.planCode !== null) {
      subs.subscriptions[session.companyId] = subscriptionOf(
        session.planCode,
        'card',
        null,
        subscribedAddOns(session.addOns, session.planCode),
      );
    } else if (current !== null) {
      // Paying for a "method" or "card" session keeps the plan, add-ons and term, switches to a
      // card ending in 4444 and drops the wallet name. The different digits show which kind of
      // checkout ran last.
      subs.subscriptions[session.companyId] = {
        ...current,
        paymentMethod: 'card',
        wallet: null,
        cardLastFour: '4444',
      };
    }
    return { json: { success: true, message: 'Paid' } };
  });

  // Offline payment needs no checkout page, so the subscription is stored at once. The two routes
  // differ in the field they require and in the payment method they record.
  for (const method of ['wallet', 'check'] as const) {
    router.on(
      'PUT',
      `/subscription/subscribe/${method}`,
      forCompany((request, state, companyId) => {
        const body = request.body;
        if (!isObject(body)) return refuse('The subscription needs a body.');
        const planCode = body.planCode;
        if (typeof planCode !== 'string' || !planComparison.some((entry) => entry.planCode === planCode)) {
          return refuse('The plan is not known.');
        }
        const addOns = readAddOns(body.addOns);
        if (typeof addOns === 'string') return refuse(addOns);
        if (!isObject(body.billingAddress)) return refuse('The billing address is missing.');
        const subs = subscriptionStateOf(state);
        // Despite the PUT verb, these routes only create: a company that already has a plan is
        // refused and has to use the payment method or online routes instead.
        if ((subs.subscriptions[companyId] ?? null) !== null)
          return refuse('The company already has a subscription.');
        let walletName: string | null = null;
        if (method === 'wallet') {
          if (typeof body.wallet !== 'string' || body.wallet === '') return refuse('Please select a wallet.');
          // walletNameOf is a const defined further down. That works because this line runs when a
          // request arrives, after the module has finished loading.
          walletName = walletNameOf(body.wallet);
        } else if (typeof body.bankAccountId !== 'string' || body.bankAccountId === '') {
          return refuse('Please select a bank account.');
        }
        // For a check the wallet name is still null at this point; the bank account id is required
        // but is not stored.
        subs.subscriptions[companyId] = subscriptionOf(
          planCode,
          method === 'wallet' ? 'paywith_wallet' : 'paywith_check',
          walletName,
          subscribedAddOns(addOns, planCode),
        );
        return { json: { success: true, data: 'Subscription created' } };
      }),
    );
  }

  router.on(
    'POST',
    '/subscription/payment-method/offline',
    forCompany((request, state, companyId) => {
      // A body that is not an object becomes an empty one, which has no type and is refused by the
      // last branch.
      const body = isObject(request.body) ? request.body : {};
      const subs = subscriptionStateOf(state);
      const current = subs.subscriptions[companyId] ?? null;
      if (current === null) return refuse('The company has no subscription.');
      // Clients must leave unused fields out and not send them as null. Only the top level of the
      // body is tested, and this comes before the type is looked at.
      if (Object.values(body).some((value) => value === null))
        return refuse('Empty entries are not accepted.');
      if (body.type === 'wallet') {
        if (typeof body.wallet !== 'string' || body.wallet === '') return refuse('Please select a wallet.');
        // The spread keeps the plan, the add-ons and the term; a new payment method does not start
        // a new subscription.
        subs.subscriptions[companyId] = {
          ...current,
          paymentMethod: 'paywith_wallet',
          wallet: walletNameOf(body.wallet),
        };
      } else if (body.type === 'check') {
        // The field is bankAccount here, but bankAccountId when subscribing by check, and this
        // route also demands a signature.
        if (typeof body.bankAccount !== 'string' || body.bankAccount === '')
          return refuse('Please select a bank account.');
        if (typeof body.signature !== 'string' || body.signature === '')
          return refuse('The signature is missing.');
        subs.subscriptions[companyId] = { ...current, paymentMethod: 'paywith_check', wallet: null };
      } else {
        return refuse('The payment type is not known.');
      }
      return { json: { success: true, data: null, message: 'Payment method updated' } };
    }),
  );

  router.on(
    'GET',
    '/subscription/invoices',
    forCompany((_request, state, companyId) => ({
      json: { success: true, data: subscriptionStateOf(state).invoices[companyId] ?? [] },
    })),
  );

  router.on(
    'GET',
    '/refill-credits/',
    forCompany((_request, state, companyId) => ({
      json: { success: true, data: { credit: subscriptionStateOf(state).credits[companyId] ?? 0 } },
    })),
  );

  router.on(
    'POST',
    '/refill-credits/add-fund/',
    forCompany((request, state, companyId) => {
      // Numeric text such as "50" is accepted. A missing amount or a body of another shape gives
      // NaN, which fails the finite test below.
      const amount = isObject(request.body) ? Number(request.body.amount) : NaN;
      // Both limits are included: 30 and 1000 pass, 29.99 does not.
      if (!Number.isFinite(amount) || amount < 30 || amount > 1000) {
        return refuse('The amount should fall within the range of $30 to $1000');
      }
      const credits = subscriptionStateOf(state).credits;
      // Rounding to cents removes the tail that adding decimal fractions can leave. For "c-2001",
      // 120.5 plus 30.25 becomes 15075 cents and is stored as 150.75.
      credits[companyId] = Math.round(((credits[companyId] ?? 0) + amount) * 100) / 100;
      return { json: { success: true, data: null, message: 'Funds added' } };
    }),
  );
}

/** A wallet's name by its id, for the subscription's payment-method text. */
const walletNameOf = (uuId: string): string =>
  fakeWallets.find((wallet) => wallet.uuId === uuId)?.walletName ?? uuId;

/**
 * Replaces the characters in a single pass, so the ampersands it inserts are not escaped again.
 * The less-than sign, for example, becomes the numeric reference with code 60.
 */
const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (ch) => `&#${String(ch.charCodeAt(0))};`);

// The app's page is cross-origin isolated, so a page framed in it must take part in that isolation.
const framedPageHeaders = { 'cross-origin-embedder-policy': 'require-corp' };

/** The checkout and completion stand-ins on the outside origin. */
export function subscriptionPages(url: URL): FakeReply | null {
  if (url.pathname === '/subscription/checkout') {
    // These three values come from the query that checkoutReply built: the session to pay, the
    // server to call and the address to open afterwards.
    const session = url.searchParams.get('session') ?? '';
    const api = url.searchParams.get('api') ?? '';
    const done = url.searchParams.get('done') ?? '';
    // The JSON is placed inside a script element, where a closing script tag within a value would
    // end the script early. Writing each less-than sign as a Unicode escape avoids that, and
    // JavaScript reads it back as the same character.
    const config = JSON.stringify({ session, api, done }).replace(/</g, '\\u003c');
    // The button first posts to the pay route and moves on only after a successful answer; a
    // refusal, such as for a session already paid, shows "Payment failed" and stays. The session
    // is appended to the completion address after a question mark, so that address must not bring
    // a query of its own.
    return {
      contentType: 'text/html',
      headers: framedPageHeaders,
      text: `<!doctype html><meta charset="utf-8"><title>Checkout</title>
<body style="font-family:sans-serif;padding:24px">
<h1>Secure checkout</h1><p>Session ${escapeHtml(session)}</p>
<button id="pay" style="font-size:18px;padding:12px 24px">Pay Now</button>
<p id="status"></p>
<script>
const config = ${config};
document.getElementById('pay').addEventListener('click', async () => {
  const answer = await fetch(config.api + '/api/v4/subscription/checkout-sessions/' + encodeURIComponent(config.session) + '/pay', { method: 'POST' });
  if (!answer.ok) { document.getElementById('status').textContent = 'Payment failed'; return; }
  location.href = config.done + '?session=' + encodeURIComponent(config.session);
});
</script></body>`,
    };
  }
  if (url.pathname === '/subscription/completed') {
    // Inside a frame this page posts its full address to the parent window, so the parent can read
    // the session from it. Opened on its own, it sends nothing.
    return {
      contentType: 'text/html',
      headers: framedPageHeaders,
      text: `<!doctype html><meta charset="utf-8"><title>Done</title><body><p>Payment complete</p>
<script>if (window.parent !== window) window.parent.postMessage({ type: 'navigation', url: location.href }, '*');</script>
</body>`,
    };
  }
  return null;
}
