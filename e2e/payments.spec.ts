/*
 * Drives the app's money pages in a browser and checks two sides of the same action: what the page
 * shows, and which requests reached the service, read back with requestsTo. Error collection
 * starts before a test opens a page and is compared with an empty list as the last step, so a
 * fault anywhere along the way fails the test. The small functions below carry the shared steps:
 * opening the tab, scrolling a list until a condition holds, choosing a bank account and filling
 * in a request.
 */
import { expect, type Page, test } from '@playwright/test';

import { collectErrors, keepScreenshot, resetService, signedInAt, requestsTo } from './helpers';

// The tests compare request lists from their first entry and also accept, reject, create and
// delete records, so each needs the service back at its starting state.
test.beforeEach(resetService);

async function openPaymentsTab(page: Page) {
  await signedInAt(page, 'HomeShell');
  await page.getByRole('tab', { name: 'Payments', exact: true }).click();
  await expect(page.getByTestId('payments-hub')).toBeVisible();
}

/**
 * Scrolls until the condition holds, which can be well before the end of the list. The condition
 * is asked again after each turn of the wheel, so it must fetch fresh data on each call.
 */
async function scrollToEnd(page: Page, testId: string, until: () => Promise<boolean>) {
  const list = page.getByTestId(testId);
  // Wheel events go to whatever lies under the mouse, so the pointer has to be over the list
  // first.
  await list.hover();
  // toPass runs the whole block again after a failed expect, so each retry also turns the wheel
  // once more, for up to 15 seconds.
  await expect(async () => {
    await page.mouse.wheel(0, 20000);
    expect(await until()).toBe(true);
  }).toPass({ timeout: 15000 });
}

test('transactions: more than two windows, search on loaded rows, pay details shared as a picture', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openPaymentsTab(page);
  await expect(page.getByTestId('transaction-t-10320')).toBeVisible();
  await keepScreenshot(page, 'payments-transactions-first-window');

  // Reduces each recorded request to its start and end row, in the order of the record; a first
  // window of 50 rows becomes [0, 50].
  const windows = async () =>
    (await requestsTo('POST', '/ag-grid/62')).map((entry) => {
      const body = entry.body as { startRow: number; endRow: number };
      return [body.startRow, body.endRow];
    });
  // One large turn of the wheel may ask for more than the third window, so the wait accepts three
  // or more and the comparison looks only at the first three.
  await scrollToEnd(page, 'transaction-list', async () => (await windows()).length >= 3);
  expect((await windows()).slice(0, 3)).toEqual([
    [0, 50],
    [50, 100],
    [100, 150],
  ]);
  await keepScreenshot(page, 'payments-transactions-third-window');

  // A window asked for by the last scroll may still be on its way; the search itself asks for none.
  await expect(page.getByTestId('transactions-loading-more')).toHaveCount(0);
  const before = (await windows()).length;
  // The upper-case search text has to find "Casey Jordan", so the match must ignore case.
  await page.getByTestId('transaction-search-input').fill('CASEY');
  // The other payee's disappearance shows that the filter has been applied; comparing the request
  // count before that would prove nothing about the search.
  await expect(page.getByText('Avery Lumber Co')).toHaveCount(0);
  await expect(page.getByText('Casey Jordan').first()).toBeVisible();
  expect((await windows()).length).toBe(before);
  await keepScreenshot(page, 'payments-transactions-search');

  // t-10312: a completed ACH payment to Casey Jordan.
  const row = page.getByTestId('transaction-t-10312');
  await row.getByTestId('transaction-view').click();
  await expect(page.getByTestId('pay-details-screen')).toBeVisible();
  await expect(page.getByText('Successfully Paid to')).toBeVisible();
  await keepScreenshot(page, 'payments-pay-details');
  // The wait is started before the click and awaited after it. Started later it could miss the
  // download, and awaited here it would block, because nothing has been clicked yet.
  const download = page.waitForEvent('download');
  await page.getByTestId('share-control').click();
  expect((await download).suggestedFilename()).toBe('screenshot.png');
  expect(errors).toEqual([]);
});

test('received payments: a channel filter, pages past 25, accept one and reject another', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openPaymentsTab(page);
  await page.getByTestId('payments-hub-tab-Received').click();
  await expect(page.getByTestId('received-list')).toBeVisible();
  // Keeps the whole request body, so the comparisons below also fail on a field that is not
  // expected.
  const pages = async () =>
    (await requestsTo('POST', '/ag-grid/3')).map((entry) => entry.body as Record<string, unknown>);
  await scrollToEnd(page, 'received-list', async () => (await pages()).length >= 2);
  expect((await pages()).slice(0, 2)).toEqual([
    { startRow: 0, endRow: 25, received_type: '' },
    { startRow: 25, endRow: 50, received_type: '' },
  ]);
  await keepScreenshot(page, 'payments-received-second-page');

  await page.getByTestId('received-channel').getByRole('combobox').click();
  await page.getByText('Requested', { exact: true }).last().click();
  // The request follows the choice with a delay, so the newest one is polled. A new filter starts
  // again at row 0 instead of going on from row 50.
  await expect
    .poll(async () => (await pages()).at(-1))
    .toEqual({ startRow: 0, endRow: 25, received_type: 14 });
  await keepScreenshot(page, 'payments-received-requested');

  // r-4050 and r-4043: requests on that channel waiting for an answer.
  await page.getByTestId('received-head-r-4050').click();
  // The button is looked up inside this request's own row, so the same word on another row cannot
  // be hit.
  await page.getByTestId('received-r-4050').getByText('Accept').click();
  await page.getByText('Yes', { exact: true }).click();
  await expect(page.getByText('Accepted successfully')).toBeVisible();
  await keepScreenshot(page, 'payments-received-accepted');
  await page.getByText('Close', { exact: true }).click();
  // Exactly one request must have been sent: none would mean the confirmation did nothing, two
  // that the answer was sent twice.
  expect(await requestsTo('POST', '/request-payments/r-4050/accept-request')).toHaveLength(1);

  await page.getByTestId('received-head-r-4043').click();
  await page.getByTestId('received-r-4043').getByText('Reject').click();
  await page.getByText('Yes', { exact: true }).click();
  await expect(page.getByText('Request rejected')).toBeVisible();
  await keepScreenshot(page, 'payments-received-rejected');
  expect(await requestsTo('POST', '/request-payments/r-4043/reject-request')).toHaveLength(1);
  expect(errors).toEqual([]);
});

/** Chooses a bank account in the "Select Bank Account" sheet by its nick name. */
async function pickBankAccount(page: Page, nickName: string) {
  // hasText matches part of a row's text, and click fails when several rows match, so the nick
  // name must fit one row only.
  await page.getByTestId('bank-picker').getByTestId('bank-account-row').filter({ hasText: nickName }).click();
}

/**
 * Expects the Send Link form to be open and returns right after submitting. The outcome is left to
 * the caller, because it depends on whether the chosen account has a link.
 */
async function requestByEmail(page: Page, accountName: string) {
  await page.getByTestId('link-email-input').fill('new.payer@example.test');
  await page.getByTestId('link-continue').click();
  await expect(page.getByTestId('request-payment-page')).toBeVisible();
  await page.getByTestId('request-amount-input').fill('250');
  await page.getByTestId('request-memo-input').fill('Catering deposit');
  await page.getByTestId('request-bank-account').getByRole('button').first().click();
  await pickBankAccount(page, accountName);
  await page.getByTestId('request-submit').click();
}

test('requesting a payment by e-mail from Request Now; an account without links offers to generate one', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await signedInAt(page, 'HomeShell');
  await page.getByRole('button', { name: 'Request Now', exact: true }).click();
  await expect(page.getByTestId('receive-screen')).toBeVisible();
  await page.getByTestId('receive-tab-Send Link').click();
  await keepScreenshot(page, 'payments-request-link-form');

  await requestByEmail(page, 'Reserve Fund');
  await expect(page.getByText('Link not flound')).toBeVisible();
  await expect(page.getByText('Please generate a link')).toBeVisible();
  await keepScreenshot(page, 'payments-request-no-link');
  await page.getByText('Cancel', { exact: true }).click();
  // The attempt without a link must stop in the page, before any request is created.
  expect(await requestsTo('POST', '/request-payments')).toEqual([]);

  // Only the account is chosen again. The amount, memo and e-mail address are still those typed
  // before the dialog was cancelled, which the body checked below confirms.
  await page.getByTestId('request-bank-account').getByRole('button').first().click();
  await pickBankAccount(page, 'Primary Operating');
  await page.getByTestId('request-submit').click();
  await expect(page.getByText('Successfully Requested to')).toBeVisible();
  await expect(page.getByText('new.payer@example.test')).toBeVisible();
  await keepScreenshot(page, 'payments-request-sent');
  const [sent] = await requestsTo('POST', '/request-payments');
  // The typed text "250" must arrive as the number 250. toMatchObject lets the body hold further
  // fields, and a missing request fails here as undefined.
  expect(sent?.body).toMatchObject({
    amount: 250,
    senderBankAccount: 'ba-109',
    requestPaymentType: 'email',
    requestEmail: 'new.payer@example.test',
    link: 'lnk-ba-109',
  });
  await page.getByTestId('payment-result-done').click();
  await expect(page.getByTestId('received-list-view')).toBeVisible();
  expect(errors).toEqual([]);
});

test('payment links: a taken short address blocks saving; create with a free one, copy it, delete it', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await signedInAt(page, 'PaymentLinksScreen');
  await expect(page.getByText('Operating payments')).toBeVisible();
  await page.getByText('New', { exact: true }).click();
  await expect(page.getByTestId('payment-link-form')).toBeVisible();
  await page.getByTestId('link-name-input').fill('operating');
  await page.getByRole('combobox', { name: 'Type' }).click();
  await page.getByRole('menuitem', { name: 'Donation' }).click();
  await page.getByTestId('link-bank-account').getByRole('button').first().click();
  await pickBankAccount(page, 'Primary Operating');
  await page.getByTestId('link-save').click();
  await expect(page.getByText('Already Exist')).toBeVisible();
  await keepScreenshot(page, 'payments-link-taken');
  expect(await requestsTo('POST', '/get-paid-by-links')).toEqual([]);

  // Only the name changes; the type and bank account chosen before the refused save stay in the
  // form.
  await page.getByTestId('link-name-input').fill('Spring Fair');
  await page.getByTestId('link-save').click();
  await expect(page.getByTestId('payment-link-form')).toHaveCount(0);
  await expect(page.getByText('Spring Fair', { exact: true })).toBeVisible();
  await keepScreenshot(page, 'payments-link-created');

  await page.getByText('Spring Fair', { exact: true }).click();
  await page.getByText('Copy', { exact: true }).click();
  // The space in the name becomes a hyphen in the short address.
  await expect(page.getByText('Copied https://pay.verandil.test/l/Spring-Fair')).toBeVisible();
  await page.getByRole('button', { name: 'Delete' }).click();
  // The first Delete asks for confirmation. The same word may then be on the page more than once,
  // and the last in page order is the one that confirms.
  await page.getByText('Delete', { exact: true }).last().click();
  await expect(page.getByText('Spring Fair', { exact: true })).toHaveCount(0);
  await keepScreenshot(page, 'payments-link-deleted');
  expect(errors).toEqual([]);
});
