/*
 * Drives the payment flows in a browser with Playwright and checks each one from two sides: what
 * the pages show and which requests the local service logged. The navigation helpers build on each
 * other, since toAchForm goes through toPayingSource, so a test starts at the screen it is about.
 * paymentCalls condenses the log to "METHOD path" strings in log order, which lets a test assert a
 * sequence of calls or that there were none. The error collector is attached before sign-in and
 * compared with an empty list as the last step, so it covers the whole flow.
 */
import { expect, type Page, test } from '@playwright/test';

import { collectErrors, keepScreenshot, resetService, serviceLog, signedInAt, requestsTo } from './helpers';
import { startingWith } from '../test/spokenNames';

// The tests count on fresh data and an empty log: they take the first logged request of a kind and
// expect ids such as "t-new-1" and "bp-1", which records left by an earlier test would shift.
test.beforeEach(resetService);

/** Every request that pays, saves or processes a payment, as "METHOD path". */
const paymentCalls = async () =>
  (await serviceLog())
    .filter(
      (entry) =>
        entry.path === '/payment-methods/complete-transaction' || entry.path.startsWith('/brel-payments'),
    )
    .map((entry) => `${entry.method} ${entry.path}`);

/** From the dashboard's "Pay Now" to the paying source of the seeded payee "Harbor Freight Lines". */
async function toPayingSource(page: Page) {
  await signedInAt(page, 'HomeShell');
  await page.getByRole('button', { name: 'Pay Now' }).click();
  await page.getByRole('button', { name: 'Recent Harbor Freight Lines' }).click();
  // Waiting here lets callers use the screen's fields at once, without racing the navigation.
  await expect(page.getByTestId('payment-source-screen')).toBeVisible();
}

/** The ACH form from the verified, ACH-approved "Primary Operating". */
async function toAchForm(page: Page) {
  await toPayingSource(page);
  await page.getByTestId('payment-source-screen').getByTestId('source-field').click();
  await page.getByRole('button', { name: 'Primary Operating' }).click();
  // The picker has to be gone before the next clicks, which are meant for the page beneath it.
  await expect(page.getByText('Select Bank Account', { exact: true })).toHaveCount(0);
  await page.getByRole('radio', { name: 'ACH' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('ACH From Bank Account')).toBeVisible();
}

/** The transaction tiles of the list, top to bottom, by their ids. */
const tileIds = (page: Page): Promise<string[]> =>
  page
    .locator('[data-testid^="transaction-t-"], [data-testid^="transaction-bp-"]')
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-testid') ?? ''));

test('paying a payee by ACH from a verified account: the body, the result, and the payment heads the list', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await toAchForm(page);
  // One amount appears in three forms: typed as "1,250.50", sent as the number 1250.5, and shown
  // on the tile as "$1,250.50".
  await page.getByTestId('payment-amount-input').fill('1,250.50');
  await page.getByTestId('payment-memo-input').fill('Freight for May');
  await keepScreenshot(page, 'paying-ach-form');
  // Without `exact`, Playwright matches a name as a case-insensitive substring, so "Pay" would
  // also find any button whose longer label contains it.
  await page.getByRole('button', { name: 'Pay', exact: true }).click();

  await expect(page.getByText('Successfully Transferred to')).toBeVisible();
  await expect(page.getByTestId('payment-result-screen').getByText('Harbor Freight Lines')).toBeVisible();
  await keepScreenshot(page, 'paying-ach-result');
  // The log is read once, without retrying, so this has to follow the wait for the result. With no
  // such request `completed` is undefined, and the optional chaining below turns that into a
  // failed comparison instead of a TypeError.
  const [completed] = await requestsTo('POST', '/payment-methods/complete-transaction');
  // No null entry at the top: no wallet, card, category or payment id.
  expect(completed?.body).toEqual({
    type: 'bankaccount',
    bankaccountId: 'ba-109',
    amount: 1250.5,
    mode: 1,
    payees: [
      {
        id: 'enc-501',
        amount: 1250.5,
        email: 'harbor.freight.lines@example.com',
        memo: 'Freight for May',
        bankAccount: 'bank-enc-9001',
        payeeIdNumber: null,
        invoiceNumber: null,
      },
    ],
  });

  await page.getByTestId('payment-result-done').click();
  await expect(page.getByTestId('payments-hub')).toBeVisible();
  const first = page.getByTestId('transaction-t-new-1');
  await expect(first).toBeVisible();
  await expect(first.getByText('Harbor Freight Lines')).toBeVisible();
  await expect(first.getByText('$1,250.50')).toBeVisible();
  // tileIds takes a single snapshot of the DOM and does not wait, so the visibility checks above
  // must come first. Index 0 is what proves that the new payment heads the list.
  expect((await tileIds(page))[0]).toBe('transaction-t-new-1');
  await keepScreenshot(page, 'paying-ach-heads-transactions');
  expect(errors).toEqual([]);
});

test("the paying source picks from the wallet feature's pickers, and a payee added from its bar is the one paid", async ({
  page,
}) => {
  const errors = collectErrors(page);
  await toPayingSource(page);
  // A locator is resolved anew on each use, so this one still works further down, once the bar
  // shows a different payee.
  const screenBar = page.getByTestId('payment-source-screen').getByTestId('app-bar');
  await expect(screenBar).toContainText('Pay To: Harbor Freight Lines');

  // The company's bank accounts with their badges, a search, and the way to add one.
  await page.getByTestId('payment-source-screen').getByTestId('source-field').click();
  const banks = page.getByTestId('bank-picker');
  await expect(page.getByRole('button', { name: 'Add New Bank' })).toBeVisible();
  await expect(banks.getByRole('button', { name: 'Primary Operating' }).getByText('ACH')).toBeVisible();
  await banks.getByTestId('bank-search-input').fill('no such account');
  await expect(banks.getByText('No Data')).toBeVisible();
  // Lower-case "primary" has to find "Primary Operating", so the search ignores case, and the
  // single remaining row shows that the list really was narrowed.
  await banks.getByTestId('bank-search-input').fill('primary');
  await expect(banks.getByTestId('bank-account-row')).toHaveCount(1);
  await keepScreenshot(page, 'paying-source-bank-picker');
  await banks.getByRole('button', { name: 'Primary Operating' }).click();
  await expect(page.getByTestId('source-field-input')).toHaveValue('Primary Operating');

  // The wallets of the wallet list, asked for a hundred at a time.
  await page.getByRole('tab', { name: 'Wallet' }).click();
  await page.getByTestId('payment-source-screen').getByTestId('source-field').click();
  await expect(page.getByTestId('wallet-picker').getByTestId('wallet-search')).toBeVisible();
  await keepScreenshot(page, 'paying-source-wallet-picker');
  await page
    .getByTestId('wallet-picker')
    .getByRole('button', { name: startingWith('Payroll Wallet') })
    .click();
  await expect(page.getByTestId('source-field-input')).toHaveValue('Payroll Wallet');
  // Comparing the whole list also pins the number of requests: a second fetch of the wallets would
  // fail here just as a different page size would. Query values are compared as strings, hence
  // '100'.
  expect((await requestsTo('GET', '/wallets')).map((entry) => entry.query)).toEqual([{ perPage: '100' }]);

  // "Change": a payee added in "Select Payee" becomes the one being paid, back on this page.
  await screenBar.getByRole('button', { name: 'Change' }).click();
  const sheet = page.getByTestId('select-payee-sheet');
  await expect(sheet.getByRole('button', { name: 'Maple Office Supply' })).toBeVisible();
  await keepScreenshot(page, 'paying-select-payee');
  await sheet.getByRole('button', { name: 'New Payee' }).click();
  await page.getByLabel('Payee Name').fill('Lakeside Bakery');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  // Saving the new payee closes the selection sheet as well. No separate pick from the list is
  // needed before the bar names Lakeside Bakery.
  await expect(sheet).toHaveCount(0);
  await expect(screenBar).toContainText('Pay To: Lakeside Bakery');
  await keepScreenshot(page, 'paying-new-payee-chosen');

  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('payment-form-screen')).toBeVisible();
  await page.getByTestId('payment-amount-input').fill('80');
  await page.getByTestId('payment-memo-input').fill('Bread');
  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(page.getByTestId('payment-result-screen').getByText('Lakeside Bakery')).toBeVisible();
  const [completed] = await requestsTo('POST', '/payment-methods/complete-transaction');
  const [added] = await requestsTo('POST', '/payees');
  expect(added?.body).toMatchObject({ name: 'Lakeside Bakery' });
  expect(completed?.body).toMatchObject({ type: 'wallet', walletId: 'wu-2', amount: 80 });
  // The added payee's id comes from the service, so only its pattern is checked: "enc-6" and two
  // more digits. The seeded payee is "enc-501", so a payment still going to the payee the flow
  // began with would fail.
  const paid = (completed?.body as { payees: { id: string }[] }).payees[0]?.id;
  expect(paid).toMatch(/^enc-6\d\d$/);
  expect(errors).toEqual([]);
});

test('the virtual card without its switch asks to contact support and sends nothing', async ({ page }) => {
  const errors = collectErrors(page);
  await toPayingSource(page);
  await page.getByRole('radio', { name: 'Virtual Card' }).click();
  await expect(page.getByText('Please contact our customer support to enable this feature.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Contact Now' })).toBeVisible();
  await keepScreenshot(page, 'paying-virtual-card-not-enabled');
  await page.getByRole('button', { name: 'Contact Now' }).click();
  // Contacting support closes the prompt and puts the choice back on ACH, so the virtual card does
  // not stay selected.
  await expect(page.getByRole('button', { name: 'Contact Now' })).toHaveCount(0);
  await expect(page.getByRole('radio', { name: 'ACH' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Virtual Card' })).not.toBeChecked();
  // An empty list rules out direct transactions and saved payments alike, because paymentCalls
  // covers both groups of paths.
  expect(await paymentCalls()).toEqual([]);
  expect(errors).toEqual([]);
});

// Follows one record, "bp-1", through its life: a POST creates it, a PATCH changes it, and paying
// it sends another PATCH followed by the processing call.
test('a payment saved for later is reopened from the list, updated, then paid', async ({ page }) => {
  const errors = collectErrors(page);
  await toAchForm(page);
  await page.getByTestId('payment-amount-input').fill('300');
  await page.getByTestId('payment-memo-input').fill('Pallets');
  await page.getByTestId('invoice-no-input').fill('INV-31');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Your Payment is Updated')).toBeVisible();
  const [saved] = await requestsTo('POST', '/brel-payments');
  // A first save has no record to refer to, so `uuid` is null; the later changes name the record
  // in the path instead.
  expect(saved?.body).toMatchObject({ amount: 300, payee: 'enc-501', sourceId: 'ba-109', uuid: null });
  await page.getByTestId('payment-result-done').click();

  // The saved payment waits: its tile offers "Pay", which opens the form on it.
  const tile = page.getByTestId('transaction-bp-1');
  await expect(tile.getByText('Pending')).toBeVisible();
  await tile.getByTestId('transaction-pay').click();
  await expect(page.getByText('ACH From Bank Account')).toBeVisible();
  // Either spelling of the amount is accepted, "300" or "300.00". Both alternatives are anchored,
  // so "1300" or "300.5" would not pass.
  await expect(page.getByTestId('payment-amount-input')).toHaveValue(/^300\.00$|^300$/);
  await expect(page.getByTestId('payment-memo-input')).toHaveValue('Pallets');
  await expect(page.getByTestId('invoice-no-input')).toHaveValue('INV-31');
  await keepScreenshot(page, 'paying-saved-reopened');

  await page.getByTestId('payment-amount-input').fill('320');
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  await expect(page.getByText('Your Payment is Updated')).toBeVisible();
  await keepScreenshot(page, 'paying-saved-updated');
  expect(await paymentCalls()).toEqual(['POST /brel-payments', 'PATCH /brel-payments/bp-1']);
  const [patched] = await requestsTo('PATCH', '/brel-payments/bp-1');
  // Only the amount was edited, yet the memo and invoice number go along too, under the names
  // `description` and `referenceNo`.
  expect(patched?.body).toMatchObject({ amount: 320, description: 'Pallets', referenceNo: 'INV-31' });

  await page.getByTestId('payment-result-done').click();
  // Seeing $320.00 on the tile confirms that the list has the updated amount before the payment is
  // opened again.
  await expect(page.getByTestId('transaction-bp-1').getByText('$320.00')).toBeVisible();
  await page.getByTestId('transaction-bp-1').getByTestId('transaction-pay').click();
  await expect(page.getByText('ACH From Bank Account')).toBeVisible();
  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(page.getByText('Your Payment is Updated')).toBeVisible();
  // The first two calls, the POST and the earlier PATCH, were checked above and are cut off. What
  // remains shows that paying a saved payment stores it first and processes it second.
  expect((await paymentCalls()).slice(2)).toEqual([
    'PATCH /brel-payments/bp-1',
    'POST /brel-payments/bp-1/process-payment',
  ]);
  const [processed] = await requestsTo('POST', '/brel-payments/bp-1/process-payment');
  // The exact match means the body holds nothing but the payee's bank account and email; the
  // payment itself is identified by the id in the path.
  expect(processed?.body).toEqual({
    payee_bank_account_id: 'bank-enc-9001',
    payee_email: 'harbor.freight.lines@example.com',
  });
  await keepScreenshot(page, 'paying-saved-paid');
  expect(errors).toEqual([]);
});

test('a payment the service answers without "success" shows its message and no result', async ({ page }) => {
  const errors = collectErrors(page);
  await toAchForm(page);
  // The local service refuses amounts over its limit with "success" false.
  await page.getByTestId('payment-amount-input').fill('150,000');
  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(page.getByText('The amount is over the limit of this account.')).toBeVisible();
  await keepScreenshot(page, 'paying-not-done');
  // A count of zero would pass at once on a page still waiting for its answer, so this check means
  // something only after the refusal message has appeared.
  await expect(page.getByTestId('payment-result-screen')).toHaveCount(0);
  // One entry shows that the attempt did reach the service and was not repeated after the refusal.
  expect(await paymentCalls()).toEqual(['POST /payment-methods/complete-transaction']);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('payment-form-screen')).toBeVisible();
  // Closing the message leaves the form as it was typed, comma included, so the amount can be
  // corrected.
  await expect(page.getByTestId('payment-amount-input')).toHaveValue('150,000');
  expect(errors).toEqual([]);
});

test('printing a listed check by its transfer id, and a received check that is then marked printed', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await signedInAt(page, 'HomeShell');
  await page.getByRole('tab', { name: 'Payments', exact: true }).click();
  // t-10320: a check already printed once, whose check is "chk-320".
  const tile = page.getByTestId('transaction-t-10320');
  await tile.getByRole('button', { name: 'Re-print' }).click();
  await expect(page.getByTestId('print-options-sheet')).toBeVisible();
  await keepScreenshot(page, 'paying-reprint-options');
  await page.getByRole('button', { name: 'Print White Paper' }).click();
  // The printed file is opened and the app goes back to its main page.
  await expect(page.getByTestId('print-options-sheet')).toHaveCount(0);
  await expect(page.getByTestId('payments-hub')).toBeVisible();
  // The request carries the check's id, "chk-320", not the id in the tile's test id, "t-10320".
  expect((await requestsTo('POST', '/checks/multi/print')).map((entry) => entry.body)).toEqual([
    { checkId: ['chk-320'], paperType: 6 },
  ]);

  await page.getByTestId('payments-hub-tab-Received').click();
  // r-4060: a received check.
  await page.getByTestId('received-head-r-4060').click();
  await page.getByTestId('received-r-4060').getByRole('button', { name: 'Print' }).click();
  await page.getByRole('button', { name: 'Print Check Paper' }).click();
  await expect(page.getByText('Did you print it correctly?')).toBeVisible();
  await keepScreenshot(page, 'paying-received-printed-question');
  await page.getByRole('button', { name: 'Yes' }).click();
  // This message is the signal that the marking has finished; the log reads below depend on it
  // because they do not retry.
  await expect(page.getByText('Check printed successfully')).toBeVisible();
  // The two calls take different shapes for the same check: printing sends the ids as a list
  // within a list, [['r-4060']], while marking as printed sends a flat list, ['r-4060'].
  expect((await requestsTo('POST', '/request-payments/bulk-print')).map((entry) => entry.body)).toEqual([
    { uuids: [['r-4060']], printType: 1 },
  ]);
  expect(
    (await requestsTo('POST', '/request-payments/bulk-mark-as-printed')).map((entry) => entry.body),
  ).toEqual([{ uuids: ['r-4060'] }]);
  expect(errors).toEqual([]);
});
