/*
 * Takes payees through their whole life in the browser: adding, editing, inviting, searching,
 * deleting, their bank accounts, their transactions and a wire payment to one of them. Tests start
 * from `openPayees` and find a payee's row with `tileOf`; what a form sent is then read from the
 * local service's log. The usual order is to press the button, wait for the form to close or a
 * toast to show, and only then read the log, because the log is read once and does not wait.
 */
import { expect, type Page, test } from '@playwright/test';

import { collectErrors, keepScreenshot, resetService, serviceLog, signedInAt, requestsTo } from './helpers';
import { E2E_API_PORT } from './ports';
import { endingWith } from '../test/spokenNames';

/**
 * For calls a test makes itself, past the app. Paths in the service's log come without the
 * "/api/v4" part.
 */
const api = `http://127.0.0.1:${String(E2E_API_PORT)}/api/v4`;

test.beforeEach(resetService);

/**
 * Ends by waiting for a seeded row, so tests begin with a list that has loaded and not just with
 * its empty frame.
 */
async function openPayees(page: Page) {
  await signedInAt(page, 'HomeShell');
  await page.getByRole('tab', { name: 'Payees', exact: true }).click();
  await expect(page.getByTestId('my-payees')).toBeVisible();
  await expect(page.getByText('Harbor Freight Lines', { exact: true })).toBeVisible();
}

/**
 * Returns as soon as the entry is clicked, without waiting for the new rows. Callers wait for
 * these themselves, and the search test relies on it to change the filter twice in quick
 * succession.
 */
async function chooseFilter(page: Page, label: string) {
  await page.getByTestId('payee-type-filter').click();
  await page.getByRole('menuitem', { name: label }).click();
}

test('add a vendor with phone, e-mail, address and a domestic account; it heads the vendors', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openPayees(page);
  await page.getByRole('button', { name: 'Payee', exact: true }).click();
  const editor = page.getByTestId('payee-editor');
  await expect(editor.getByText('Add Payee', { exact: true })).toBeVisible();
  await editor.getByLabel('Vendor').click();
  await editor.getByLabel('Payee Name').fill('Quarry Stoneworks');
  // Typed key by key, so the field formats the number as it grows: 5551234567 reads (555) 123-4567
  // here and goes out as +15551234567.
  await editor.getByLabel('Phone Number').pressSequentially('5551234567');
  await expect(editor.getByLabel('Phone Number')).toHaveValue('(555) 123-4567');
  await editor.getByLabel('Email').fill('quarry@example.com');

  await editor.getByRole('button', { name: 'Address' }).click();
  const address = page.getByTestId('payee-address-sheet');
  await address.getByLabel('Address Line 1').fill('350 Fifth');
  await page.getByText('350 Fifth Avenue, New York, NY, USA').click();
  // Waits for the suggestion to fill the fields; pressing "Add" sooner could store a half-filled
  // address.
  await expect(address.getByLabel('City')).toHaveValue('New York');
  await expect(address.getByLabel('State')).toHaveValue('NY');
  await keepScreenshot(page, 'payees-add-address');
  await address.getByRole('button', { name: 'Add' }).click();
  await expect(address).toBeHidden();

  await editor.getByRole('button', { name: 'Bank Accounts' }).click();
  const bank = page.getByTestId('payee-request-bank-form');
  await bank.getByLabel('Account Holder Name').fill('Quarry Stoneworks');
  // Eight digits, one short of a routing number.
  await bank.getByLabel('Routing Number').fill('12345678');
  // This click is there to take the focus out of the routing number, which is when the message
  // appears. `exact` keeps the field apart from "Confirm Account No".
  await bank.getByLabel('Account No', { exact: true }).click();
  await expect(bank.getByText('Invalid Routing Number')).toBeVisible();
  await bank.getByLabel('Routing Number').fill('021000021');
  await bank.getByLabel('Account No', { exact: true }).click();
  await expect(bank.getByText('Invalid Routing Number')).toBeHidden();
  await bank.getByLabel('Account No', { exact: true }).fill('987654321');
  await bank.getByLabel('Confirm Account No').fill('987654321');
  // Once the focus has left it, the field shows an X for each of the nine digits. The real number
  // is kept behind the mask, as the request body below shows.
  await expect(bank.getByLabel('Account No', { exact: true })).toHaveValue('XXXXXXXXX');
  await bank.getByRole('combobox', { name: 'Account Type' }).click();
  await page.getByRole('menuitem', { name: 'checking' }).click();
  await keepScreenshot(page, 'payees-add-bank');
  await bank.getByRole('button', { name: 'Add' }).click();
  await expect(bank).toBeHidden();
  await keepScreenshot(page, 'payees-add-filled');

  await editor.getByRole('button', { name: 'Save' }).click();
  // The editor closes after the save, so the request is in the log when it is read next.
  await expect(editor).toBeHidden();
  const [post] = await requestsTo('POST', '/payees');
  // Shows how the form maps to the request: the vendor type becomes '2', the first address line is
  // the full text of the suggestion, and `bankName` carries the account holder's name.
  expect(post?.body).toMatchObject({
    payeeTypeId: '2',
    name: 'Quarry Stoneworks',
    payeePhone: '+15551234567',
    payeeEmail: 'quarry@example.com',
    payeeAddressLine1: '350 Fifth Avenue, New York, NY, USA',
    payeeCity: 'New York',
    bankData: [
      {
        bankName: 'Quarry Stoneworks',
        routingNumber: '021000021',
        accountNumber: '987654321',
        accountType: 'checking',
        isAllowWire: 0,
        default_dd_account: 1,
      },
    ],
  });
  // One lookup for the valid number, although the focus moved on through several fields after it
  // was typed.
  expect(await requestsTo('GET', '/routing-number/021000021')).toHaveLength(1);

  await chooseFilter(page, 'Vendors');
  const rows = page.getByTestId('payee-rows');
  // The pattern matches the tile of any payee, so `first()` is the top row, where the new vendor
  // has to be.
  await expect(rows.getByTestId(/^payee-tile-/).first()).toContainText('Quarry Stoneworks');
  await keepScreenshot(page, 'payees-vendor-list');
  await rows
    .getByTestId(/^payee-tile-/)
    .first()
    .getByRole('button', { name: 'View' })
    .click();
  await expect(page.getByTestId('payee-card')).toContainText('Quarry Stoneworks');
  await page.getByRole('button', { name: 'Accounts' }).click();
  await expect(page.getByTestId('payee-bank-accounts')).toBeVisible();
  // The last four digits stay readable: 987654321 becomes five stars and 4321.
  await expect(page.getByText('*****4321')).toBeVisible();
  await keepScreenshot(page, 'payees-vendor-accounts');
  expect(errors).toEqual([]);
});

/**
 * Finds the tile by a name inside it, so a test need not know the payee's id. The name must match
 * in full. As a locator it is looked up at each use, which lets a test expect a count of 0 after a
 * deletion.
 */
const tileOf = (page: Page, name: string) =>
  page.getByTestId(/^payee-tile-/).filter({ has: page.getByText(name, { exact: true }) });

/**
 * The button is searched in the payee's tile, but the entry on the whole page, as the menu opens
 * outside the tile. Only one menu may be open at a time, or the entry would match twice.
 */
async function openTileMenu(page: Page, name: string, entry: 'Edit' | 'Delete') {
  await tileOf(page, name).getByRole('button', { name: 'Show menu' }).click();
  await page.getByRole('menuitem', { name: entry }).click();
}

test('update a nick name and More Info; a stored phone that does not parse stays as it was', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openPayees(page);
  await openTileMenu(page, 'Blue Fern Cafe', 'Edit');
  const editor = page.getByTestId('payee-editor');
  await expect(editor.getByText('Update Payee', { exact: true })).toBeVisible();
  // Shown as stored, without the (555) 123-4567 pattern. The request below must carry the same
  // text, so that saving another field does not alter a number the app cannot parse.
  await expect(editor.getByLabel('Phone Number')).toHaveValue('555-0100 ext 12');
  await editor.getByLabel('Nick Name').fill('Fern');
  await editor.getByRole('button', { name: 'More Info' }).click();
  const sheet = page.getByTestId('more-info-customer');
  await sheet.getByRole('combobox', { name: 'Default Pay Method' }).click();
  await page.getByRole('menuitem', { name: 'Mail Check by USPS' }).click();
  await sheet.getByRole('combobox', { name: 'Customer Type' }).click();
  await page.getByRole('menuitem', { name: 'Company' }).click();
  await sheet.getByLabel('Company Name').fill('Blue Fern LLC');
  await sheet.getByLabel('Default Pay Category').click();
  await page.getByRole('button', { name: 'Software' }).click();
  await keepScreenshot(page, 'payees-more-info');
  // The sheet's "Update" leads back to the editor, and the editor's own "Update" comes after it.
  // The first logged PUT has to hold both the nick name and the sheet's fields.
  await sheet.getByRole('button', { name: 'Update' }).click();
  await expect(sheet).toBeHidden();
  await editor.getByRole('button', { name: 'Update' }).click();
  await expect(editor).toBeHidden();
  const [put] = await requestsTo('PUT', '/payees/enc-504');
  // The choices go out as codes and not as the words on screen: "Mail Check by USPS" and "Company"
  // are each '2' in their own field, and the "Software" category is '508'.
  expect(put?.body).toMatchObject({
    payeeEncryptedId: 'enc-504',
    payeeTypeId: '1',
    payeeNickName: 'Fern',
    payeePhone: '555-0100 ext 12',
    customerDefaultPayMethod: '2',
    customerType: '2',
    customerCompanyName: 'Blue Fern LLC',
    customerCategory: '508',
  });

  await tileOf(page, 'Blue Fern Cafe').getByRole('button', { name: 'View' }).click();
  await page.getByRole('button', { name: 'View Info' }).click();
  const info = page.getByTestId('payee-info-sheet');
  await expect(info.getByText('Fern', { exact: true })).toBeVisible();
  await expect(info.getByText('555-0100 ext 12')).toBeVisible();
  await keepScreenshot(page, 'payees-updated-info');
  await info.getByRole('button', { name: 'Close' }).click();
  // The More Info sheet opens again with what was stored.
  await page.getByTestId('payee-card').getByRole('button', { name: 'Show menu' }).click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  await page.getByTestId('payee-editor').getByRole('button', { name: 'More Info' }).click();
  const again = page.getByTestId('more-info-customer');
  await expect(again.getByRole('combobox', { name: 'Default Pay Method' })).toContainText(
    'Mail Check by USPS',
  );
  await expect(again.getByLabel('Company Name')).toHaveValue('Blue Fern LLC');
  // The button's accessible name joins the label and the chosen value, so this one check covers
  // both.
  await expect(again.getByRole('button', { name: 'Default Pay Category, Software' })).toBeVisible();
  await keepScreenshot(page, 'payees-more-info-again');
  expect(errors).toEqual([]);
});

test('delete a payee with payments under way: the warning asks again and "Delete" sends warn 1', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openPayees(page);
  await openTileMenu(page, 'Summit Paper Co', 'Delete');
  await expect(page.getByText('Are you sure to delete this payee?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes, Delete It' }).click();
  // The service's warning takes the place of the first question, which must be gone; otherwise two
  // dialogs would ask at once.
  await expect(page.getByText(openPaymentsText)).toBeVisible();
  await expect(page.getByText('Are you sure to delete this payee?')).toBeHidden();
  await keepScreenshot(page, 'payees-delete-warning');
  // `exact` is needed, since "Yes, Delete It" contains the word too.
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByTestId('short-toast')).toHaveText('Payee deleted successfully');
  await expect(tileOf(page, 'Summit Paper Co')).toHaveCount(0);
  // The first request asks with warn 0 and draws the warning; the confirmed one repeats it with
  // warn 1. The exact list also rules out a third request.
  expect(
    (await requestsTo('DELETE', '/payees/506')).map(
      (entry) => (entry as { query?: { warn?: string } }).query?.warn,
    ),
  ).toEqual(['0', '1']);
  await keepScreenshot(page, 'payees-deleted');
  expect(errors).toEqual([]);
});

/**
 * Used by the test above. Test bodies run after the whole module has loaded, so the constant is
 * set by then.
 */
const openPaymentsText = 'This payee has payments in progress. Do you still want to delete it?';

test('invite a payee by link with phone and e-mail', async ({ page }) => {
  const errors = collectErrors(page);
  await openPayees(page);
  await page.getByRole('button', { name: 'Payee', exact: true }).click();
  const editor = page.getByTestId('payee-editor');
  await editor.getByRole('tab', { name: 'Send Link' }).click();
  await editor.getByLabel('Employee').click();
  // Pressed with both fields empty, to see a message for each of them before valid values are
  // typed.
  await editor.getByRole('button', { name: 'Send Link' }).last().click();
  await expect(editor.getByText('Please provide a valid phone number.')).toBeVisible();
  await expect(editor.getByText('This field is required')).toBeVisible();
  await editor.getByLabel('Phone Number').pressSequentially('5559876543');
  await editor.getByLabel('Email').fill('new.hire@example.com');
  await keepScreenshot(page, 'payees-link-form');
  await editor.getByRole('button', { name: 'Send Link' }).last().click();
  await expect(page.getByTestId('short-toast')).toHaveText('Link sent to the payee');
  await expect(editor).toBeHidden();
  const [sent] = await requestsTo('POST', '/payees/request-payee-details');
  // The phone keeps its display format here, (555) 987-6543, unlike the +1 form that adding a
  // payee sends. `toEqual` also fails on any extra key.
  expect(sent?.body).toEqual({
    payeeType: '3',
    email: 'new.hire@example.com',
    sms: '(555) 987-6543',
    permission_email: 1,
    permission_sms: 1,
  });
  await keepScreenshot(page, 'payees-link-sent');
  expect(errors).toEqual([]);
});

test('a search while the type filter changes quickly shows only the last answer', async ({ page }) => {
  const errors = collectErrors(page);
  await openPayees(page);
  // The customers' answers come late.
  await page.route(/\/api\/v4\/payees\?.*type=1/, async (route) => {
    // Holds such a request back for 1.5 seconds and then lets it go on to the service, so the
    // customers' genuine answer comes after the vendors'. The pattern wants a question mark right
    // after "payees", so calls for a single payee are not delayed.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  // "la" occurs in both Lakeside Florist and Atlas Cleaning Crew, so either filter has a match to
  // show. Harbor Freight Lines has none, and its going shows that the search has been applied.
  await page.getByPlaceholder('Search').fill('la');
  await expect(page.getByText('Harbor Freight Lines', { exact: true })).toBeHidden();
  await expect(tileOf(page, 'Lakeside Florist')).toHaveCount(1);
  await chooseFilter(page, 'Customers');
  // Chosen without waiting for the customers' rows, so two answers are under way at once.
  await chooseFilter(page, 'Vendors');
  await expect(tileOf(page, 'Atlas Cleaning Crew')).toHaveCount(1);
  // The customers' answer arrives after the vendors' and changes nothing.
  await expect
    .poll(async () => (await serviceLog()).filter((entry) => entry.path === '/payees').length)
    .toBeGreaterThanOrEqual(4);
  // That a row does not appear can only be judged after its answer had time to arrive; 2 seconds
  // outlast the delay of 1.5. The four requests counted before are the first list, the search and
  // one for each filter.
  await page.waitForTimeout(2000);
  await expect(tileOf(page, 'Lakeside Florist')).toHaveCount(0);
  await expect(tileOf(page, 'Atlas Cleaning Crew')).toHaveCount(1);
  await keepScreenshot(page, 'payees-stale-search');
  expect(errors).toEqual([]);
});

test('a dropdown near the bottom of the window opens over its field, and each of its items can be chosen', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openPayees(page);
  await tileOf(page, 'Harbor Freight Lines').getByRole('button', { name: 'View' }).click();
  await page.getByRole('button', { name: 'Accounts' }).click();
  await page.getByTestId('payee-bank-accounts').getByRole('button', { name: 'Account' }).click();
  const bank = page.getByTestId('payee-request-bank-form');
  const field = bank.getByRole('combobox', { name: 'Account Type' });
  // Measured before the list opens, as the reference for both the room below the field and the
  // place of the items. The box is null if the field is not visible.
  const fieldBox = await field.boundingBox();
  if (fieldBox === null) throw new Error('not laid out');
  // A plain size object that hides the global of the same name; this code runs in the test
  // process, not in the page. With the fallback height of 844, the check below needs the field's
  // lower edge to lie beyond 700, as three items of 48 take 144.
  const window = page.viewportSize() ?? { width: 390, height: 844 };
  // Too little room under the field for its three items.
  expect(window.height - (fieldBox.y + fieldBox.height)).toBeLessThan(3 * 48);
  await field.click();
  const items = page.getByRole('menuitem');
  await expect(items).toHaveCount(3);
  await keepScreenshot(page, 'payees-account-type-open');
  // `all()` takes the matches as they are and does not wait, so the count of three has to be
  // checked first.
  for (const item of await items.all()) {
    const box = await item.boundingBox();
    if (box === null) throw new Error('not laid out');
    // Together these two limits keep an item wholly inside the window and wholly above the field:
    // its top is not cut off, and its bottom does not cover the field.
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.y + box.height).toBeLessThanOrEqual(fieldBox.y);
  }
  await items.last().click();
  await expect(items).toHaveCount(0);
  await expect(bank.getByText('saving', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('add a wire account and an international account in two steps; both are listed', async ({ page }) => {
  const errors = collectErrors(page);
  await openPayees(page);
  await tileOf(page, 'Harbor Freight Lines').getByRole('button', { name: 'View' }).click();
  await page.getByRole('button', { name: 'Accounts' }).click();
  const accounts = page.getByTestId('payee-bank-accounts');
  await expect(accounts.getByText('********6789')).toBeVisible();

  await accounts.getByRole('button', { name: 'Account' }).click();
  const bank = page.getByTestId('payee-request-bank-form');
  await expect(bank.getByText('Add Payee Bank')).toBeVisible();
  await bank.getByLabel('Account Holder Name').fill('Harbor Freight Lines');
  await bank.getByLabel('Routing Number').fill('011000138');
  await bank.getByLabel('Account No', { exact: true }).fill('55443322');
  await bank.getByLabel('Confirm Account No').fill('55443322');
  await bank.getByRole('combobox', { name: 'Account Type' }).click();
  await page.getByRole('menuitem', { name: 'business' }).click();
  // With the switch on, the form no longer ends here: it leads on to the beneficiary and then to
  // the bank, and the account is sent after the last step.
  await bank.getByRole('switch', { name: 'Add Wire Info' }).click();
  await bank.getByRole('button', { name: 'Next' }).click();
  const beneficiary = page.getByTestId('wire-beneficiary-form');
  await expect(beneficiary.getByText('Beneficiary  Details')).toBeVisible();
  await beneficiary.getByLabel('First Name').fill('Hal');
  await beneficiary.getByLabel('Last Name').fill('Freight');
  await beneficiary.getByLabel('Address Line 1').fill('1600 Amph');
  await page.getByText('1600 Amphitheatre Parkway, Mountain View, CA, USA').click();
  await expect(beneficiary.getByLabel('City')).toHaveValue('Mountain View');
  await beneficiary.getByRole('button', { name: 'Next' }).click();
  const bankStep = page.getByTestId('wire-bank-form');
  await bankStep.getByLabel('Bank Name').fill('Bay Colony Savings');
  await bankStep.getByLabel('Address Line 1').fill('350 Fifth');
  await page.getByText('350 Fifth Avenue, New York, NY, USA').click();
  // Any value will do; the point is to wait until the suggestion has filled the address.
  await expect(bankStep.getByLabel('Zip')).not.toHaveValue('');
  await keepScreenshot(page, 'payees-wire-bank-step');
  await bankStep.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByTestId('short-toast')).toHaveText('Bank account added');
  await expect(bankStep).toBeHidden();
  await expect(bank).toBeHidden();
  // Eight digits were typed, so four stars stand before 3322.
  await expect(accounts.getByText('****3322')).toBeVisible();
  const [wire] = await requestsTo('POST', '/payees/bank-accounts');
  // The two address steps were given different places on purpose of the check: Mountain View must
  // end up with the beneficiary and New York with the bank, so mixed-up steps would fail.
  expect(wire?.body).toMatchObject({
    payeeId: 'enc-501',
    isAllowWire: 1,
    default_dd_account: 1,
    bankAccountFirstName: 'Hal',
    bankAccountCity: 'Mountain View',
    bankingInstituteName: 'Bay Colony Savings',
    bankingInstituteCity: 'New York',
  });

  await accounts.getByRole('tab', { name: 'International' }).click();
  // The international list is empty at first, although the payee has domestic accounts; the two
  // tabs keep separate lists.
  await expect(accounts.getByText('No record found')).toBeVisible();
  await accounts.getByRole('button', { name: 'Account' }).click();
  const first = page.getByTestId('international-account-form');
  await first.getByLabel('Account No').fill('GB29NWBK60161331926819');
  await first.getByRole('combobox', { name: 'Bank Identifier Type' }).click();
  await page.getByRole('menuitem', { name: 'swift' }).click();
  await first.getByLabel('Bank Identifier Code').fill('NWBKGB2L');
  await first.getByRole('combobox', { name: 'Account Type' }).click();
  await page.getByRole('menuitem', { name: 'business' }).click();
  await first.getByLabel('Bank Name').fill('Northwest Bank');
  await first.getByRole('button', { name: 'Next' }).click();
  const second = page.getByTestId('international-address-form');
  // The form holds two address blocks with the same labels, one for the beneficiary and one for
  // the bank. The test ids around the fields tell them apart; the label alone would match twice.
  await second.getByTestId('beneficiary-line-1').getByLabel('Address Line 1').fill('Abbey');
  await page.getByText('Abbey Road, London, UK').click();
  // The state comes from the suggestion. City and zip are typed only after it has arrived, so that
  // filling the form cannot overwrite them.
  await expect(second.getByTestId('beneficiary-state').getByLabel('State')).toHaveValue('England');
  await second.getByTestId('beneficiary-city').getByLabel('City').fill('London');
  await second.getByTestId('beneficiary-zip').getByLabel('Zip').fill('10001');
  await expect(second.getByTestId('beneficiary-country')).toContainText('United Kingdom');
  await second.getByTestId('beneficiary-bank-line-1').getByLabel('Address Line 1').fill('Abbey');
  await page.getByText('Abbey Road, London, UK').click();
  await expect(second.getByTestId('beneficiary-bank-state').getByLabel('State')).toHaveValue('England');
  await second.getByTestId('beneficiary-bank-city').getByLabel('City').fill('London');
  await second.getByTestId('beneficiary-bank-zip').getByLabel('Zip').fill('10001');
  await expect(second.getByTestId('beneficiary-bank-country')).toContainText('United Kingdom');
  await keepScreenshot(page, 'payees-international-address');
  await second.getByRole('button', { name: 'Add' }).click();
  await expect(page.getByTestId('short-toast')).toHaveText('International account added');
  await expect(second).toBeHidden();
  await expect(accounts.getByText('******************6819')).toBeVisible();
  const [international] = await requestsTo('POST', '/international-payment-payee/new');
  // The country is shown as "United Kingdom" but sent as 'GB'. `ifsc` has to be present with the
  // value null; a body without the key would not match.
  expect(international?.body).toMatchObject({
    payeeId: 'enc-501',
    identifierType: 'swift',
    identifierCode: 'NWBKGB2L',
    accountType: 'business',
    ifsc: null,
    beneficiary: { addressLine1: 'Abbey Road, London, UK', city: 'London', country: 'GB' },
    beneficiaryBankDetails: { city: 'London', country: 'GB' },
  });
  // Going back checks that the wire account added earlier is still listed beside the new
  // international one.
  await accounts.getByRole('tab', { name: 'Bank Accounts' }).click();
  await expect(accounts.getByText('****3322')).toBeVisible();
  await keepScreenshot(page, 'payees-bank-accounts-page');
  expect(errors).toEqual([]);
});

test('a payee\'s details show its recent transactions; "View All" lists them under the payee', async ({
  page,
}) => {
  const errors = collectErrors(page);
  // Puts two transactions in the service for this payee. It comes after the reset, which would
  // wipe them, and before the details page asks for them.
  await fetch(`${api}/__test/payee-transactions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ payeeKey: 'enc-501', amounts: ['125.50', '980.00'] }),
  });
  await openPayees(page);
  await tileOf(page, 'Harbor Freight Lines').getByRole('button', { name: 'View' }).click();
  await expect(page.getByTestId('payee-card')).toContainText('Harbor Freight Lines');
  const card = page.getByTestId('recent-transactions-card');
  await expect(card.getByText('Transactions', { exact: true })).toBeVisible();
  await expect(card.getByTestId('transaction-t-enc-501-1')).toBeVisible();
  await expect(card.getByTestId('transaction-t-enc-501-2')).toBeVisible();
  // The count rules out rows of other payees, which checking the two ids alone would not.
  await expect(card.getByTestId(/^transaction-t-/)).toHaveCount(2);
  const [asked] = await requestsTo('POST', '/ag-grid/62');
  // The card asks for the first 50 rows and leaves the filtering to the service, by the payee's
  // encrypted id. The whole body is compared, so a dropped filter or an added one fails.
  expect(asked?.body).toEqual({
    startRow: 0,
    endRow: 50,
    pivotMode: false,
    filterModel: { payee_id: { filter: 'enc-501', filterType: 'text', type: 'equals' } },
  });
  await card.getByTestId('transaction-t-enc-501-1').scrollIntoViewIfNeeded();
  await keepScreenshot(page, 'payees-details-transactions');

  await card.getByRole('button', { name: 'View All' }).click();
  const list = page.getByTestId('transactions-list-screen');
  await expect(list.getByText("Harbor Freight Lines's Transactions")).toBeVisible();
  await expect(list.getByTestId('transaction-t-enc-501-2')).toBeVisible();
  // Counted within the list screen, because the card on the details page uses the same test ids
  // for its rows.
  await expect(list.getByTestId(/^transaction-t-/)).toHaveCount(2);
  await keepScreenshot(page, 'payees-details-view-all');

  // A payee without transactions says so.
  await list.getByRole('button', { name: 'Back' }).click();
  // Two steps back, first from the list to the details and then to the payees. The check that
  // follows makes sure the old details are gone before another payee is opened, as both pages use
  // the same test ids.
  await page.getByTestId('payee-details-page').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('payee-details-page')).toHaveCount(0);
  // No transactions were put in the service for this payee, so the card has to show its empty
  // text.
  await tileOf(page, 'Maple Office Supply').getByRole('button', { name: 'View' }).click();
  await expect(page.getByTestId('payee-card')).toContainText('Maple Office Supply');
  await expect(page.getByTestId('recent-transactions-card').getByText('No Data')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a wire payment: a new account starts with "Add Wire Info" on; "No Wire Info" adds the details to the chosen account', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openPayees(page);
  await tileOf(page, 'Harbor Freight Lines').getByRole('button', { name: 'View' }).click();
  // Starting from the payee's card skips the choice of a payee; the first screen is already the
  // paying source.
  await page.getByTestId('payee-card').getByRole('button', { name: 'Send' }).click();
  const source = page.getByTestId('payment-source-screen');
  await expect(source).toBeVisible();
  await source.getByTestId('source-field').click();
  await page.getByRole('button', { name: 'Primary Operating' }).click();
  await source.getByRole('radio', { name: 'Wire' }).click();
  await source.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Wire From Bank Account')).toBeVisible();

  // "+" during a wire payment: the switch is on and the button reads "Next".
  await page.getByTestId('add-payee-bank').click();
  const bank = page.getByTestId('payee-bank-form');
  await expect(bank.getByText('Add Payee Bank')).toBeVisible();
  await expect(bank.getByRole('switch', { name: 'Add Wire Info' })).toBeChecked();
  await expect(bank.getByRole('button', { name: 'Next' })).toBeVisible();
  await keepScreenshot(page, 'payees-wire-new-account');
  // Leaves the form without saving. The check near the end that no account was posted covers this
  // visit too.
  await bank.getByRole('button', { name: 'Back' }).click();
  await expect(bank).toBeHidden();

  await page.getByTestId('payee-bank-field').click();
  // The label here keeps five digits, 56789, where the payee's account list keeps four.
  await page.getByText('Harbor Freight Lines *****56789').click();
  await expect(page.getByText('No Wire Info')).toBeVisible();
  await keepScreenshot(page, 'payees-no-wire-info');
  await page.getByRole('button', { name: 'Add Wire Info' }).click();
  await expect(bank.getByText('Update Payee Bank')).toBeVisible();
  await expect(bank.getByLabel('Bank Account holder name')).toHaveValue('Harbor Freight Lines');
  await expect(bank.getByRole('switch', { name: 'Add Wire Info' })).toBeChecked();
  // Only the confirmation is typed, since the form opens with the stored account. It has to repeat
  // the full number, which is also the one expected in the request.
  await bank.getByLabel('Confirm Account No').fill('000123456789');
  await bank.getByRole('button', { name: 'Next' }).click();
  const wire = page.getByTestId('wire-info-form');
  await expect(wire.getByText('Wire Info', { exact: true })).toBeVisible();
  await expect(wire.getByText('Beneficiary  Details')).toBeVisible();
  await wire.getByLabel('First Name').fill('Hal');
  await wire.getByLabel('Last Name').fill('Freight');
  await wire.getByLabel('Address Line 1').fill('1600 Amph');
  await page.getByText('1600 Amphitheatre Parkway, Mountain View, CA, USA').click();
  await expect(wire.getByLabel('City')).toHaveValue('Mountain View');
  await expect(wire.getByLabel('State')).toHaveValue('CA');
  await expect(wire.getByLabel('Zip')).not.toHaveValue('');
  // State, zip and country are filled by the suggestion as well, and "Next" needs the address to
  // be complete.
  await expect(wire.getByLabel('Country')).not.toHaveValue('');
  await keepScreenshot(page, 'payees-wire-beneficiary');
  // Here the wire details end with the beneficiary: this press saves, with no separate step for
  // the bank.
  await wire.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByTestId('short-toast')).toHaveText('Bank account updated');
  await expect(wire).toBeHidden();
  await expect(bank).toBeHidden();
  await expect(page.getByTestId('payee-bank-field').getByRole('button').first()).toHaveAccessibleName(
    endingWith('Harbor Freight Lines *****56789'),
  );
  // The details go to the existing account under its own id. The bank's name in the body, First
  // Federal Bank, was never typed in this test, so it comes from data the app already had.
  const [put] = await requestsTo('PUT', '/payees/bank-accounts/bank-enc-9001');
  expect(put?.body).toMatchObject({
    payeeId: 'enc-501',
    encryptedId: 'bank-enc-9001',
    accountNumber: '000123456789',
    isAllowWire: 1,
    bankAccountFirstName: 'Hal',
    bankAccountLastName: 'Freight',
    bankAccountCity: 'Mountain View',
    bankingInstituteName: 'First Federal Bank',
  });
  // Nothing was added: the chosen account was changed in place, and the form left with "Back" sent
  // no request.
  expect(await requestsTo('POST', '/payees/bank-accounts')).toEqual([]);
  await keepScreenshot(page, 'payees-wire-info-saved');

  // The account now holds wire details: choosing it again asks nothing.
  await page.getByTestId('payee-bank-field').click();
  await page.getByText('Harbor Freight Lines *****56789').click();
  // The sheet's closing shows that the choice was taken; only then does the missing question mean
  // something.
  await expect(page.getByTestId('payee-bank-sheet')).toBeHidden();
  await expect(page.getByText('No Wire Info')).toBeHidden();
  expect(errors).toEqual([]);
});
