/*
 * Drives the app in a browser through paying one seeded payee by check, then compares what the
 * screens show with the requests the local service logged. The steps stack up: `toChequeForm` runs
 * `toPayingSource` and `chooseAccount`, so a test enters either at the paying source or at a form
 * whose check number is already in. State lives in the service and is shared by the tests, which
 * is why it is reset before each of them. Page errors are gathered before the first page load, so
 * that a failure during start-up counts too.
 */
import { expect, type Page, test } from '@playwright/test';

import { collectErrors, keepScreenshot, resetService, serviceLog, signedInAt } from './helpers';

// Without this, `posts` would also return requests of earlier tests, and the tests below that take
// its first entry would read the wrong one.
test.beforeEach(resetService);

/**
 * Fetches the whole log anew at each call and keeps its order, so the first entry is the oldest.
 * The path is compared in full: '/checks' does not take in '/checks/multi/print'.
 */
const posts = async (path: string) =>
  (await serviceLog()).filter((entry) => entry.method === 'POST' && entry.path === path);

/** From the dashboard's "Pay Now" to the paying source of the seeded payee "Acme Supplies". */
async function toPayingSource(page: Page) {
  await signedInAt(page, 'HomeShell');
  await page.getByRole('button', { name: 'Pay Now' }).click();
  await expect(page.getByText('Who do you want to pay')).toBeVisible();
  await expect(page.getByText('Select a Payee to Send')).toBeVisible();
  await page.getByRole('button', { name: 'Recent Acme Supplies' }).click();
  // `chooseAccount` searches inside this screen, so callers may go on only once it is there.
  await expect(page.getByTestId('payment-source-screen')).toBeVisible();
}

/**
 * The field is found within the paying source screen, but the account's button on the page as a
 * whole, since the list of accounts opens apart from the field.
 */
async function chooseAccount(page: Page, name: string) {
  await page.getByTestId('payment-source-screen').getByTestId('source-field').click();
  await page.getByRole('button', { name }).click();
  // Waits until the list has left the page, so that the caller's next click cannot land on it.
  await expect(page.getByText('Select Bank Account', { exact: true })).toHaveCount(0);
}

/** The check form from "Operating Checking", its number filled from the account. */
async function toChequeForm(page: Page) {
  await toPayingSource(page);
  await chooseAccount(page, 'Operating Checking');
  await page.getByRole('radio', { name: 'Check' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Check From Bank Account')).toBeVisible();
  // The number arrives with the account's data. Waiting for it here keeps a test from saving a
  // form that is still without it; the "Save" test later expects the same 1042 in the request
  // body.
  await expect(page.getByTestId('check-no-input')).toHaveValue('1042');
}

test('paying source: no source, an unverified account and one without ACH approval send nothing', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await toPayingSource(page);
  await keepScreenshot(page, 'checks-paying-source');

  // First of three refusals in one visit: nothing is chosen yet, so the app answers with a toast
  // and stays on this screen.
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('short-toast')).toHaveText(
    'Please choose a payment source to process the transaction.',
  );
  await keepScreenshot(page, 'checks-no-source');

  await chooseAccount(page, 'New Savings');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Please verify your bank account')).toBeVisible();
  await keepScreenshot(page, 'checks-unverified-account');
  // The dialog has to go before the source field can be used again for the next account.
  await page.getByRole('button', { name: 'Cancel' }).click();

  await chooseAccount(page, 'Payroll Account');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(
    page.getByText(
      'This bank account is not approved for ACH. Please check your bank list to see the status.',
    ),
  ).toBeVisible();
  await keepScreenshot(page, 'checks-not-approved-for-ach');
  await page.getByRole('button', { name: 'Cancel' }).click();

  // Read after all three refusals have been shown, so one list covers the three presses of
  // "Continue". The check that no payment form exists covers the screen side of the same rule.
  expect(await posts('/checks')).toEqual([]);
  await expect(page.getByTestId('payment-form-screen')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('writing a check: the account\'s next number, the category pages, "Save" and the result', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await toChequeForm(page);
  await page.getByTestId('payment-amount-input').fill('250');
  await page.getByTestId('invoice-no-input').fill('INV-7');
  // `exact` is needed because a plain string name also matches buttons that merely contain the
  // word.
  await page.getByRole('button', { name: 'Category', exact: true }).click();
  await expect(page.getByText('Select Category')).toBeVisible();
  // The pages are fetched while the list is open, so the log is read again until both requests are
  // in. The exact list also fixes their order and fails if a page is asked for twice.
  await expect
    .poll(async () =>
      (await serviceLog())
        .filter((entry) => entry.method === 'GET' && entry.path === '/categories')
        .map((entry) => (entry as unknown as { query: { page?: string } }).query.page),
    )
    .toEqual(['1', '2']);
  await page.getByRole('button', { name: 'Taxes' }).click();
  // The field shows the category's name, while the request checked below carries its id,
  // 'cat-513'.
  await expect(page.getByTestId('category-field-input')).toHaveValue('Taxes');
  await keepScreenshot(page, 'checks-form-filled');

  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('payment-result-screen')).toBeVisible();
  await expect(page.getByTestId('payment-result-screen').getByText('Acme Supplies')).toBeVisible();
  await keepScreenshot(page, 'checks-saved-result');
  // The result screen has been awaited by now, so the request is in the log. If there were none,
  // `saved` would be undefined and `Object.keys` would throw, which fails the test as well.
  const [saved] = await posts('/checks');
  const body = saved?.body as Record<string, unknown>;
  // `toMatchObject` ignores extra keys; the count is what notices a field that was added to or
  // dropped from the body.
  expect(Object.keys(body)).toHaveLength(35);
  // Types count here: the amount and the check number travel as strings, '250' and '1042', but
  // `accountNo` as a number. An empty `transferId` must be present, not left out.
  expect(body).toMatchObject({
    bankAccount: 'ba-3001',
    payee: 'payee-enc-41',
    amount: '250',
    checkSerialNo: '1042',
    accountNo: 7731,
    invoiceNo: 'INV-7',
    category: 'cat-513',
    transferId: '',
  });
  expect(errors).toEqual([]);
});

test('a large amount draws the service\'s question; "Cancel" sends nothing more', async ({ page }) => {
  const errors = collectErrors(page);
  await toChequeForm(page);
  await page.getByTestId('payment-amount-input').fill('20000');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('This amount is more than the usual limit of the account.')).toBeVisible();
  await expect(page.getByText('Do you want to proceed anyway?')).toBeVisible();
  await keepScreenshot(page, 'checks-warning-190');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Do you want to proceed anyway?')).toHaveCount(0);
  // The one request is the "Save" that drew the question. A second would mean that "Cancel" had
  // sent the check again.
  expect(await posts('/checks')).toHaveLength(1);
  await expect(page.getByTestId('payment-form-screen')).toBeVisible();
  expect(errors).toEqual([]);
});

test('printing: the printable file is fetched from the outside origin without session headers', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await toChequeForm(page);
  await page.getByTestId('payment-amount-input').fill('75');
  await page.getByRole('button', { name: 'Print' }).click();
  await expect(page.getByTestId('print-options-sheet')).toBeVisible();
  await keepScreenshot(page, 'checks-print-options');
  await page.getByRole('button', { name: 'Print White Paper' }).click();
  // The app goes back to the dashboard after printing; waiting for it comes first because the log
  // is read just once below.
  await expect(page.getByTestId('dashboard-page')).toBeVisible();
  const [print] = await posts('/checks/multi/print');
  expect(print?.body).toEqual({ checkId: ['chq-9001'], paperType: 6 });
  // The service logs requests for the outside origin with the prefix "outside:" before their path,
  // which tells them from calls to its own routes.
  const file = (await serviceLog()).find((entry) => entry.path === 'outside:/printable/chq-9001.pdf');
  // Has to hold before the header checks: with no entry, `file?.headers` would be undefined and
  // both of them would pass without a download.
  expect(file).toBeDefined();
  expect(file?.headers.authorization).toBeUndefined();
  expect(file?.headers.companyid).toBeUndefined();
  await keepScreenshot(page, 'checks-printed-back-home');
  expect(errors).toEqual([]);
});

test('mailing: a new "Mail To" address from a suggestion, a shipping type and its cost, then "Mail Now"', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await toChequeForm(page);
  await page.getByTestId('payment-amount-input').fill('120');
  await page.getByRole('button', { name: 'Send' }).click();
  await page.getByRole('button', { name: 'Mail', exact: true }).click();
  await expect(page.getByText('Check Mail')).toBeVisible();
  // The cost before any choice. It differs from the $2.75 expected after choosing a shipping type,
  // so the second check proves that the choice changed the cost.
  await expect(page.getByTestId('mail-cost')).toHaveText('Cost $1.25');

  await page.getByRole('combobox', { name: 'Shipping Type' }).click();
  await page.getByRole('menuitem', { name: /USPS First Class/ }).click();
  await expect(page.getByTestId('mail-cost')).toHaveText('Cost $2.75');
  await keepScreenshot(page, 'checks-mail-shipping-cost');

  await page.getByText('Custom', { exact: true }).click();
  await page.getByRole('button', { name: 'Add Mail To' }).click();
  await expect(page.getByTestId('mail-name-input')).toBeVisible();
  await page.getByTestId('mail-name-input').fill('Rita Roe');
  await page.getByTestId('mail-address-line-1-input').fill('350 Fifth');
  await page.getByText('350 Fifth Avenue, New York, NY, USA').click();
  // The city was not typed, so its value shows that the suggestion has filled the form; "Add" may
  // be pressed only after that.
  await expect(page.getByTestId('mail-city-input')).toHaveValue('New York');
  await keepScreenshot(page, 'checks-mail-to-address');
  // Without `exact` the name would also match "Add Mail To".
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByRole('combobox', { name: 'Mail To' })).toContainText('Rita Roe');

  await page.getByRole('button', { name: 'Mail Now' }).click();
  await expect(page.getByText('Successfully Mailed to')).toBeVisible();
  await keepScreenshot(page, 'checks-mailed');
  const [mailed] = await posts('/cheques/sent-mail');
  expect(mailed?.body).toMatchObject({ sent_to_customer_address: 1, shipping_to: 22 });
  expect(errors).toEqual([]);
});
