/*
 * Drives the payment, card, credits and invoice pages as a user would, against a demo service that
 * runs beside the tests. A test first fills the shared container with an order or signs in to
 * another company, then opens a page on a real page stack and presses its controls. The outcome is
 * read in three places: the text on screen, the names on the stack and the requests the service
 * recorded. Web pages do not load here; the tests call the web view's handlers themselves.
 * Scripted replies have to be queued before the press or opening that sends the request.
 */
import { request as httpRequest } from 'node:http';

import { act, fireEvent, screen } from '@testing-library/react-native';
import type * as ReactNativeModule from 'react-native';

import { pressTwiceInOneAct } from '../../../../test/doublePress';
import { signedInDemoForThisFile, toastsForThisFile } from '../../../../test/signedInScreens';
import { renderPageStack, stackNames } from '../../../../test/pageStack';
import type { FakeReply } from '../../../../fake-service/router';
import type { RouteName } from '../../../ui_kit/navigation/navigator';
import { appContainer } from '../../../core/providers/container';
import { loaderStateProvider } from '../../../core/network/loaderState';
import { CheckoutBillingAddress } from '../../../models/billingRecords';
import { localServiceCompletionPageUrl } from '../../../platform/environmentSettings';
import { pushScreen } from '../../../ui_kit/navigation/pushScreen';
import { checkoutBillingAddressProvider, checkoutBillingPhoneProvider } from '../providers/billingProviders';
import { addonOrderProvider, paymentOrderProvider, type PlanOrder } from '../providers/orderProviders';
import { selectedPlanProvider } from '../providers/planSelection';
import { subscriptionPages } from '../subscriptionPages';
import { CreditsCard } from './CreditsCard';

// A plain View keeps whatever props it is given, so the tests can read the handlers from it and
// call them. The factory fetches react-native itself, because Jest lifts this call above the
// imports.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof ReactNativeModule>('react-native');
  return { WebView: View };
});

/**
 * `service` is a function, and the helpers below call it at the moment of use instead of holding
 * on to one result.
 */
const { service, session } = signedInDemoForThisFile();
const toasts = toastsForThisFile();

// Each screen test ends with a pause, so that lists and answers still on their way settle inside act.
const pause = (ms: number) =>
  act(async () => {
    // Real timers are used, so the given milliseconds really pass; waiting inside act lets the
    // state updates of that time be applied before the test goes on.
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

/**
 * Queues one reply for the next matching request. A repeat of the request gets the service's own
 * answer, which is how a refused payment can succeed on the second press.
 */
const answerOnce = (method: string, path: string, reply: FakeReply) => {
  service().state.scriptedReplies.push({ method, path, reply });
};
/**
 * Both method and path must be equal, so '/refill-credits/' does not count calls to
 * '/refill-credits/add-fund/'. The result is empty when nothing was sent, which the tests use to
 * prove that a check stopped the request.
 */
const requests = (method: string, path: string) =>
  service().requests.filter((entry) => entry.method === method && entry.path === path);

/**
 * Makes `page` the bottom of the stack. StartScreen draws the credits card here, so the credits
 * tests open that name; HomeShell is an empty page.
 */
async function open(page: RouteName): Promise<void> {
  renderPageStack(
    { ...subscriptionPages, StartScreen: () => <CreditsCard />, HomeShell: () => null },
    { initialRouteName: page, container: appContainer() },
  );
  // Gives the first requests of the page a moment to be answered before a test looks at the
  // screen.
  await pause(50);
}

/** Opens `page` over the start page. */
async function openOver(page: 'SubscriptionPaymentScreen' | 'CardUpdatePage'): Promise<void> {
  // An empty page lies underneath, so a page that closes itself leaves 'StartScreen' behind and
  // its going can be seen in the stack names.
  renderPageStack(
    { ...subscriptionPages, StartScreen: () => null },
    { initialRouteName: 'StartScreen', container: appContainer() },
  );
  await pause(50);
  act(() => {
    // The result is not awaited, since the test has to go on while the pushed page is open.
    void pushScreen(page);
  });
}

/**
 * The loader state is a list with one entry for each raise still standing; the overlay is down
 * when its length is 0.
 */
const overlayRaises = () => appContainer().read(loaderStateProvider).length;

/**
 * `isPlanPurchase` true leads to the "Pay" button and the subscribe requests; the tests that
 * change the method of a subscription use false and get "Update Payment".
 */
const plan: PlanOrder = {
  planCode: 'business-monthly-v2',
  planPrice: '49',
  addOns: [],
  isPlanPurchase: true,
};
/**
 * Also serves as the expected value: the wallet payment must send exactly what `toJson` gives for
 * this address.
 */
const billing = new CheckoutBillingAddress({
  firstName: 'Dana',
  lastName: 'Demo',
  companyName: 'Demo Holdings LLC',
  addressLine1: '12 Harbor Road',
  city: 'Toronto',
  state: 'ON',
  zip: 'M5V 2T6',
  country: 'CA',
});

/**
 * Fills the container with what the earlier steps of a purchase would have left, and is called
 * before the page opens. The selected plan is filled too, so that its return to nulls after a
 * completed purchase can be seen.
 */
function newPurchase(): void {
  const container = appContainer();
  container.set(addonOrderProvider, plan);
  container.set(paymentOrderProvider, plan);
  container.set(checkoutBillingAddressProvider, billing);
  container.set(checkoutBillingPhoneProvider, '4165550123');
  container.set(selectedPlanProvider, { planCode: plan.planCode, planPrice: plan.planPrice });
}

/**
 * The props of the web view that the tests read or call. `onShouldStartLoadWithRequest` answers
 * whether a load may go on; the other handlers are told of what happened and return nothing.
 */
interface StandInWebView {
  readonly source: { uri: string };
  readonly onLoadStart: (event: { nativeEvent: { url: string } }) => void;
  readonly onLoadProgress: (event: { nativeEvent: { progress: number } }) => void;
  readonly onLoad: (event: { nativeEvent: { url: string } }) => void;
  readonly onShouldStartLoadWithRequest: (request: { url: string; isTopFrame: boolean }) => boolean;
  readonly onError: (event: { nativeEvent: { description: string; url: string } }) => void;
}

/**
 * Waits until the service has given the address, since the web view is drawn only then. The props
 * are those of that render, and the tests keep calling these same handlers later on.
 */
async function shownPage(): Promise<StandInWebView> {
  const view = (await screen.findByTestId('checkout-web-view')) as unknown as { props: StandInWebView };
  return view.props;
}

/** What the checkout page's "Pay Now" does: confirms its session with the service. */
function payCheckoutSession(): Promise<number> {
  // Goes to the service over plain HTTP, past the app's own client, so the app learns of the
  // payment only by reading the subscription again. The session is fixed as cs-1, the one the
  // checkout address carries.
  return new Promise((done, fail) => {
    const sent = httpRequest(
      `${service().apiBaseUrl}/subscription/checkout-sessions/cs-1/pay`,
      { method: 'POST' },
      (answer) => {
        // Node emits 'end' only after the body has been consumed, so without this the promise
        // would never resolve.
        answer.resume();
        answer.on('end', () => {
          done(answer.statusCode ?? 0);
        });
      },
    );
    // A refused connection gives no answer at all; rejecting here makes the test fail at once
    // instead of running into its time limit.
    sent.on('error', fail);
    sent.end();
  });
}

describe('paying on the checkout page', () => {
  // The completion address with a query added, so arriving there must be recognised although the
  // address is not equal to the bare setting.
  const completion = `${localServiceCompletionPageUrl}?session=cs-1`;

  test('leaving for another origin is refused, and an address that only names the completion page goes on', async () => {
    newPurchase();
    await openOver('SubscriptionPaymentScreen');
    const page = await shownPage();
    expect(page.source.uri).toContain('/subscription/checkout?session=cs-1');
    // False means the web view must not load the address.
    expect(page.onShouldStartLoadWithRequest({ url: 'https://elsewhere.test/', isTopFrame: true })).toBe(
      false,
    );
    act(() => {
      // The completion address stands in the query of another origin. A check that merely looked
      // for that text anywhere in the address would end the purchase here.
      page.onLoadStart({ nativeEvent: { url: `https://elsewhere.test/?next=${completion}` } });
    });
    await pause(50);
    expect(stackNames()).toEqual(['StartScreen', 'SubscriptionPaymentScreen']);
    // A failed picture inside the page changes nothing; the page itself failing is told.
    act(() => {
      page.onError({ nativeEvent: { description: 'gone', url: 'http://127.0.0.1:1/logo.png' } });
    });
    expect(screen.queryByText('Failed to load the page!')).toBeNull();
    act(() => {
      // This time the failing address is the page's own source, so the failure is told and the
      // payment page leaves the stack.
      page.onError({ nativeEvent: { description: 'gone', url: page.source.uri } });
    });
    expect(await screen.findByText('Failed to load the page!')).toBeOnTheScreen();
    expect(stackNames()).not.toContain('SubscriptionPaymentScreen');
    // A load start was reported earlier without a load end to match it, so a count above 0 would
    // mean the overlay stays up after the page has gone.
    expect(overlayRaises()).toBe(0);
    await pause(150);
  });

  test('the busy overlay covers the page while it loads and is down once it has loaded', async () => {
    newPurchase();
    await open('SubscriptionPaymentScreen');
    const page = await shownPage();
    act(() => {
      page.onLoadStart({ nativeEvent: { url: page.source.uri } });
      page.onLoadProgress({ nativeEvent: { progress: 0.4 } });
    });
    // One load start and one progress report of 0.4 give two raises. The progress of 1 and the
    // load end that follow must bring the count from 2 back to 0.
    expect(overlayRaises()).toBe(2);
    act(() => {
      page.onLoadProgress({ nativeEvent: { progress: 1 } });
      page.onLoad({ nativeEvent: { url: page.source.uri } });
    });
    expect(overlayRaises()).toBe(0);
    await pause(150);
  });

  // Both answers say `success: true`, so the address itself has to be checked: the first has none,
  // the second has one with a scheme that is not a web page.
  test.each<[string, FakeReply]>([
    ['no address', { json: { success: true, data: { message: 'ok' } } }],
    ['a script address', { json: { success: true, data: { url: 'javascript:alert(1)' } } }],
  ])(
    'a checkout answer with %s shows the error view and loads nothing; "Retry" asks for the page again',
    async (_case, reply) => {
      newPurchase();
      // Scripted for one request, so "Retry" gets the service's usual answer with a usable
      // address.
      answerOnce('POST', '/subscription/subscribe/online', reply);
      await open('SubscriptionPaymentScreen');
      expect(await screen.findByText('Failed to load the page!')).toBeOnTheScreen();
      expect(screen.queryByTestId('checkout-web-view')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      expect(await shownPage()).toBeDefined();
      // The unusable answer and the retry make two; one would mean that "Retry" showed the old
      // result again.
      expect(requests('POST', '/subscription/subscribe/online')).toHaveLength(2);
      await pause(150);
    },
  );

  test('the completion page ends the purchase with "Purchase Done" once the service has the plan', async () => {
    newPurchase();
    await open('SubscriptionPaymentScreen');
    const page = await shownPage();
    // Paid before the completion page is reached, because `finishSubscriptionPage` reads the
    // subscription again and goes on only when `success` is true.
    expect(await payCheckoutSession()).toBe(200);
    act(() => {
      page.onLoadStart({ nativeEvent: { url: completion } });
    });
    expect(await screen.findByText('Purchase Done')).toBeOnTheScreen();
    // The whole stack is replaced, so going back cannot return to the checkout.
    expect(stackNames()).toEqual(['PurchaseDoneScreen']);
    // `newPurchase` had put a plan and price here; the nulls show that the selection was reset.
    expect(appContainer().read(selectedPlanProvider)).toEqual({ planCode: null, planPrice: null });
    await pause(150);
  });

  test('the completion page without a plan at the service shows no success; a later arrival is checked again', async () => {
    newPurchase();
    await open('SubscriptionPaymentScreen');
    const page = await shownPage();
    act(() => {
      // Nothing has been paid yet, so the subscription is not confirmed, `finishSubscriptionPage`
      // returns false and the checkout stays open.
      page.onLoadStart({ nativeEvent: { url: completion } });
    });
    expect(await screen.findByText(/could not be confirmed/)).toBeOnTheScreen();
    expect(screen.queryByText('Purchase Done')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await payCheckoutSession()).toBe(200);
    act(() => {
      // The same address arrives a second time, now after the payment. A finish that ran once and
      // was then blocked would leave the user on a paid checkout.
      page.onLoadStart({ nativeEvent: { url: completion } });
    });
    expect(await screen.findByText('Purchase Done')).toBeOnTheScreen();
    await pause(150);
  });

  test('the card page closes and tells of the update once the subscription is read again', async () => {
    // This company already has a subscription, which the confirmation after the card page needs.
    await session.signIn({ token: 'tok-demo-1001', companyId: 'c-2002' });
    await openOver('CardUpdatePage');
    const page = await shownPage();
    // The service is told where to send the user afterwards, and it is the address the app watches
    // for.
    expect(requests('POST', '/subscription/associate-card')[0]?.body).toEqual({
      successPageUrl: localServiceCompletionPageUrl,
    });
    expect(await payCheckoutSession()).toBe(200);
    act(() => {
      page.onLoadStart({ nativeEvent: { url: completion } });
    });
    expect(await screen.findByText('Your card details have been updated successfully')).toBeOnTheScreen();
    // The title is searched for in the whole rendered tree as JSON, so it is found whether it is
    // drawn as text or handed on as a prop.
    expect(JSON.stringify(screen.toJSON())).toContain('Card Updated Successfully');
    // The card page is popped before the subscription is read, so it would be gone even if the
    // confirmation failed.
    expect(stackNames()).not.toContain('CardUpdatePage');
    await pause(150);
  });
});

describe('paying by wallet or check', () => {
  test('a new subscription by wallet needs a wallet; a refusal shows the message and no success', async () => {
    newPurchase();
    await open('SubscriptionPaymentScreen');
    expect(screen.getByRole('header', { name: 'Pay' })).toBeOnTheScreen();
    fireEvent.press(await screen.findByRole('tab', { name: 'Wallet' }));
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(await screen.findByText('Please select wallet')).toBeOnTheScreen();
    // The missing wallet is noticed in the app, so no request has reached the service.
    expect(requests('PUT', '/subscription/subscribe/wallet')).toEqual([]);

    // The button's name is the field followed by its current value: "Wallet, Select Wallet"
    // becomes "Wallet, Payroll Wallet" after the choice.
    fireEvent.press(screen.getByRole('button', { name: 'Wallet, Select Wallet' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Payroll Wallet' }));
    expect(await screen.findByRole('button', { name: 'Wallet, Payroll Wallet' })).toBeOnTheScreen();
    // Queued just before the press it is meant for; the second "Pay" below is then answered by the
    // service itself.
    answerOnce('PUT', '/subscription/subscribe/wallet', {
      status: 422,
      json: { success: false, errorMsg: 'Insufficient balance in the selected wallet.' },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(await screen.findByText('Insufficient balance in the selected wallet.')).toBeOnTheScreen();
    expect(screen.queryByText('Purchase Done')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    // Pressed again without choosing anew: a refusal must keep the chosen wallet.
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(await screen.findByText('Purchase Done')).toBeOnTheScreen();
    // The refused attempt was recorded as well, so the last request is the one to look at. A new
    // purchase sends the unused bank account as null, while a change of method leaves it out.
    expect(requests('PUT', '/subscription/subscribe/wallet').at(-1)?.body).toEqual({
      planCode: 'business-monthly-v2',
      bankAccountId: null,
      digitalSignature: '',
      addOns: [],
      wallet: 'wu-2',
      billingAddress: billing.toJson(),
    });
    await pause(150);
  });

  /** A new purchase on the payment screen, by wallet, with "Payroll Wallet" chosen. */
  async function payrollWalletChosen(): Promise<void> {
    newPurchase();
    await open('SubscriptionPaymentScreen');
    fireEvent.press(await screen.findByRole('tab', { name: 'Wallet' }));
    fireEvent.press(screen.getByRole('button', { name: 'Wallet, Select Wallet' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Payroll Wallet' }));
    // Returns only when the choice is shown, so that a "Pay" pressed next has a wallet to send.
    expect(await screen.findByRole('button', { name: 'Wallet, Payroll Wallet' })).toBeOnTheScreen();
  }

  test('"Pay" pressed twice before it has drawn itself busy subscribes once', async () => {
    await payrollWalletChosen();
    // Both presses fall in one act, so no render comes between them. A button that is merely drawn
    // disabled would be too late; the second press has to be stopped by something set at once.
    pressTwiceInOneAct(screen.getByRole('button', { name: 'Pay' }));
    expect(await screen.findByText('Purchase Done')).toBeOnTheScreen();
    await pause(150);
    // Counted after the pause, because a second request could still be on its way when "Purchase
    // Done" appears.
    expect(requests('PUT', '/subscription/subscribe/wallet')).toHaveLength(1);
  });

  test('leaving the wallet page drops its wallet, and leaving the check page its bank account', async () => {
    await payrollWalletChosen();
    fireEvent.press(screen.getByRole('tab', { name: 'Check' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Bank Account, Select Bank Account' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Operating Checking' }));
    // The field shows the bank's name, not the account name that was pressed in the list.
    expect(await screen.findByRole('button', { name: 'Bank Account, First Federal Bank' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Wallet' }));
    // The wallet chosen before the visit to "Check" is gone, so a payment cannot carry a source
    // from a tab the user has left.
    expect(await screen.findByRole('button', { name: 'Wallet, Select Wallet' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Check' }));
    expect(
      await screen.findByRole('button', { name: 'Bank Account, Select Bank Account' }),
    ).toBeOnTheScreen();
    await pause(150);
  });

  test('an answer without success true is told and is no success', async () => {
    newPurchase();
    await open('SubscriptionPaymentScreen');
    fireEvent.press(await screen.findByRole('tab', { name: 'Check' }));
    fireEvent.press(screen.getByRole('button', { name: 'Bank Account, Select Bank Account' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Operating Checking' }));
    // The reply carries no error status, so the screen itself has to notice that `success` is
    // false. The text told is the string in `data`.
    answerOnce('PUT', '/subscription/subscribe/check', {
      json: { success: false, data: 'Checks are paused' },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Pay' }));
    expect(await screen.findByText('Checks are paused')).toBeOnTheScreen();
    expect(stackNames()).not.toContain('PurchaseDoneScreen');
    await pause(150);
  });

  describe('changing the method of a subscription', () => {
    // Signs in to the company with a subscription and sets an order without a plan.
    // `isPlanPurchase` false is what turns the screen from buying into changing the method.
    beforeEach(async () => {
      await session.signIn({ token: 'tok-demo-1001', companyId: 'c-2002' });
      appContainer().set(paymentOrderProvider, {
        planCode: null,
        planPrice: null,
        addOns: [],
        isPlanPurchase: false,
      });
    });

    test('by check: an empty signature sends nothing; then it is sent and the screen stays', async () => {
      await open('SubscriptionPaymentScreen');
      fireEvent.press(await screen.findByRole('tab', { name: 'Check' }));
      expect(screen.queryByRole('button', { name: 'Pay' })).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Bank Account, Select Bank Account' }));
      fireEvent.press(await screen.findByRole('button', { name: 'Bakery Checking' }));
      fireEvent.press(await screen.findByRole('button', { name: 'Update Payment' }));
      // The signature is checked in the app after the bank account was chosen, and the next line
      // shows that nothing was sent.
      expect(await screen.findByText('Digital signature is required.')).toBeOnTheScreen();
      expect(requests('POST', '/subscription/payment-method/offline')).toEqual([]);
      fireEvent.changeText(screen.getByTestId('digital-signature-input'), 'Dana Demo');
      fireEvent.press(screen.getByRole('button', { name: 'Update Payment' }));
      await pause(200);
      // The whole list of bodies is compared, so this also proves that there was one request.
      // 'ba-201' is the id of the account picked as "Bakery Checking".
      expect(requests('POST', '/subscription/payment-method/offline').map((entry) => entry.body)).toEqual([
        { type: 'check', bankAccount: 'ba-201', signature: 'Dana Demo' },
      ]);
      expect(stackNames()).toEqual(['SubscriptionPaymentScreen']);
      await pause(150);
    });

    test('by wallet: sent without empty entries, then the screen closes', async () => {
      // Built with a page underneath, because here the screen is expected to close and something
      // must remain on the stack.
      renderPageStack(
        { ...subscriptionPages, StartScreen: () => null },
        { initialRouteName: 'StartScreen', container: appContainer() },
      );
      await pause(50);
      act(() => {
        // The push happens later, when the import has resolved; the search for the "Wallet" tab
        // below waits for it.
        void import('../../../ui_kit/navigation/pushScreen').then(({ pushScreen }) =>
          pushScreen('SubscriptionPaymentScreen'),
        );
      });
      fireEvent.press(await screen.findByRole('tab', { name: 'Wallet' }));
      fireEvent.press(screen.getByRole('button', { name: 'Wallet, Select Wallet' }));
      fireEvent.press(await screen.findByRole('button', { name: 'Main Wallet' }));
      fireEvent.press(await screen.findByRole('button', { name: 'Update Payment' }));
      await pause(200);
      // The body has no entries for a bank account or signature, not even null ones.
      expect(requests('POST', '/subscription/payment-method/offline').map((entry) => entry.body)).toEqual([
        { type: 'wallet', wallet: 'wu-1' },
      ]);
      expect(stackNames()).toEqual(['StartScreen']);
      await pause(150);
    });
  });
});

describe('credits', () => {
  test('the balance, a refused amount, then a preset recharge', async () => {
    await open('StartScreen');
    expect(await screen.findByTestId('credit-balance')).toHaveTextContent('120.50');
    fireEvent.press(screen.getByRole('button', { name: 'Recharge credits' }));
    // One cent below the lower limit of $30, so the limit is tested right at its edge.
    fireEvent.changeText(await screen.findByTestId('recharge-amount-input'), '29.99');
    fireEvent.press(screen.getByRole('button', { name: 'Recharge' }));
    expect(
      await screen.findByText('The amount should fall within the range of $30 to $1000'),
    ).toBeOnTheScreen();
    expect(requests('POST', '/refill-credits/add-fund/')).toEqual([]);

    fireEvent.press(screen.getByRole('radio', { name: '$100' }));
    // A preset replaces the refused 29.99 in the input and marks its own button as checked.
    expect(screen.getByTestId('recharge-amount-input')).toHaveDisplayValue('100');
    expect(screen.getByRole('radio', { name: '$100' })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Recharge' }));
    // The balance is drawn anew after the recharge: 120.50 + 100 = 220.50.
    expect(await screen.findByText('220.50')).toBeOnTheScreen();
    expect(toasts()).toEqual(['Successfully Added']);
    expect(screen.queryByTestId('recharge-sheet')).toBeNull();
    // One request in all, since 29.99 never left the app, and the amount goes out as a number
    // although the input holds text.
    expect(requests('POST', '/refill-credits/add-fund/').map((entry) => entry.body)).toEqual([
      { amount: 100 },
    ]);
    await pause(150);
  });

  test('a refused recharge keeps the sheet open; a failed balance shows nothing', async () => {
    // Queued before the card opens, because the card asks for the balance as soon as it is shown.
    answerOnce('GET', '/refill-credits/', { status: 500, json: { success: false, errorMsg: 'Down' } });
    await open('StartScreen');
    await pause(200);
    expect(screen.queryByTestId('credit-balance')).toBeNull();
    // The card itself stays, so credits can still be recharged when the balance could not be read.
    expect(screen.getByText('My Credits')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Recharge credits' }));
    answerOnce('POST', '/refill-credits/add-fund/', {
      status: 422,
      json: { success: false, errorMsg: 'Card declined' },
    });
    // No amount was typed, so the one the sheet opens with is sent.
    fireEvent.press(await screen.findByRole('button', { name: 'Recharge' }));
    expect(await screen.findByText('Card declined')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // With the message closed the sheet is still there, and the user can try again.
    expect(await screen.findByTestId('recharge-sheet')).toBeOnTheScreen();
    expect(toasts()).toEqual([]);
    await pause(150);
  });
});

test('invoices are searched by number after a pause in typing', async () => {
  await open('SubscriptionInvoiceScreen');
  expect(await screen.findAllByTestId('invoice-row')).toHaveLength(3);
  fireEvent.changeText(screen.getByTestId('invoice-search-input'), 'inv');
  // Must outlast both the wait after the last keystroke and the answer; a shorter pause would
  // still find the three rows.
  await pause(600);
  // Of the three invoices two match 'inv', so the list was really narrowed.
  expect(screen.getAllByTestId('invoice-row')).toHaveLength(2);
  fireEvent.changeText(screen.getByTestId('invoice-search-input'), 'nothing');
  await pause(600);
  expect(screen.getByText('Sorry! No result found :(')).toBeOnTheScreen();
  await pause(150);
});
