/*
 * Follows a subscription from the overview through the plans, their features, the add-ons and the
 * billing form up to the payment page, against a demo service. The pages hand their choices on
 * through providers in one shared container, so a test can start in the middle by setting what the
 * earlier page would have left, and can read what the tested page leaves for the next. Requests
 * recorded by the service show what was asked for and what was not. Two tables check the plan
 * card's texts and the kinds of promotional line without drawing a screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type * as ReactNativeModule from 'react-native';

import { signedInDemoForThisFile } from '../../../../test/signedInScreens';
import { renderPageStack, stackNames } from '../../../../test/pageStack';
import type { FakeReply } from '../../../../fake-service/router';
import type { RouteName } from '../../../ui_kit/navigation/navigator';
import { appContainer } from '../../../core/providers/container';
import { Subscription } from '../../../models/subscriptionRecords';
import { checkoutBillingAddressProvider, checkoutBillingPhoneProvider } from '../providers/billingProviders';
import { addonOrderProvider, paymentOrderProvider } from '../providers/orderProviders';
import {
  currentPlanCodeProvider,
  selectedBillingIntervalProvider,
  selectedPlanCodeProvider,
  selectedPlanIndexProvider,
  selectedPlanProvider,
} from '../providers/planSelection';
import { subscriptionPages } from '../subscriptionPages';
import { intervalText, paymentMethodText, statusText } from './CurrentPlanCard';
import { promoLineKind } from './FeatureCard';

// Submitting the billing form opens the payment screen, whose checkout uses a web view; a plain
// View stands in its place. react-native is fetched inside the factory because Jest lifts this
// call above the imports.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof ReactNativeModule>('react-native');
  return { WebView: View };
});

/**
 * The user starts in a company without a plan; tests that need one sign in to 'c-2002' before they
 * open a page.
 */
const { service, session } = signedInDemoForThisFile();

// Each screen test ends with a pause, so that lists and answers still on their way settle inside act.
const pause = (ms: number) =>
  act(async () => {
    // Real time passes here, inside act, so answers that arrive meanwhile are drawn before the
    // next line runs.
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

/**
 * The reply is used for one matching request, so it must be queued before the page that sends it
 * opens, and a retry gets the service's own answer.
 */
const answerOnce = (method: string, path: string, reply: FakeReply) => {
  service().state.scriptedReplies.push({ method, path, reply });
};
/**
 * An empty result means the request was never made; the length shows whether a "Retry" really
 * asked again.
 */
const requests = (method: string, path: string) =>
  service().requests.filter((entry) => entry.method === method && entry.path === path);

/**
 * The page is the bottom of the stack and reads from the same container as the tests, so values
 * set before this call are there at its first render.
 */
async function open(page: RouteName): Promise<void> {
  renderPageStack(subscriptionPages, { initialRouteName: page, container: appContainer() });
  await pause(50);
}

describe('the subscription overview', () => {
  // The phone is verified and the e-mail is not: one missing verification is enough for the
  // message, which names both.
  test('a user whose e-mail is not verified is asked to verify, and no plan is asked for', async () => {
    answerOnce('GET', '/user-verification', {
      json: { success: true, data: { phone_verified: 1, email_verified: 0 } },
    });
    await open('SubscriptionScreen');
    expect(await screen.findByText('Please verify your Email and Phone number ')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    // The plan requests have to wait for the verification answer; asking for everything at once
    // would leave entries here.
    expect(requests('GET', '/subscription')).toEqual([]);
    expect(requests('GET', '/subscription/plan-feature-comparison-details')).toEqual([]);
    await pause(150);
  });

  test('a company without a plan sees "Choose Plan" and the plans in their colours', async () => {
    await open('SubscriptionScreen');
    expect(await screen.findByText('Choose Plan')).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'Pay As You Need' })).toBeOnTheScreen();
    for (const name of ['Business', 'Premium', 'Enterprise']) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
    // Without a subscription no plan is the current one, so no tag may appear.
    expect(screen.queryByTestId('current-plan-tag')).toBeNull();
    // Tapping the third plan opens the features on the third slide.
    fireEvent.press(screen.getByRole('button', { name: 'Premium' }));
    // Slides count from 0: "Pay As You Need" is 0, "Business" 1 and "Premium" 2.
    expect(await screen.findByTestId('plan-slide-2')).toBeOnTheScreen();
    await pause(150);
  });

  test('a company with a plan sees its card and add-ons; "Add" starts the add-ons of that plan', async () => {
    // Comes before the page opens, so that the subscription read is this company's.
    await session.signIn({ token: 'tok-demo-1001', companyId: 'c-2002' });
    await open('SubscriptionScreen');
    expect(await screen.findByTestId('current-plan-card')).toBeOnTheScreen();
    expect(screen.getByTestId('plan-row-Status')).toHaveTextContent('Live');
    // The count comes first and the unit follows in brackets, as the service names it.
    expect(screen.getByTestId('plan-row-Interval')).toHaveTextContent('1(months)');
    expect(screen.getByTestId('plan-row-Payment Method')).toHaveTextContent('Card');
    // The name "Extra User" and the quantity 2 are separate texts; joined by the matcher they read
    // without a space.
    expect(screen.getByTestId('subscribed-addon')).toHaveTextContent('Extra User2');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    const container = appContainer();
    // The plan is the one already held, with a price of '0'. The order total starts from this
    // price, so only the chosen add-ons are left to pay.
    expect(container.read(selectedPlanProvider)).toEqual({
      planCode: 'business-monthly-v2',
      planPrice: '0',
    });
    expect(container.read(selectedBillingIntervalProvider)).toBe('months');
    expect(container.read(currentPlanCodeProvider)).toBe('business-monthly-v2');
    // The add-ons offered follow the interval of the subscription: 'months' gives monthly prices.
    expect(await screen.findByText('$10.0/month')).toBeOnTheScreen();
    await pause(150);
  });

  // A missing subscription and a broken answer are kept apart. `success: false` counts as having
  // no plan and offers the plans, while `success: true` without data is a failure that can be
  // retried.
  test.each<[string, FakeReply, string, string]>([
    ['success without data', { json: { success: true } }, 'No Subscription data', 'Retry'],
    ['success false', { json: { success: false } }, 'Choose Plan', 'Business'],
  ])('an answer of %s shows %s', async (_name, reply, text, button) => {
    answerOnce('GET', '/subscription', reply);
    await open('SubscriptionScreen');
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // Whatever the page still loads has arrived.
    expect(await screen.findByRole('button', { name: button })).toBeOnTheScreen();
    await pause(150);
  });
});

// Status 0 is the expired one; 2 and a missing status both read "Live". Without an interval and
// unit each half falls back to "Expired", giving "Expired(Expired)". A wallet payment shows the
// wallet's own name, a card shows "Card", and no method gives an empty text.
test.each<[string, Record<string, unknown>, string, string, string]>([
  ['status 0', { status: 0, interval: 1, intervalUnit: 'month' }, 'Expired', '1(month)', ''],
  [
    'status 2, by wallet',
    { status: 2, paymentMethod: 'paywith_wallet', wallet: 'Main' },
    'Live',
    'Expired(Expired)',
    'Main',
  ],
  [
    'no status, by card',
    { paymentMethod: 'card', interval: 12, intervalUnit: 'months' },
    'Live',
    '12(months)',
    'Card',
  ],
])('the plan card of %s', (_name, fields, status, interval, method) => {
  // The rows are loose records with many fields left out, so the cast gets them past the parameter
  // type of `fromJson`.
  const subscription = Subscription.fromJson(fields as never);
  // The three texts are compared as one list, so a failing row shows all of them together.
  expect([
    statusText(subscription.status),
    intervalText(subscription),
    paymentMethodText(subscription),
  ]).toEqual([status, interval, method]);
});

// The order and the case of letters matter: "Free and 0.5% Txn" holds both words and is 'free', so
// that check wins, while "free txn" in small letters matches neither and is 'plain'.
test.each<[string, 'free' | 'txn' | 'plain']>([
  ['Free ACH transfers', 'free'],
  ['Free and 0.5% Txn', 'free'],
  ['0.5% Txn fee', 'txn'],
  ['free txn', 'plain'],
  ['Priority support', 'plain'],
])('the promotional line %p is shown as %s', (line, kind) => {
  expect(promoLineKind(line)).toBe(kind);
});

test('"Select Plan" tags only the current plan; a tap hands its interval, code and position on', async () => {
  // Set before the page opens; it decides which plan carries the tag.
  appContainer().set(currentPlanCodeProvider, 'business-monthly-v2');
  await open('SelectPlanScreen');
  expect(await screen.findByRole('button', { name: 'Premium' })).toBeOnTheScreen();
  // Exactly one of the plans may carry it, though all of them are drawn by the same list.
  expect(screen.getAllByTestId('current-plan-tag')).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: 'Premium' }));
  expect(await screen.findByTestId('plan-slide-2')).toBeOnTheScreen();
  const container = appContainer();
  // The features page needs all three: the interval, the code, and the position that picks its
  // slide. Here "Premium" gives 'years', its yearly code and 2.
  expect([
    container.read(selectedBillingIntervalProvider),
    container.read(selectedPlanCodeProvider),
    container.read(selectedPlanIndexProvider),
  ]).toEqual(['years', 'business-2-yearly-v2', 2]);
  await pause(50);
  await pause(150);
});

describe('the plan features', () => {
  test('"Choose" on the sales-only plan says "Talk to sales" and keeps the choice', async () => {
    // The features page opens on the slide of this index, so no swiping is needed to reach the
    // fourth plan.
    appContainer().set(selectedPlanIndexProvider, 3);
    await open('PlanFeaturesScreen');
    expect(await screen.findByTestId('plan-slide-3')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Choose' }));
    expect(await screen.findByText('Talk to sales')).toBeOnTheScreen();
    // Still the empty start value: a plan that cannot be bought online must not become the
    // selected one.
    expect(appContainer().read(selectedPlanProvider)).toEqual({ planCode: null, planPrice: null });
    // Looks through the whole stack, so the add-ons page is missed even if another page lay on top
    // of it.
    expect(stackNames().filter((name) => name === 'AddonsScreen')).toEqual([]);
    await pause(150);
  });

  test('"Choose" on a plan takes its code, price and interval to the add-ons', async () => {
    appContainer().set(selectedPlanIndexProvider, 2);
    await open('PlanFeaturesScreen');
    expect(await screen.findByText('Free Addons')).toBeOnTheScreen();
    // The plan before it gives no add-ons free: no heading.
    fireEvent.press(screen.getByRole('button', { name: 'Previous plan' }));
    // Stepping back from slide 2 leads to slide 1, and the heading must go with the slide that had
    // it.
    expect(await screen.findByTestId('plan-slide-1')).toBeOnTheScreen();
    expect(screen.queryByText('Free Addons')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Next plan' }));
    expect(await screen.findByTestId('plan-slide-2')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Choose' }));
    // The yearly add-on price shows that the interval of the chosen plan reached the next page.
    expect(await screen.findByText('$100.0/year')).toBeOnTheScreen();
    // The price is handed on as text, '490', just as the order later carries it.
    expect(appContainer().read(selectedPlanProvider)).toEqual({
      planCode: 'business-2-yearly-v2',
      planPrice: '490',
    });
    expect(appContainer().read(selectedBillingIntervalProvider)).toBe('years');
    await pause(150);
  });
});

describe('the add-ons and the order summary', () => {
  // The state that "Choose" leaves behind, so these tests can begin at the add-ons. The 490 is the
  // base of the totals below.
  beforeEach(() => {
    const container = appContainer();
    container.set(selectedPlanProvider, { planCode: 'business-2-yearly-v2', planPrice: '490' });
    container.set(selectedBillingIntervalProvider, 'years');
  });

  test('an add-on without a price cannot be chosen; a quantity of an unchosen one changes no total', async () => {
    await open('AddonsScreen');
    // The press is accepted by the test but must change nothing, because there is no price to add
    // to the total.
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Premium Reports' }));
    await pause(20);
    expect(screen.getByRole('checkbox', { name: 'Premium Reports' })).not.toBeChecked();
    // Setting a quantity does not choose the add-on by itself; otherwise three packs would be
    // charged unasked.
    fireEvent.press(screen.getByRole('radio', { name: 'Check Mailing Pack quantity 3' }));
    await pause(20);
    expect(screen.getByRole('checkbox', { name: 'Check Mailing Pack' })).not.toBeChecked();
    // The plan price alone, 490, with nothing added.
    expect(screen.getByTestId('order-total')).toHaveTextContent('$490.00');
    fireEvent.press(screen.getByRole('button', { name: 'View Details' }));
    await pause(20);
    expect(screen.queryAllByTestId('order-summary-line')).toEqual([]);
    await pause(150);
  });

  test('chosen add-ons with quantities make the lines, the total and the order', async () => {
    await open('AddonsScreen');
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Extra User' }));
    await pause(20);
    // Chosen first and then given its quantity, since a quantity counts only for a chosen add-on.
    fireEvent.press(screen.getByRole('radio', { name: 'Extra User quantity 2' }));
    await pause(20);
    expect(screen.getByRole('radio', { name: 'Extra User quantity 2' })).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Check Mailing Pack' }));
    await pause(20);
    fireEvent.press(screen.getByRole('button', { name: 'View Details' }));
    await pause(20);
    expect(screen.getAllByTestId('order-summary-line')).toHaveLength(2);
    expect(screen.getByText('Extra User(2)')).toBeOnTheScreen();
    // The yearly price of 100 times the quantity 2; the line shows the product, not the single
    // price.
    expect(screen.getByText('$200.0')).toBeOnTheScreen();
    // 490 for the plan and 200 for two users make 690; the mailing pack adds the remaining 45.50.
    expect(screen.getByTestId('order-total')).toHaveTextContent('$735.50');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await pause(20);
    // Read after "Next", which writes the order for the billing page.
    const order = appContainer().read(addonOrderProvider);
    // The mailing pack was given no quantity and goes out as 1.
    expect(order.addOns.map((entry) => [entry.addonCode, entry.quantity])).toEqual([
      ['extra-user-yearly', 2],
      ['check-mailing-yearly', 1],
    ]);
    expect(order).toMatchObject({ planCode: 'business-2-yearly-v2', planPrice: '490', isPlanPurchase: true });
    expect(await screen.findByText('Billing Information')).toBeOnTheScreen();
    // The saved country is matched once the allowed countries are in.
    expect(await screen.findByText('Canada')).toBeOnTheScreen();
    await pause(150);
  });

  test('a failed catalogue shows "Error" with "Retry", which reads it again', async () => {
    // Fails once, so the second read can succeed.
    answerOnce('GET', '/subscription/plans', { status: 500, json: { success: false, errorMsg: 'Down' } });
    await open('AddonsScreen');
    // The client shows the failure; behind it the page offers "Retry".
    expect(await screen.findByText('Down')).toBeOnTheScreen();
    // The message lies over the page and has to be closed before "Retry" is pressed.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await pause(20);
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    await pause(20);
    expect(await screen.findByRole('checkbox', { name: 'Extra User' })).toBeOnTheScreen();
    // The failed read and the repeated one.
    expect(requests('GET', '/subscription/plans')).toHaveLength(2);
    await pause(150);
  });
});

describe('billing information', () => {
  // The billing form takes its order from here, as if "Next" had been pressed on the add-ons page
  // without choosing one.
  beforeEach(() => {
    appContainer().set(addonOrderProvider, {
      planCode: 'business-monthly-v2',
      planPrice: '49',
      addOns: [],
      isPlanPurchase: true,
    });
  });

  test('a short phone number blocks "Submit"', async () => {
    await open('BillingInformationScreen');
    expect(await screen.findByText('Canada')).toBeOnTheScreen();
    // Six digits, where the tests that get through use ten.
    fireEvent.changeText(await screen.findByTestId('billing-phone-input'), '416555');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Invalid Phone Number ')).toBeOnTheScreen();
    // The message alone is not enough: the form must also not have moved on to payment.
    expect(stackNames()).not.toContain('SubscriptionPaymentScreen');
    await pause(150);
  });

  test('"Submit" stores the saved names, the typed city and phone, and the saved country', async () => {
    await open('BillingInformationScreen');
    expect(await screen.findByText('Canada')).toBeOnTheScreen();
    expect(await screen.findByTestId('billing-city-input')).toHaveDisplayValue('Toronto');
    fireEvent.changeText(screen.getByTestId('billing-city-input'), 'Ottawa');
    fireEvent.changeText(screen.getByTestId('billing-phone-input'), '4165550123');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // The payment page is pushed some time after the press, so the stack is asked repeatedly until
    // it is there.
    await waitFor(() => {
      expect(stackNames()).toContain('SubscriptionPaymentScreen');
    });
    const container = appContainer();
    // The names, company and street were never touched and come from the saved address. The
    // country stays 'ca' as saved, while a country picked from the list gives its code in
    // capitals, as the next test shows.
    expect(container.read(checkoutBillingAddressProvider).toJson()).toEqual({
      firstName: 'Dana',
      lastName: 'Demo',
      companyName: 'Demo Holdings LLC',
      addressLine1: '12 Harbor Road',
      city: 'Ottawa',
      state: 'ON',
      zip: 'M5V 2T6',
      country: 'ca',
    });
    // The phone is stored beside the address, in its own provider, and is not part of `toJson`.
    expect(container.read(checkoutBillingPhoneProvider)).toBe('4165550123');
    // Submitting also passes the order on, from the add-ons provider to the one the payment page
    // reads.
    expect(container.read(paymentOrderProvider)).toMatchObject({
      planCode: 'business-monthly-v2',
      isPlanPurchase: true,
    });
    await pause(150);
  });

  test('what is typed and picked some moments before "Submit" replaces the saved city, state, zip and country', async () => {
    await open('BillingInformationScreen');
    expect(await screen.findByText('Canada')).toBeOnTheScreen();
    fireEvent.changeText(await screen.findByTestId('billing-city-input'), 'Ottawa');
    fireEvent.changeText(screen.getByTestId('billing-state-input'), 'QC');
    fireEvent.changeText(screen.getByTestId('billing-zip-input'), 'K1A 0B1');
    fireEvent.changeText(screen.getByTestId('billing-phone-input'), '4165550123');
    // Lets the typed values settle through a few renders, so the test would notice if a late
    // answer or redraw put the saved ones back.
    await pause(50);
    fireEvent.press(screen.getByRole('combobox', { name: 'Country' }));
    fireEvent.press(await screen.findByText('Mexico'));
    await pause(50);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => {
      expect(stackNames()).toContain('SubscriptionPaymentScreen');
    });
    // Compares the four replaced fields; the untouched ones are covered by the test before.
    expect(appContainer().read(checkoutBillingAddressProvider).toJson()).toMatchObject({
      city: 'Ottawa',
      state: 'QC',
      zip: 'K1A 0B1',
      country: 'MX',
    });
    await pause(150);
  });

  test('a new opening starts without what an earlier one typed', async () => {
    await open('BillingInformationScreen');
    fireEvent.changeText(await screen.findByTestId('billing-city-input'), 'Ottawa');
    await pause(50);
    // The screen goes but the container lives on, so anything the form kept there would still be
    // found at the next opening.
    screen.unmount();
    await pause(50);
    await open('BillingInformationScreen');
    // Back to the saved city: "Ottawa" was typed but never submitted.
    expect(await screen.findByTestId('billing-city-input')).toHaveDisplayValue('Toronto');
    fireEvent.changeText(screen.getByTestId('billing-phone-input'), '4165550123');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => {
      expect(stackNames()).toContain('SubscriptionPaymentScreen');
    });
    // The stored address is checked too, because a leftover could be missing from the input and
    // still be sent.
    expect(appContainer().read(checkoutBillingAddressProvider).city).toBe('Toronto');
    await pause(150);
  });
});
