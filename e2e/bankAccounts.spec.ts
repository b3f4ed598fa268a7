/*
 * Follows a company's bank accounts from the list to the card: search, the add button's dial,
 * status badges, the ACH application and deletion. Tests reach the list through the dashboard,
 * through the side menu or directly by route with a stored session, and address accounts by nick
 * name through the row and entry locators. The badges table holds the expected texts for both list
 * and card. Where a request must or must not be sent, the service's log is checked besides the
 * screen.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  collectErrors,
  demoSessionRecord,
  keepScreenshot,
  openApp,
  openRoute,
  resetService,
  serviceLog,
  signedInAt,
  writeSessionRecord,
} from './helpers';
import { startingWith } from '../test/spokenNames';
import { E2E_API_PORT } from './ports';

// The demo company's accounts, one per badge state: the list badge and the card's status row.
const badges: readonly [nickName: string, list: string[], card: string[]][] = [
  ['Operating Checking', ['Verify'], ['Verify', 'Apply For ACH']],
  ['Payroll Savings', ['Confirm MD'], ['Confirm MD', 'Apply For ACH']],
  ['Tax Reserve', ['Pending'], ['Pending', 'Apply For ACH']],
  ['Vendor Payments', ['Rejected'], ['Apply For ACH', 'Rejected', 'Verify Instantly']],
  ['Marketing Budget', ['Rejected'], ['Apply For ACH', 'Rejected', 'Re-Apply']],
  ['Petty Cash', ['Failed'], ['Apply For ACH', 'Failed', 'Verify Instantly']],
  ['Main Street Deposits', ['Verified'], ['Apply For ACH']],
  ['Savings Plus', ['Verified'], ['ACH Requested']],
  ['Primary Operating', ['ACH'], ['ACH Active']],
  ['Reserve Fund', ['Verified'], ['ACH Rejected', 'Re-Apply']],
  ['Legacy Clearing', ['ACH'], []],
];

// A row reads its name first, then its number and status; its next step ("Verify") stands beside it.
const row = (page: Page, nickName: string) => page.getByRole('button', { name: startingWith(nickName) });
/**
 * The whole list entry around a row's button, so that a badge standing beside the button is found
 * as well as one inside it.
 */
const entry = (page: Page, nickName: string) =>
  page.getByTestId('bank-account-entry').filter({ has: row(page, nickName) });

// Later tests look for accounts and states that others change: one deletes Operating Checking,
// another turns Main Street Deposits into an ACH request.
test.beforeEach(resetService);

/**
 * Waiting for a row means the list has loaded, so a later check that some row is absent cannot
 * pass merely because nothing is there yet.
 */
async function openMyBanksFromDashboard(page: Page) {
  await signedInAt(page, 'HomeShell');
  // Anchored at the end: text before the words, such as a count, is allowed, but "My Banks" does
  // not match.
  await page.getByRole('button', { name: /My Bank$/ }).click();
  await expect(page.getByRole('heading', { name: 'My Banks' })).toBeVisible();
  await expect(row(page, 'Operating Checking')).toBeVisible();
}

test('banks: "My Banks" from the dashboard, searched by part of a nick name', async ({ page }) => {
  const errors = collectErrors(page);
  await openMyBanksFromDashboard(page);
  const search = page.getByTestId('bank-search-input');
  // Capitals and a fragment on purpose: the search ignores case and matches anywhere in the name,
  // so it keeps "Operating Checking" and "Primary Operating".
  await search.fill('OPERAT');
  await expect(row(page, 'Payroll Savings')).toHaveCount(0);
  await expect(row(page, 'Operating Checking')).toBeVisible();
  await expect(row(page, 'Primary Operating')).toBeVisible();
  await expect(page.getByTestId('bank-account-row')).toHaveCount(2);
  await keepScreenshot(page, 'banks-search-matches');
  await search.fill('no such bank');
  await expect(page.getByText('No Data')).toBeVisible();
  // An empty result is not a failed load, so no Retry is offered.
  await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(0);
  await keepScreenshot(page, 'banks-search-no-data');
  const log = await serviceLog();
  const listRequests = log.filter((entry) => entry.method === 'GET' && entry.path === '/bank-accounts');
  // Two searches and still one list request: the filtering happens in the app, over the accounts
  // already loaded.
  expect(listRequests).toHaveLength(1);
  expect((listRequests[0] as unknown as { query: unknown }).query).toEqual({ perPage: '100' });
  expect(errors).toEqual([]);
});

test('banks: the open add button stands its two actions on a backdrop over the list', async ({ page }) => {
  const errors = collectErrors(page);
  await signedInAt(page, 'MyBanksScreen');
  await expect(row(page, 'Legacy Clearing')).toBeVisible();
  await page.getByRole('button', { name: 'Account', exact: true }).click();
  const connect = page.getByRole('button', { name: 'Connect Instantly' });
  await expect(connect).toBeVisible();
  await keepScreenshot(page, 'banks-add-button-open');
  // The open dial is modal: the list beneath is out of a screen reader's reach, and its scrim is a button.
  await expect(row(page, 'Legacy Clearing')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Dismiss' })).toBeVisible();
  // What lies at a row is the backdrop, also beside the labels that stand over the last rows.
  const legacy = await page
    .getByRole('button', { name: startingWith('Legacy Clearing'), includeHidden: true })
    .boundingBox();
  const label = await connect.boundingBox();
  // boundingBox gives null for an element that is not visible; stopping here also lets the
  // compiler treat both boxes as present below.
  if (legacy === null || label === null) throw new Error('not laid out');
  // Returns the test id of the nearest marked ancestor of whatever is topmost at the point, or
  // undefined if there is none. The coordinates go in as an argument because the function runs in
  // the page and cannot see the test's variables.
  const topAt = (x: number, y: number) =>
    page.evaluate(
      ([px, py]) => document.elementFromPoint(px, py)?.closest('[data-testid]')?.getAttribute('data-testid'),
      [x, y] as const,
    );
  expect(await topAt(legacy.x + 20, legacy.y + legacy.height / 2)).toBe('add-bank-backdrop');
  // The label's lower edge lies below the row's top, which confirms that the labels reach down to
  // the row and the point just tested is beside them.
  expect(label.y + label.height).toBeGreaterThan(legacy.y);
  // A tap on a row closes the dial and opens nothing.
  await page.mouse.click(legacy.x + 20, legacy.y + legacy.height / 2);
  // The click went to bare coordinates, since a click on the row's locator would wait for the
  // backdrop to get out of the way.
  await expect(connect).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'My Banks' })).toBeVisible();
  await expect(page.getByTestId('bank-account-card')).toHaveCount(0);
  // The same row opens its card once the dial is closed, so it was the backdrop alone that held
  // the tap back.
  await row(page, 'Legacy Clearing').click();
  await expect(page.getByTestId('bank-account-card')).toBeVisible();
  expect(errors).toEqual([]);
});

test('banks: the side menu opens "My Banks"', async ({ page }) => {
  const errors = collectErrors(page);
  await signedInAt(page, 'HomeShell');
  await page.getByRole('tab', { name: 'More' }).click();
  // Exact, so that "My Banks" is not taken for the menu entry.
  await page.getByText('Banks', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'My Banks' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('banks: every badge reads as its state in the list and on the card', async ({ page }) => {
  const errors = collectErrors(page);
  await signedInAt(page, 'MyBanksScreen');
  for (const [nickName, list] of badges) {
    // All list badges are checked in a first pass, before any card is opened.
    const badge = entry(page, nickName).getByTestId('bank-status-badge');
    if (list.length === 0) await expect(badge).toHaveCount(0);
    else await expect(badge).toHaveText(list.join(''));
  }
  await keepScreenshot(page, 'banks-list-badges');
  for (const [nickName, , card] of badges) {
    await row(page, nickName).click();
    const status = page.getByTestId('bank-account-card-status');
    await expect(page.getByTestId('bank-account-card')).toContainText(nickName);
    // The joined text must match in full, so order and extras count: Operating Checking expects
    // "VerifyApply For ACH". Legacy Clearing's empty list joins to an empty string, which asks for
    // a status row that is present but shows nothing.
    await expect(status).toHaveText(card.join(''));
    if (nickName === 'Vendor Payments') await keepScreenshot(page, 'banks-card-rejected');
    await page.getByRole('button', { name: 'Back' }).click();
    // The next round clicks a row of this list, so the card has to be left first.
    await expect(page.getByRole('heading', { name: 'My Banks' })).toBeVisible();
  }
  expect(errors).toEqual([]);
});

test('banks: "Apply For ACH" walks the verification gate', async ({ page }) => {
  const errors = collectErrors(page);
  // The demo company's verifications are complete: the application page opens.
  await signedInAt(page, 'MyBanksScreen');
  await row(page, 'Main Street Deposits').click();
  await page.getByRole('button', { name: 'Apply For ACH' }).click();
  await expect(page.getByRole('heading', { name: 'Apply For ACH' })).toBeVisible();
  await keepScreenshot(page, 'banks-ach-application');

  // The bakery has neither verification: the ID gate first, then the personal verification.
  await openApp(page);
  // The record is swapped while the app is open and before the route is opened, so the list shown
  // is that of the company in the record.
  await writeSessionRecord(page, {
    ...demoSessionRecord,
    companyId: 'c-2002',
    companyName: 'Second Street Bakery',
  });
  await openRoute(page, 'MyBanksScreen');
  await row(page, 'Bakery Checking').click();
  await page.getByRole('button', { name: 'Apply For ACH' }).click();
  await expect(page.getByText('Kindly complete your ID verification')).toBeVisible();
  await keepScreenshot(page, 'banks-ach-id-gate');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('heading', { name: 'Personal Verification' })).toBeVisible();

  // An unverified account is asked to verify first, without asking the service.
  const before = (await serviceLog()).filter(
    (entry) => entry.path === '/common-verification/application-status',
  );
  await openApp(page);
  // Without a record argument this puts the demo session back in place of the bakery's; Operating
  // Checking belongs to the demo company.
  await writeSessionRecord(page);
  await openRoute(page, 'MyBanksScreen');
  await row(page, 'Operating Checking').click();
  await page.getByRole('button', { name: 'Apply For ACH' }).click();
  await expect(page.getByText('Please verify your bank account')).toBeVisible();
  await keepScreenshot(page, 'banks-ach-verify-first');
  const after = (await serviceLog()).filter(
    (entry) => entry.path === '/common-verification/application-status',
  );
  // Compared with the earlier count and not with zero, because the first two parts of this test
  // may already have asked for the status.
  expect(after).toHaveLength(before.length);
  expect(errors).toEqual([]);
});

/**
 * Stops at the open warning, leaving the caller to cancel or confirm. It has to start on an
 * account's card, where the menu is.
 */
async function deleteFromCard(page: Page) {
  await page.getByRole('button', { name: 'Show menu' }).click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await expect(
    page.getByText('This will cancel all recurring payables and receivables on this bank account.', {
      exact: false,
    }),
  ).toBeVisible();
}

test('banks: deleting an account after the warning', async ({ page }) => {
  const errors = collectErrors(page);
  await openMyBanksFromDashboard(page);
  await row(page, 'Operating Checking').click();
  await deleteFromCard(page);
  await keepScreenshot(page, 'banks-delete-warning');
  await page.getByRole('button', { name: 'Cancel' }).click();
  // Cancelling sends nothing, so the account still exists for the second attempt.
  expect((await serviceLog()).filter((entry) => entry.method === 'DELETE')).toHaveLength(0);

  await deleteFromCard(page);
  // The menu's entry has the role menuitem, so the button role picks the warning's own Delete.
  await page.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Bank account deleted successfully')).toBeVisible();
  const deletes = (await serviceLog()).filter((entry) => entry.method === 'DELETE');
  // Exactly one request, with the ids as a list even for a single account.
  expect(deletes.map((entry) => [entry.path, entry.body])).toEqual([
    ['/bank-accounts/bank-account-delete', { ids: ['ba-101'] }],
  ]);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: 'My Banks' })).toBeVisible();
  await expect(row(page, 'Payroll Savings')).toBeVisible();
  // The row wait just above shows that the list is drawn, so this absence means the account was
  // removed.
  await expect(row(page, 'Operating Checking')).toHaveCount(0);
  await keepScreenshot(page, 'banks-after-delete');
  await page.getByRole('button', { name: 'Back' }).click();
  // Eleven accounts less the deleted one: the dashboard's figure follows the deletion.
  await expect(page.getByRole('button', { name: /My Bank$/ })).toContainText('10');
  await keepScreenshot(page, 'banks-dashboard-count');
  expect(errors).toEqual([]);
});

test('banks: a refused delete keeps the page and shows the service message', async ({ page }) => {
  const errors = collectErrors(page);
  await signedInAt(page, 'MyBanksScreen');
  await row(page, 'Tax Reserve').click();
  await deleteFromCard(page);
  await page.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('This bank account has pending payments and cannot be deleted.')).toBeVisible();
  await keepScreenshot(page, 'banks-delete-refused');
  await page.getByRole('button', { name: 'Close' }).click();
  // Closing the message returns to the card here, whereas after a successful delete it leads to
  // the list.
  await expect(page.getByRole('heading', { name: 'Bank Account' })).toBeVisible();
  await expect(page.getByTestId('bank-account-card')).toContainText('Tax Reserve');
  expect(errors).toEqual([]);
});

test('banks: applying for ACH with a business, and the list shows the request', async ({ page }) => {
  const errors = collectErrors(page);
  // Called from the test process, not the page, and before the app opens, so the business is there
  // to choose when the application page loads.
  await fetch(`http://127.0.0.1:${String(E2E_API_PORT)}/api/v4/__test/verification/business`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ businessName: 'Demo Holdings LLC' }),
  });
  await signedInAt(page, 'MyBanksScreen');
  await row(page, 'Main Street Deposits').click();
  await page.getByRole('button', { name: 'Apply For ACH' }).click();
  await page.getByRole('radio', { name: 'Demo Holdings LLC' }).click();
  await page.getByTestId('ach-submit').click();
  await expect(page.getByTestId('short-toast')).toHaveText('ACH Applied Successfully');
  await keepScreenshot(page, 'banks-ach-applied');
  const apply = (await serviceLog()).find((entry) => entry.path === '/banking-ach-application/apply-ach');
  // The whole body is compared: the business chosen by name is sent by its id, with the id of the
  // account whose card was open.
  expect(apply?.body).toEqual({ businessId: 'kyb-1', bankAccountId: 'ba-107' });
  // The card changes without being reopened; before the application its status read "Apply For
  // ACH".
  await expect(page.getByTestId('bank-account-card')).toContainText('ACH Requested');
  await page.getByRole('button', { name: 'Back' }).click();
  // Opening the card again from the list shows that the new state was not held by the earlier card
  // alone.
  await row(page, 'Main Street Deposits').click();
  await expect(page.getByTestId('bank-account-card')).toContainText('ACH Requested');
  expect(errors).toEqual([]);
});
