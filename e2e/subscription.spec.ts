/*
 * Buys a plan by card, wallet and check, and covers the plan carousel, credit refills and the
 * invoice list. choosePlanAndBill carries the shared path from the plan list to the payment
 * screen, and each test adds its own steps through the two callbacks. Before it, signedInAt and
 * openSubscription must have brought the page to the plan list. What the app sent is then read
 * back with bodiesOf, so a test checks the request as well as the screen.
 */
import { expect, type Page } from '@playwright/test';
import { test } from '@playwright/test';

import {
  collectErrors,
  keepScreenshot,
  leftEdgesDuring,
  resetService,
  scriptReply,
  signedInAt,
  slidOver,
  requestsTo,
} from './helpers';
import { startingWith } from '../test/spokenNames';

// The tests buy plans and add credits, so starting figures such as the balance of 120.50 depend on
// this reset.
test.beforeEach(resetService);

/**
 * Keeps the order of the requests: the first item is the earliest body and at(-1) the latest. With
 * no matching request the list is empty, which the signature check below uses to show that nothing
 * was sent.
 */
const bodiesOf = async (method: string, path: string) =>
  (await requestsTo(method, path)).map((entry) => entry.body);

/**
 * Needs the "More" tab on screen, so after a purchase the tests press "Done" first. The same path
 * ends at the plan list for a company without a plan and at the current plan for one that has
 * bought.
 */
async function openSubscription(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByTestId('side-menu').getByRole('button', { name: 'Subscription' }).click();
}

/**
 * From the plan list to the payment screen: the plan at `planName` (with `onFeatures` run on its features
 * page first), the given add-ons, billing with a phone.
 */
async function choosePlanAndBill(
  page: Page,
  planName: string,
  pick: (page: Page) => Promise<void>,
  onFeatures: (page: Page) => Promise<void> = () => Promise.resolve(),
): Promise<void> {
  await page.getByRole('button', { name: startingWith(planName) }).click();
  // Only the shown slide of the carousel can be reached.
  await expect(page.getByRole('button', { name: 'Choose' })).toBeVisible();
  // Runs while the features page is open, and must finish on the slide it started from: "Choose"
  // takes whichever plan is shown.
  await onFeatures(page);
  await page.getByRole('button', { name: 'Choose' }).click();
  await expect(page.getByTestId('addons-screen')).toBeVisible();
  // Runs on the add-ons screen and has to leave "Next" within reach. A caller that wants no
  // add-ons passes a function that picks nothing.
  await pick(page);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Billing Information')).toBeVisible();
  // The saved first name shows that the billing details have arrived, so the city typed next is
  // not filled in too early.
  await expect(page.getByTestId('billing-first-name-input')).toHaveValue('Dana');
  // A typed city replaces the saved one, however long before "Submit" it was typed.
  await page.getByTestId('billing-city-input').fill('Ottawa');
  await page.getByTestId('billing-phone-input').fill('4165550123');
  // The field shows the number formatted, while the request carries the bare digits 4165550123, as
  // the card test checks in billingAddress.
  await expect(page.getByTestId('billing-phone-input')).toHaveValue('(416) 555-0123');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByTestId('subscription-payment-screen')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Pay', exact: true })).toBeVisible();
}

test('a company without a plan chooses a yearly plan with add-ons and pays on the checkout page', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await signedInAt(page, 'HomeShell');
  await expect(page.getByTestId('credits-card')).toBeVisible();
  await openSubscription(page);
  await expect(page.getByText('Choose Plan')).toBeVisible();
  await expect(page.getByText('Choose the Best Plan for Your Business')).toBeVisible();
  await keepScreenshot(page, 'subscription-choose-plan');

  await choosePlanAndBill(page, 'Premium', async () => {
    await expect(page.getByText('$100.0/year')).toBeVisible();
    // The add-on without a price cannot be chosen.
    const unpriced = page.getByRole('checkbox', { name: 'Premium Reports' });
    await expect(unpriced).toBeDisabled();
    await page.getByRole('checkbox', { name: 'Extra User' }).click();
    await page.getByRole('radio', { name: 'Extra User quantity 2' }).click();
    await page.getByRole('checkbox', { name: 'Check Mailing Pack' }).click();
    // Ticking the two priced add-ons must not tick the unpriced one along with them.
    await expect(unpriced).not.toBeChecked();
    await page.getByRole('button', { name: 'View Details' }).click();
    await expect(page.getByText('Extra User(2)')).toBeVisible();
    await expect(page.getByText('$200.0')).toBeVisible();
    await expect(page.getByText('$45.5', { exact: true })).toBeVisible();
    // The add-ons come to 2 × 100.00 + 45.50 = 245.50, so the other 490.00 of the total is not
    // from them.
    await expect(page.getByTestId('order-total')).toHaveText('$735.50');
    await keepScreenshot(page, 'subscription-order-summary');
  });

  // The checkout page sits in an iframe, which locators on the page itself do not look into. "Pay
  // Now" is therefore clicked through this frame, while "Purchase Done" is expected on the outer
  // page.
  const checkout = page.frameLocator('iframe[title="web page"]');
  await expect(checkout.getByRole('heading', { name: 'Secure checkout' })).toBeVisible();
  const [sent] = await bodiesOf('POST', '/subscription/subscribe/online');
  // The plan shown as "Premium" is sent under the code business-2-yearly-v2. Price is per unit:
  // Extra User goes out as quantity 2 at 100, not 200. toMatchObject lets other fields pass but
  // compares the array's length, so a third add-on would fail.
  expect(sent).toMatchObject({
    planCode: 'business-2-yearly-v2',
    addOns: [
      { addonCode: 'extra-user-yearly', quantity: 2, price: 100 },
      { addonCode: 'check-mailing-yearly', quantity: 1, price: 45.5 },
    ],
    billingAddress: { firstName: 'Dana', city: 'Ottawa', phone: '4165550123', country: 'ca' },
    isFromTrial: 0,
  });
  await keepScreenshot(page, 'subscription-checkout-page');
  await checkout.getByRole('button', { name: 'Pay Now' }).click();
  await expect(page.getByText('Purchase Done')).toBeVisible();
  await keepScreenshot(page, 'subscription-purchase-done');

  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByTestId('home-shell')).toBeVisible();
  await openSubscription(page);
  await expect(page.getByTestId('current-plan-card')).toBeVisible();
  await expect(page.getByText('Premium', { exact: true })).toBeVisible();
  // Counts add-ons, not units: Extra User was bought twice but fills one row, next to the mailing
  // pack.
  await expect(page.getByTestId('subscribed-addon')).toHaveCount(2);
  await expect(page.getByTestId('plan-row-Payment Method')).toHaveText('Card');
  await keepScreenshot(page, 'subscription-overview');
  expect(errors).toEqual([]);
});

test('a plan paid by wallet: a refusal shows the service message and no success, then it goes through', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await signedInAt(page, 'HomeShell');
  await openSubscription(page);
  await choosePlanAndBill(page, 'Business', async () => {
    await expect(page.getByText('$10.0/month')).toBeVisible();
  });
  await page.getByRole('tab', { name: 'Wallet' }).click();
  // Pressed before a wallet is chosen, to get the prompt instead of a payment.
  await page.getByRole('button', { name: 'Pay' }).click();
  await expect(page.getByText('Please select wallet')).toBeVisible();
  await page.getByTestId('select-wallet').click();
  // Any wallet will do, so its name is read from the tile at run time and then looked for in the
  // selection field, instead of being fixed in the test.
  const firstWallet = page.getByTestId('wallet-picker').getByTestId('wallet-tile').first();
  // A wallet reads its name first, then its number and balance.
  const walletName = ((await firstWallet.getAttribute('aria-label')) ?? '').split(', ')[0] ?? '';
  await firstWallet.click();
  await expect(page.getByTestId('select-wallet')).toContainText(walletName);

  // Must be in place before "Pay" is pressed. It answers that one request; the second "Pay" gets
  // the service's own reply and succeeds.
  await scriptReply('PUT', '/subscription/subscribe/wallet', {
    status: 422,
    json: { success: false, errorMsg: 'Insufficient balance in the selected wallet.' },
  });
  await page.getByRole('button', { name: 'Pay' }).click();
  await expect(page.getByText('Insufficient balance in the selected wallet.')).toBeVisible();
  await keepScreenshot(page, 'subscription-wallet-refused');
  await page.getByRole('button', { name: 'Close' }).click();
  // The refusal is closed first, so a success screen hidden behind the message would be found
  // here.
  await expect(page.getByText('Purchase Done')).toHaveCount(0);

  await page.getByRole('button', { name: 'Pay' }).click();
  await expect(page.getByText('Purchase Done')).toBeVisible();
  const sent = await bodiesOf('PUT', '/subscription/subscribe/wallet');
  // The refused try used the same path, so the last body is the one that was paid. No bank account
  // takes part in a wallet payment, and its id is sent as null.
  expect(sent.at(-1)).toMatchObject({
    planCode: 'business-monthly-v2',
    bankAccountId: null,
    digitalSignature: '',
    billingAddress: { city: 'Ottawa' },
  });
  await keepScreenshot(page, 'subscription-wallet-paid');
  expect(errors).toEqual([]);
});

test('a plan paid by check, then its payment method changed by check with a signature', async ({ page }) => {
  const errors = collectErrors(page);
  await signedInAt(page, 'HomeShell');
  await openSubscription(page);
  await choosePlanAndBill(page, 'Business', () => Promise.resolve());
  await page.getByRole('tab', { name: 'Check' }).click();
  await page.getByTestId('select-bank-account').click();
  await page.getByTestId('bank-picker').getByTestId('bank-account-row').first().click();
  await page.getByRole('button', { name: 'Pay' }).click();
  await expect(page.getByText('Purchase Done')).toBeVisible();
  const [sent] = await bodiesOf('PUT', '/subscription/subscribe/check');
  expect(sent).toMatchObject({ planCode: 'business-monthly-v2', wallet: null });
  // The account is picked by its place in the list, so the test only asks for some string as its
  // id, not for a certain one.
  expect((sent as { bankAccountId: unknown }).bankAccountId).toEqual(expect.any(String));

  await page.getByRole('button', { name: 'Done' }).click();
  await openSubscription(page);
  await page.getByRole('button', { name: 'Change payment method' }).click();
  await page.getByRole('tab', { name: 'Check' }).click();
  await page.getByTestId('select-bank-account').click();
  await page.getByTestId('bank-picker').getByTestId('bank-account-row').first().click();
  await page.getByRole('button', { name: 'Update Payment' }).click();
  await expect(page.getByText('Digital signature is required.')).toBeVisible();
  // The message has been awaited by now, so an empty list means the missing signature stopped the
  // change before any request was made.
  expect(await bodiesOf('POST', '/subscription/payment-method/offline')).toEqual([]);
  await page.getByTestId('digital-signature-input').fill('Dana Demo');
  await page.getByRole('button', { name: 'Update Payment' }).click();
  // No text on the page is awaited after this click, so the log is polled until the request is
  // there. Reading it just once could come too early.
  await expect.poll(() => bodiesOf('POST', '/subscription/payment-method/offline')).toHaveLength(1);
  const [change] = await bodiesOf('POST', '/subscription/payment-method/offline');
  expect(change).toMatchObject({ type: 'check', signature: 'Dana Demo' });
  // The purchase by check sends wallet as null, but this request must leave the key out
  // altogether. toMatchObject ignores extra keys, so the names are checked on their own.
  expect(Object.keys(change as object)).not.toContain('wallet');
  await keepScreenshot(page, 'subscription-check-method');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Invoice' }).click();
  await expect(page.getByText('INV-001')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the plan features fit the phone, their carousel swipes and slides, and the payment tabs slide', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await signedInAt(page, 'HomeShell');
  await openSubscription(page);
  // The layout and swipe checks go in as onFeatures, the only point on the shared path where the
  // features page is open.
  await choosePlanAndBill(
    page,
    'Business',
    () => Promise.resolve(),
    async () => {
      // viewportSize is null when the browser has no fixed viewport; 390 then stands in as the
      // width.
      const width = page.viewportSize()?.width ?? 390;
      // A scroll width above the viewport's means that something sticks out sideways and the page
      // could be dragged left and right.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
      const choose = await page.getByRole('button', { name: 'Choose' }).boundingBox();
      // Left edge plus width gives the button's right edge: x 24 and width 342 make 366, which
      // fits into 390. A button without a box counts as Infinity, so it fails instead of passing
      // as 0.
      expect((choose?.x ?? 0) + (choose?.width ?? Infinity)).toBeLessThanOrEqual(width);
      await keepScreenshot(page, 'subscription-plan-features');
      // The shown slide's first control is its plan card; the other slides are out of reach.
      const shownPlan = () => page.getByTestId('plan-carousel').getByRole('button').first();
      await expect(shownPlan()).toHaveAccessibleName(startingWith('Business'));

      // A swipe to the left brings the next plan; "Previous plan" slides back over 300 ms.
      await page.mouse.move(320, 560);
      await page.mouse.down();
      // The pointer goes 260 pixels left and only 5 down, so the drag is clearly sideways. Eight
      // steps make about 32 pixels each, so the carousel sees a movement and not a single jump.
      await page.mouse.move(60, 565, { steps: 8 });
      await page.mouse.up();
      await expect(shownPlan()).toHaveAccessibleName(startingWith('Premium'));
      // The click is handed over as a function so that the slide's left edge can be recorded while
      // it moves. The last value must be 0, meaning that the slide has come to rest at the edge.
      const edges = await leftEdgesDuring(page, 'plan-carousel-page-1', () =>
        page.getByRole('button', { name: 'Previous plan' }).click(),
      );
      expect(slidOver(edges)).toBe(true);
      expect(edges.at(-1)).toBe(0);
      // Back on "Business", as the shared path presses "Choose" next.
      await expect(shownPlan()).toHaveAccessibleName(startingWith('Business'));
    },
  );
  // The payment screen is open by now, and its tabs are measured the same way as the carousel.
  const edges = await leftEdgesDuring(page, 'payment-method-pages-page-1', () =>
    page.getByRole('tab', { name: 'Wallet' }).click(),
  );
  expect(slidOver(edges)).toBe(true);
  expect(edges.at(-1)).toBe(0);
  await expect(page.getByTestId('select-wallet')).toBeVisible();
  await keepScreenshot(page, 'subscription-payment-wallet-tab');
  expect(errors).toEqual([]);
});

test('credits are shown and refilled from the dashboard', async ({ page }) => {
  const errors = collectErrors(page);
  await signedInAt(page, 'HomeShell');
  await expect(page.getByTestId('credit-balance')).toHaveText('120.50');
  await page.getByRole('button', { name: 'Recharge credits' }).click();
  await expect(page.getByTestId('recharge-sheet')).toBeVisible();
  await page.getByRole('radio', { name: '$300' }).click();
  // Choosing a preset fills in the amount field, so nothing has to be typed.
  await expect(page.getByTestId('recharge-amount-input')).toHaveValue('300');
  await keepScreenshot(page, 'credits-recharge-sheet');
  // Without "exact", the dashboard's "Recharge credits" button would match this name as well.
  await page.getByRole('button', { name: 'Recharge', exact: true }).click();
  await expect(page.getByText('Successfully Added')).toBeVisible();
  // The old balance plus the refill: 120.50 + 300 = 420.50.
  await expect(page.getByTestId('credit-balance')).toHaveText('420.50');
  // Exactly one refill, with the amount as the number 300 and not as the text from the field.
  expect(await bodiesOf('POST', '/refill-credits/add-fund/')).toEqual([{ amount: 300 }]);
  await keepScreenshot(page, 'credits-refilled');
  expect(errors).toEqual([]);
});

test('invoices are listed and searched by number', async ({ page }) => {
  const errors = collectErrors(page);
  await signedInAt(page, 'SubscriptionInvoiceScreen');
  await expect(page.getByTestId('invoice-row')).toHaveCount(3);
  await expect(page.getByText('INV-001')).toBeVisible();
  // Part of a number is enough and case does not matter: "inv-00" finds INV-001 and one more of
  // the three invoices.
  await page.getByTestId('invoice-search-input').fill('inv-00');
  await expect(page.getByTestId('invoice-row')).toHaveCount(2);
  await page.getByTestId('invoice-search-input').fill('zzz');
  await expect(page.getByText('Sorry! No result found :(')).toBeVisible();
  // Emptying the field must bring back the whole list, even right after a search without results.
  await page.getByTestId('invoice-search-input').fill('');
  await expect(page.getByTestId('invoice-row')).toHaveCount(3);
  await keepScreenshot(page, 'subscription-invoices');
  expect(errors).toEqual([]);
});
