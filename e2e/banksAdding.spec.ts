/*
 * Drives the bank account screens in a browser against a service at a local port: adding an
 * account by hand, linking through an embedded page, verifying by micro-deposits or documents, and
 * editing details. Each test starts collecting errors before it signs in, so start-up errors count
 * too, and ends by expecting none. Between those points it works the screens as a user would, then
 * in most cases reads the service's request log to check what was sent. The log is read after the
 * screen has shown the outcome, because a log read does not wait for a request.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  collectErrors,
  demoSessionRecord,
  keepScreenshot,
  resetService,
  scriptReply,
  serviceLog,
  signedInAt,
} from './helpers';
import { startingWith } from '../test/spokenNames';
import { E2E_API_PORT } from './ports';

/**
 * Used for a call made straight from the test process, outside the browser and the app.
 */
const apiBase = `http://127.0.0.1:${String(E2E_API_PORT)}/api/v4`;

// A row reads its name first, then its number and status; its next step ("Verify") stands beside it.
const row = (page: Page, nickName: string) => page.getByRole('button', { name: startingWith(nickName) });
/**
 * The inner locator is matched inside each entry, so this picks the entry that contains the named
 * row. It gives access to things beside the row's button, such as the status badge.
 */
const entry = (page: Page, nickName: string) =>
  page.getByTestId('bank-account-entry').filter({ has: row(page, nickName) });
const field = (page: Page, id: string) => page.getByTestId(`${id}-input`);

// The tests look up the first matching log entry or count entries, so requests left by another
// test would give wrong answers.
test.beforeEach(resetService);

/** The parts of a logged multipart body, as [name, value or file name]. */
function partsOf(body: unknown): [string, string][] {
  // A request that was not found arrives here as undefined and becomes the text "undefined". That
  // holds no part, so the result is an empty list and the caller's expectation fails, not this
  // function.
  const text = String(body);
  const parts: [string, string][] = [];
  // Cuts at the boundary lines. For one field the chunk is its headers, a blank line and then
  // "USA" with a line break, which ends up as ["country", "USA"].
  for (const chunk of text.split(/--[^\r\n]+\r\n/)) {
    // The pattern would also match inside filename="...", so it relies on the name parameter
    // standing before the file name in the header.
    const name = /name="([^"]*)"/.exec(chunk)?.[1];
    // Text without a name is no part, such as the empty piece before the first boundary.
    if (name === undefined) continue;
    const file = /filename="([^"]*)"/.exec(chunk)?.[1];
    // The value starts after the blank line that ends the headers, four characters on from where
    // that break begins. The line break before the next boundary belongs to the format and not to
    // the value, so it is removed.
    const value = chunk
      .slice(chunk.indexOf('\r\n\r\n') + 4)
      .replace(/\r\n(--)?$/, '')
      .replace(/\r\n--$/, '');
    // For a file part the file name stands in for the contents, so expectations on uploads compare
    // names and not bytes.
    parts.push([name, file ?? value.replace(/\r\n$/, '')]);
  }
  return parts;
}

test('banks: adding an account by hand, with the routing number filling the bank', async ({ page }) => {
  const errors = collectErrors(page);
  await signedInAt(page, 'MyBanksScreen');
  await page.getByRole('button', { name: 'Account', exact: true }).click();
  await page.getByRole('button', { name: /Add Manually/ }).click();
  await expect(page.getByText('Business Details', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  // Several empty fields can show this message at once, and a locator matching more than one
  // element fails, hence first().
  await expect(page.getByText('This field is required.').first()).toBeVisible();
  // "Acme" has 4 characters, one short of the minimum of 5, so the length message replaces the
  // required one.
  await field(page, 'bank-Company or Personal Name').fill('Acme');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('The field must contain at least 5 characters.')).toBeVisible();
  await keepScreenshot(page, 'banks-add-step1-messages');

  await field(page, 'bank-Company or Personal Name').fill('Demo Holdings');
  await field(page, 'bank-Address Line 1').fill('1 Main St');
  await field(page, 'bank-City').fill('Austin');
  await field(page, 'bank-State').fill('TX');
  await field(page, 'bank-Zip').fill('73301');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Account Details', { exact: true })).toBeVisible();

  await field(page, 'bank2-Account No').fill('123456789');
  // The bank's name, ZIP and city are never typed here. The next expectations retry until the
  // routing number has filled them, and 02110 and Boston differ from the 73301 and Austin of the
  // first step, so a copied company address would not pass.
  await field(page, 'bank2-Routing No').fill('011000015');
  await expect(field(page, 'bank2-Bank Name')).toHaveValue('Harbor Reserve Bank');
  await expect(field(page, 'bank2-ZIP')).toHaveValue('02110');
  await expect(field(page, 'bank2-City')).toHaveValue('Boston');
  await field(page, 'bank2-Nick Name').fill('Harbor Ops');
  await field(page, 'bank2-Check No').fill('1001');
  await keepScreenshot(page, 'banks-add-step2-filled');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Account Added Successfully')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Verify Now' })).toBeVisible();
  await keepScreenshot(page, 'banks-add-success');

  // Safe to look up now because the success message has been seen, so the service has already
  // answered this request.
  const post = (await serviceLog()).find(
    (entry) => entry.method === 'POST' && entry.path === '/bank-accounts',
  );
  const parts = partsOf(post?.body);
  // Counts every part sent, including any name that is repeated. Adding or dropping a form field
  // changes this number.
  expect(parts.map(([name]) => name)).toHaveLength(22);
  expect(parts).toContainEqual(['bankRoutingNumber', '011000015']);
  // No step above fills in a country, so this value comes from the app itself.
  expect(parts).toContainEqual(['country', 'USA']);
  // The bank's ZIP from the routing number, not the company's 73301.
  expect(parts).toContainEqual(['bankZip', '02110']);

  await page.getByRole('button', { name: 'Verify Now' }).click();
  await expect(
    page.getByTestId('verify-bank-account-sheet').getByText('Verify Your Bank Account'),
  ).toBeVisible();
  expect(errors).toEqual([]);
});

test('banks: instant linking through the linking page, picking and completing an account', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await signedInAt(page, 'MyBanksScreen');
  await page.getByRole('button', { name: 'Account', exact: true }).click();
  await page.getByRole('button', { name: /Connect Instantly/ }).click();
  await expect(page.getByText('Connect Your Bank Account')).toBeVisible();
  // The linking page lives in an iframe, which page-level locators do not look into, so its
  // buttons are reached through this frame locator.
  const frame = page.frameLocator('iframe[title="web page"]');
  // Names match by substring unless exact is set, and the frame also has "Sign In Without
  // Session".
  await expect(frame.getByRole('button', { name: 'Sign In', exact: true })).toBeVisible();
  await keepScreenshot(page, 'banks-linking-web-page');

  // A look-alike message from the app's own window and a message without a usable token change nothing.
  await page.evaluate(() => {
    // evaluate runs in the app's top window, so the event's source is that window and not the
    // iframe, even though the payload has the shape of a success with a token.
    window.postMessage(
      JSON.stringify({ success: true, redirect_url: 'https://x/done', session_token: 'sess-1' }),
      '*',
    );
  });
  await frame.getByRole('button', { name: 'Sign In Without Session' }).click();
  // The expected outcome is that nothing happens, which leaves no event to wait for. Without the
  // pause the checks below would pass before a wrong reaction had time to appear.
  await page.waitForTimeout(300);
  await expect(page.getByText('Connect Your Bank Account')).toBeVisible();
  // The session token forms the end of this path, so the check looks for a part of it and catches
  // a call with any token.
  expect((await serviceLog()).filter((entry) => entry.path.includes('verify-step2'))).toHaveLength(0);

  await frame.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(page.getByText('Select Accounts to Link')).toBeVisible();
  await expect(page.getByText('Linked Savings')).toBeVisible();
  await keepScreenshot(page, 'banks-linking-found');
  await page.getByRole('checkbox', { name: 'Linked Savings' }).click();
  // More than one "Next" may be in the document as steps follow each other; first() takes the
  // found step's and last() further down the review step's.
  await page.getByRole('button', { name: 'Next' }).first().click();
  // The chosen account came without an account number, so the flow stops here until one is typed
  // in.
  await expect(page.getByText('Some Details are missing')).toBeVisible();
  await page.getByRole('button', { name: 'Add Details' }).click();
  await page.getByTestId('linked-account-number-input').fill('5500129900');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByText('5500129900')).toBeVisible();
  await keepScreenshot(page, 'banks-linking-review');
  await page.getByRole('button', { name: 'Next' }).last().click();
  await expect(page.getByText('Account Added')).toBeVisible();
  // Collects all matching requests instead of the first, so that a double submission would show up
  // in the count.
  const added = (await serviceLog()).filter(
    (entry) => entry.path === '/bank-account-verify/add-selected-yd-account',
  );
  expect(added).toHaveLength(1);
  // The account is identified by the id inside the brackets, and the number typed above travels
  // under it.
  expect(partsOf(added[0]?.body)).toContainEqual([
    'selected_banks[30002][bank_account_account_number]',
    '5500129900',
  ]);
  await keepScreenshot(page, 'banks-linking-success');
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(row(page, 'Linked Savings')).toBeVisible();
  expect(errors).toEqual([]);
});

test('banks: earlier accounts open on the found step with no linking page; a refused linking page offers "Retry"', async ({
  page,
}) => {
  const errors = collectErrors(page);
  // An earlier linking of the demo company, straight at the service.
  const earlier = await fetch(`${apiBase}/bank-account-verify/verify-step2/sess-earlier`, {
    headers: { authorization: `Bearer ${demoSessionRecord.token}`, companyid: demoSessionRecord.companyId },
  });
  // Stops here if the preparation failed, which is easier to trace than a missing account on the
  // screen later.
  expect(earlier.status).toBe(200);
  await signedInAt(page, 'MyBanksScreen');
  await page.getByRole('button', { name: 'Account', exact: true }).click();
  await page.getByRole('button', { name: /Connect Instantly/ }).click();
  await expect(page.getByText('Found Accounts from')).toBeVisible();
  await page.getByRole('button', { name: 'Add from connected bank' }).click();
  const linking = page.getByTestId('bank-linking-page');
  await expect(linking.getByText('Select Accounts to Link')).toBeVisible();
  await expect(linking.getByRole('checkbox', { name: 'Linked Checking' })).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  // No iframe on screen could still mean one was asked for; the log shows that no address for a
  // linking page was requested at all.
  expect((await serviceLog()).filter((entry) => entry.path === '/bank-account-verify/get-url')).toHaveLength(
    0,
  );
  // The step has slid in from the right.
  await expect
    .poll(async () => (await linking.getByRole('checkbox', { name: 'Linked Checking' }).boundingBox())?.x)
    .toBeLessThan(30);
  // An element counts as visible while it is still moving, so the picture waits until the
  // checkbox's left edge is less than 30 pixels from the side.
  await keepScreenshot(page, 'banks-linking-found-earlier');

  // Back on the sheet, "Connect New" with the service refusing the linking page.
  await page.getByRole('button', { name: 'Back' }).click();
  // Has to be set before "Connect New" is pressed. The later "Retry" expects the page to load with
  // nothing scripted in between, so this reply must serve one request and then give way to the
  // normal one.
  await scriptReply('POST', '/bank-account-verify/get-url', {
    status: 500,
    json: { success: false, errorMsg: 'Linking is down.' },
  });
  await page.getByRole('button', { name: 'Connect New' }).click();
  await expect(page.getByText('Linking is down.')).toBeVisible();
  // Closes the message, leaving the linking step underneath with its own error text and "Retry".
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(linking.getByText('Connect Your Bank Account')).toBeVisible();
  await expect(linking.getByText('Error', { exact: true })).toBeVisible();
  await expect(linking.getByRole('button', { name: 'Retry' })).toBeVisible();
  await keepScreenshot(page, 'banks-linking-web-step-error');
  await linking.getByRole('button', { name: 'Retry' }).click();
  const frame = page.frameLocator('iframe[title="web page"]');
  await expect(frame.getByRole('button', { name: 'Sign In', exact: true })).toBeVisible();
  await expect(linking.getByText('Error', { exact: true })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('banks: micro-deposits, a wrong pair and then the right one', async ({ page }) => {
  const errors = collectErrors(page);
  await signedInAt(page, 'MyBanksScreen');
  await page.getByRole('button', { name: 'Confirm MD Payroll Savings' }).click();
  await expect(page.getByText('Confirm Micro Deposit')).toBeVisible();
  // The number of tries left, which the wrong pair below brings from 3 to 2. An exact match keeps
  // other texts containing the digit from counting.
  await expect(page.getByText('3', { exact: true })).toBeVisible();
  await page.getByLabel('Amount 1').fill('0.10');
  await page.getByLabel('Amount 2').fill('0.20');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('The amounts do not match.')).toBeVisible();
  await expect(page.getByText('2', { exact: true })).toBeVisible();
  await keepScreenshot(page, 'banks-micro-deposit-wrong');
  // Closes the message on top, not the sheet: the amount fields are filled again right after.
  await page.getByRole('button', { name: 'Close' }).last().click();
  await page.getByLabel('Amount 1').fill('0.12');
  await page.getByLabel('Amount 2').fill('0.34');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Bank account verified successfully')).toBeVisible();
  await expect(entry(page, 'Payroll Savings').getByTestId('bank-status-badge')).toHaveText('Verified');
  await keepScreenshot(page, 'banks-micro-deposit-verified');
  expect(errors).toEqual([]);
});

test('banks: verification documents, refused twice and then uploaded in order', async ({ page }) => {
  const errors = collectErrors(page);
  await signedInAt(page, 'MyBanksScreen');
  await page.getByRole('button', { name: 'Verify Operating Checking' }).click();
  await page.getByRole('button', { name: 'Manual Verification' }).click();
  await expect(page.getByText('Micro Deposit', { exact: true })).toBeVisible();
  // Picks a file for one slot. The wait for the chooser starts before the click and is awaited
  // after it; awaiting it first would block, and starting it later could miss the event.
  const pick = async (slot: string, file: { name: string; mimeType: string; buffer: Buffer }) => {
    const chooser = page.waitForEvent('filechooser');
    await page.getByLabel(slot, { exact: true }).click();
    await (await chooser).setFiles(file);
  };
  const id = { name: 'passport.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 id') };
  // Confirming with nothing picked shows the required message and leaves the sheet open for the
  // picks that follow.
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('This field is required.').first()).toBeVisible();
  await pick('Add a Gov ID', id);
  await expect(page.getByTestId('document-Add a Gov ID-input')).toHaveValue('passport.pdf');
  // The very same file as the Gov ID, with equal name, type and bytes, so it is refused as a
  // duplicate.
  await pick('Add a Banking Statement', id);
  await expect(page.getByText('This file has already been selected.')).toBeVisible();
  await keepScreenshot(page, 'banks-documents-duplicate');
  await page.getByRole('button', { name: 'Close' }).last().click();
  // 1.80 MB is 1.8 × 1,048,576 = 1,887,436.8 bytes, so 1,887,437 is the smallest whole size above
  // the limit.
  await pick('Add a Banking Statement', {
    name: 'huge.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.alloc(1887437, 1),
  });
  await expect(page.getByText('File size should be less than 1.80 MB')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).last().click();
  await pick('Add a Banking Statement', {
    name: 'statement.png',
    mimeType: 'image/png',
    buffer: Buffer.from('png'),
  });
  await pick('Any Business Info', {
    name: 'licence.txt',
    mimeType: 'text/plain',
    buffer: Buffer.from('licence'),
  });
  await keepScreenshot(page, 'banks-documents-picked');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Documents received. We will send two deposits shortly.')).toBeVisible();
  const upload = (await serviceLog()).find((entry) => entry.path === '/bank-account-verify/micro-deposit');
  // Compares the whole list, so order matters and neither refused file may appear. Each slot has
  // its own part name, and the account's id comes first.
  expect(partsOf(upload?.body)).toEqual([
    ['bankAccountId', 'ba-101'],
    ['govId', 'passport.pdf'],
    ['bankStatement', 'statement.png'],
    ['businessInfo1', 'licence.txt'],
  ]);
  await page.getByRole('button', { name: 'Close' }).last().click();
  // Uploading documents does not verify the account; it moves on to confirming the deposits, the
  // state from which the micro-deposit test starts.
  await expect(entry(page, 'Operating Checking').getByTestId('bank-status-badge')).toHaveText('Confirm MD');
  expect(errors).toEqual([]);
});

test('banks: account details, viewed and then updated', async ({ page }) => {
  const errors = collectErrors(page);
  await signedInAt(page, 'MyBanksScreen');
  await row(page, 'Main Street Deposits').click();
  await page.getByText('View Info', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Main Street Deposits' })).toBeVisible();
  await expect(page.getByLabel('Phone')).toHaveValue('(217) 555-0100');
  await keepScreenshot(page, 'banks-detail-view');
  await page.getByRole('button', { name: 'Close' }).first().click();
  await page.getByRole('button', { name: 'Show menu' }).click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  await expect(page.getByRole('heading', { name: 'Edit Account' })).toBeVisible();
  await expect(page.getByLabel('Account Nick Name')).toHaveValue('Main Street Deposits');
  await page.getByLabel('Account Nick Name').fill('Main Street Operating');
  // Nine digits, one short of a full number, so the update is refused and the form stays open.
  await page.getByLabel('Phone').fill('217555019');
  await page.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByText('Phone Number is not valid!')).toBeVisible();
  await page.getByLabel('Phone').fill('2175550199');
  await keepScreenshot(page, 'banks-detail-edit');
  await page.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByText('Bank account updated successfully')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).last().click();
  await expect(page.getByRole('heading', { name: 'My Banks' })).toBeVisible();
  await expect(row(page, 'Main Street Operating')).toBeVisible();
  const put = (await serviceLog()).find((entry) => entry.method === 'PUT');
  expect(put?.path).toBe('/bank-accounts/ba-107');
  // This body is logged as an object, unlike the multipart ones that need partsOf. Only the two
  // listed fields are compared, and the phone goes out as bare digits although the detail view
  // shows it formatted.
  expect(put?.body).toMatchObject({
    bankAccountNickName: 'Main Street Operating',
    bankAccountPhone: '2175550199',
  });
  await keepScreenshot(page, 'banks-detail-updated');
  expect(errors).toEqual([]);
});
