/*
 * Runs the subscription and credit services and the checkout address provider against a fake
 * service, and checks both what they return and which requests they send. Each test starts signed
 * in to company c-2001, with no messages collected and no overlay counted; a test that needs a
 * company with a plan signs in again as c-2002. A reply queued through answerOnce replaces the
 * fake's normal answer, so a failure can be staged for one call and the next call meets the normal
 * behaviour. Afterwards the recorded requests are filtered by method and path, and their bodies or
 * queries are compared.
 */
import { guardConsoleAndRejections } from '../../../../test/consoleGuard';
import { fakeServiceForThisFile } from '../../../../test/fakeService';
import { settle } from '../../../../test/requests';
import { sessionStoreForThisFile } from '../../../../test/sessionFixture';
import type { FakeReply } from '../../../../fake-service/router';
import { setMessagePresenter } from '../../../core/network/messagePresenter';
import type { LoaderRef } from '../../../core/network/clients';
import { ProviderContainer } from '../../../core/providers/container';
import { CheckoutBillingAddress, PaymentEligibleResponse } from '../../../models/billingRecords';
import { checkoutBillingAddressProvider, checkoutBillingPhoneProvider } from './billingProviders';
import { subscriptionWebViewProvider } from './checkoutProviders';
import { addonOrderProvider, emptyPlanOrder } from './orderProviders';
import { CurrentCreditService, RefillCreditService } from '../services/creditServices';
import {
  CurrentSubscriptionService,
  PaymentEligibleService,
  PlanFeatureService,
} from '../services/subscriptionServices';

/**
 * This is a function, called at each use, so the helpers below ask for the fake while a test runs
 * and not while the module loads.
 */
const service = fakeServiceForThisFile();
const session = sessionStoreForThisFile();
guardConsoleAndRejections();

/**
 * Collects the texts given to the message presenter: an empty array shows that a failure stayed
 * quiet, an exact text that it was shown.
 */
const messages: string[] = [];
let loaderShown = 0;
/** A provider reference whose busy overlay only counts how often it was raised. */
const countingRef = {
  // The object has just this one member, hence the double cast; code that reached for another
  // member of the reference would find it undefined.
  holder: () => ({
    showLoader: () => {
      loaderShown += 1;
    },
    // Hiding is not counted, so loaderShown tells how often the overlay was raised, not whether it
    // is still up.
    hideLoader: () => undefined,
  }),
} as unknown as LoaderRef;

beforeEach(async () => {
  // Emptied in place, because the presenter and the assertions share this one constant array.
  messages.length = 0;
  loaderShown = 0;
  setMessagePresenter((text) => messages.push(text));
  await session.signIn({ token: 'tok-demo-1001', companyId: 'c-2001' });
});
afterEach(() => {
  // Removes the presenter that writes into the array, so it does not outlive the test that set it.
  setMessagePresenter(null);
});

/**
 * The tests rely on a queued reply serving one request: in the card association test the first
 * call meets the 422, and the same call made again gets a checkout address.
 */
const answerOnce = (method: string, path: string, reply: FakeReply) => {
  service().state.scriptedReplies.push({ method, path, reply });
};
/**
 * Paths are compared as whole strings, so '/refill-credits/' has to be given with its closing
 * slash.
 */
const requests = (method: string, path: string) =>
  service().requests.filter((entry) => entry.method === method && entry.path === path);

describe('the current subscription', () => {
  // In the second column null means that nothing is scripted and the fake answers by itself. In
  // the third, null means the fetch resolves to null, which differs from an answer object whose
  // success is false.
  test.each<[string, FakeReply | null, string | null]>([
    // The seeded company without a plan answers 404.
    [
      'a company without a plan has success false and no data',
      null,
      'CurrentSubscription(success: false, data: null)',
    ],
    [
      'a refusal of another status gives nothing',
      { status: 500, json: { success: false, errorMsg: 'Down' } },
      null,
    ],
    ['a dropped connection gives nothing', { destroy: true }, null],
  ])('%s, quietly', async (_name, reply, expected) => {
    if (reply !== null) answerOnce('GET', '/subscription', reply);
    const answer = await settle(() => new CurrentSubscriptionService(countingRef).fetchCurrentSubscription());
    // Null is kept apart because String(null) would give the text 'null' and not match the table.
    expect(answer === null ? null : String(answer)).toBe(expected);
    expect(messages).toEqual([]);
    expect(loaderShown).toBe(0);
  });

  test('a company with a plan reads it whole', async () => {
    await session.signIn({ token: 'tok-demo-1001', companyId: 'c-2002' });
    const answer = await settle(() => new CurrentSubscriptionService(countingRef).fetchCurrentSubscription());
    expect(answer?.success).toBe(true);
    expect(answer?.data?.subscription?.plan).toBe('business-monthly-v2');
    expect(answer?.data?.subscription?.addOn?.[0]?.qnt).toBe(2);
  });

  test('a card association after the quiet read still shows its failure, without the busy overlay', async () => {
    await session.signIn({ token: 'tok-demo-1001', companyId: 'c-2002' });
    // One instance makes both calls, so quietness carried over from the read would show up below
    // as a missing message.
    const subscriptions = new CurrentSubscriptionService(countingRef);
    await settle(() => subscriptions.fetchCurrentSubscription());
    answerOnce('POST', '/subscription/associate-card', {
      status: 422,
      json: { success: false, errorMsg: 'Cards are paused' },
    });
    await expect(settle(() => subscriptions.associateCard('https://done.test/ok'))).rejects.toThrow();
    expect(messages).toEqual(['Cards are paused']);
    expect(loaderShown).toBe(0);
    const url = await settle(() => subscriptions.associateCard('https://done.test/ok'));
    expect(url).toContain('/subscription/checkout?');
    // Two association requests are recorded by now, the refused one and the accepted one; at(-1)
    // takes the later.
    expect(requests('POST', '/subscription/associate-card').at(-1)?.body).toEqual({
      successPageUrl: 'https://done.test/ok',
    });
  });
});

test('the plan features carry the bare trial key and then isFromTrial=undefined', async () => {
  const answer = await settle(() => new PlanFeatureService(countingRef).fetchPlanFeatures());
  expect(answer.data?.plans?.length).toBe(4);
  // Arrays are compared in order, so the key without a value has to come before the one with the
  // text 'undefined'.
  expect(requests('GET', '/subscription/plan-features').at(-1)?.query).toEqual({
    isFromTrial: ['', 'undefined'],
  });
});

describe('which checkout page is asked for', () => {
  const billing = new CheckoutBillingAddress({
    firstName: 'Dana',
    lastName: 'Demo',
    companyName: 'Co',
    addressLine1: '1 Road',
    city: 'Toronto',
    state: 'ON',
    zip: 'M5V',
    country: 'CA',
  });
  const order = { ...emptyPlanOrder, planCode: 'business-monthly-v2', planPrice: '49' };
  // Just these two entries are compared; the plan requests may carry more without failing the row.
  const planBody = expect.objectContaining({ planCode: 'business-monthly-v2', isFromTrial: 0 }) as unknown;

  // The rows show what decides the request. An address without any field leads to the method
  // change, although the order names a plan; with a filled address, the company's plan decides
  // between POST and PUT on the same path.
  test.each<[string, string, CheckoutBillingAddress, string, string, unknown]>([
    [
      'no billing form passed: the online method change',
      'c-2002',
      new CheckoutBillingAddress({}),
      'POST',
      '/subscription/payment-method/online',
      { success_url: expect.any(String) as unknown },
    ],
    [
      'a company without a plan subscribes',
      'c-2001',
      billing,
      'POST',
      '/subscription/subscribe/online',
      planBody,
    ],
    [
      'a company with a plan changes it',
      'c-2002',
      billing,
      'PUT',
      '/subscription/subscribe/online',
      planBody,
    ],
  ])('%s', async (_name, companyId, address, method, path, body) => {
    await session.signIn({ token: 'tok-demo-1001', companyId });
    const container = new ProviderContainer();
    // Order, phone and address are in place before the checkout page is asked for, so the request
    // is made with them already set.
    container.set(addonOrderProvider, order);
    container.set(checkoutBillingPhoneProvider, '4165550123');
    container.set(checkoutBillingAddressProvider, address);
    const url = await settle(() => container.future(subscriptionWebViewProvider(false)));
    expect(url).toContain('/subscription/checkout?session=');
    const sent = requests(method, path);
    // Exactly one request is required, since a repeated one would subscribe or change the method
    // twice.
    expect(sent).toHaveLength(1);
    expect(sent[0]?.body).toEqual(body);
    container.dispose();
  });
});

test('a payment-method change sends no empty entries', async () => {
  await session.signIn({ token: 'tok-demo-1001', companyId: 'c-2002' });
  const answer = await settle(() =>
    new PaymentEligibleService(countingRef).changeOfflineMethod(
      new PaymentEligibleResponse({ type: 'wallet', wallet: 'wal-main' }),
    ),
  );
  expect(answer.success).toBe(true);
  // Only type and wallet were given, so any further key in the body, even with an empty value,
  // would fail this comparison.
  expect(requests('POST', '/subscription/payment-method/offline')[0]?.body).toEqual({
    type: 'wallet',
    wallet: 'wal-main',
  });
});

test('credits: the balance is read quietly; adding funds sends only the amount', async () => {
  answerOnce('GET', '/refill-credits/', { status: 500, json: { success: false, errorMsg: 'Down' } });
  // Unlike the subscription read, a failed balance read throws; quiet here means only that no
  // message is presented.
  await expect(settle(() => new CurrentCreditService().fetchBalance())).rejects.toThrow();
  expect(messages).toEqual([]);
  expect((await settle(() => new CurrentCreditService().fetchBalance())).credit).toBe(120.5);
  const added = await settle(() => new RefillCreditService(countingRef).addFund(300));
  expect(added).toEqual({ success: true, message: 'Funds added' });
  expect(requests('POST', '/refill-credits/add-fund/')[0]?.body).toEqual({ amount: 300 });
  // 120.5 + 300 = 420.5: the fake keeps the added amount, so this read depends on the addFund call
  // before it.
  expect((await settle(() => new CurrentCreditService().fetchBalance())).credit).toBe(420.5);
});
