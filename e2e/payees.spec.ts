import { expect, type Page, test } from '@playwright/test';

import { collectErrors, keepScreenshot, resetService, serviceLog, signedInAt } from './helpers';

test.beforeEach(resetService);

async function openPayees(page: Page) {
  await signedInAt(page, 'HomeShell');
  await page.getByRole('tab', { name: 'Payees', exact: true }).click();
  await expect(page.getByTestId('my-payees')).toBeVisible();
  await expect(page.getByText('Harbor Freight Lines', { exact: true })).toBeVisible();
}

async function chooseFilter(page: Page, label: string) {
  await page.getByTestId('payee-type-filter').click();
  await page.getByRole('menuitem', { name: label }).click();
}

const requestsTo = async (method: string, path: string) =>
  (await serviceLog()).filter((entry) => entry.method === method && entry.path === path);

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
  await editor.getByLabel('Phone Number').pressSequentially('5551234567');
  await expect(editor.getByLabel('Phone Number')).toHaveValue('(555) 123-4567');
  await editor.getByLabel('Email').fill('quarry@example.com');

  await editor.getByRole('button', { name: 'Address' }).click();
  const address = page.getByTestId('payee-address-sheet');
  await address.getByLabel('Address Line 1').fill('350 Fifth');
  await page.getByText('350 Fifth Avenue, New York, NY, USA').click();
  await expect(address.getByLabel('City')).toHaveValue('New York');
  await expect(address.getByLabel('State')).toHaveValue('NY');
  await keepScreenshot(page, 'payees-add-address');
  await address.getByRole('button', { name: 'Add' }).click();
  await expect(address).toBeHidden();

  await editor.getByRole('button', { name: 'Bank Accounts' }).click();
  const bank = page.getByTestId('payee-request-bank-form');
  await bank.getByLabel('Account Holder Name').fill('Quarry Stoneworks');
  await bank.getByLabel('Routing Number').fill('12345678');
  await bank.getByLabel('Account No', { exact: true }).click();
  await expect(bank.getByText('Invalid Routing Number')).toBeVisible();
  await bank.getByLabel('Routing Number').fill('021000021');
  await bank.getByLabel('Account No', { exact: true }).click();
  await expect(bank.getByText('Invalid Routing Number')).toBeHidden();
  await bank.getByLabel('Account No', { exact: true }).fill('987654321');
  await bank.getByLabel('Confirm Account No').fill('987654321');
  await expect(bank.getByLabel('Account No', { exact: true })).toHaveValue('XXXXXXXXX');
  await bank.getByRole('combobox', { name: 'Account Type' }).click();
  await page.getByRole('menuitem', { name: 'checking' }).click();
  await keepScreenshot(page, 'payees-add-bank');
  await bank.getByRole('button', { name: 'Add' }).click();
  await expect(bank).toBeHidden();
  await keepScreenshot(page, 'payees-add-filled');

  await editor.getByRole('button', { name: 'Save' }).click();
  await expect(editor).toBeHidden();
  const [post] = await requestsTo('POST', '/payees');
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
  expect(await requestsTo('GET', '/routing-number/021000021')).toHaveLength(1);

  await chooseFilter(page, 'Vendors');
  const rows = page.getByTestId('payee-rows');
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
  await expect(page.getByText('*****4321')).toBeVisible();
  await keepScreenshot(page, 'payees-vendor-accounts');
  expect(errors).toEqual([]);
});
