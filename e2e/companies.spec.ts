/*
 * Adds a company, edits one and opens the switch sheet, checking the outcome on screen and, for
 * the two saves, in the request log of the local service. The new company's name is followed from
 * the form to the management list and on into the stored session record, which shows that the
 * switch took effect. Service state is reset before each test, so names and ids such as 101 come
 * from fresh seeds.
 */
import { expect, test } from '@playwright/test';

import { collectErrors, keepScreenshot, openRoute, resetService, serviceLog, signedInAt } from './helpers';

// The pages are reached with a session record of the demo user and the browser-test hook that opens a page.

test.beforeEach(resetService);

// A 2×2 red PNG.
const logoPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR42mP8z8DwnwEIGBkZGBgYGAAmHAL/0bQmJQAAAABJRU5ErkJggg==',
  'base64',
);

test('companies: add a company with a logo, find it in company management and switch to it', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await signedInAt(page, 'AddCompanyScreen');
  await expect(page.getByText('Upload from gallery')).toBeVisible();
  // The wait is started before the click and awaited after it. The event fires as a result of the
  // click, so awaiting it here would block for ever, and starting after the click could miss it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('company-logo-picker').click();
  // The picture is handed over from memory, so no file on disk is needed.
  await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: logoPng });
  await expect(page.getByTestId('company-logo-image')).toBeVisible();
  await page.getByLabel('Company Name').fill('Gamma Goods');
  await keepScreenshot(page, 'companies-add-form');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByTestId('short-toast')).toHaveText('Success');
  await expect(page.getByTestId('add-company-screen')).toHaveCount(0);

  const log = await serviceLog();
  // The company's id is part of the path, so only the end is matched;
  // '/company-management/101/business-info' would fit, for example.
  const upload = log.find((entry) => entry.method === 'POST' && /\/business-info$/.test(entry.path));
  // The body is compared as text, because a form with a picture is sent as named parts and not as
  // JSON. A missing request becomes the text "undefined" and fails here.
  expect(String(upload?.body)).toContain('name="_method"');

  // `openRoute` first waits for the sign-in screen to be visible, so the add form must have gone,
  // as checked above.
  await openRoute(page, 'CompanyManagementScreen');
  const card = page.getByText('Gamma Goods', { exact: true });
  await expect(card).toBeVisible();
  await keepScreenshot(page, 'companies-management-with-new');
  await card.click();
  await page.getByRole('button', { name: 'Switch' }).last().click();
  // The record is rewritten some time after the click, so it is read again until the name matches.
  // A missing hook or record gives undefined, which just keeps the polling going.
  await expect
    .poll(() =>
      page.evaluate(async () => (await window.__verandilTestHooks?.readSessionRecord())?.companyName),
    )
    .toBe('Gamma Goods');
  await keepScreenshot(page, 'companies-switched');
  expect(errors).toEqual([]);
});

test('companies: edit business details with an address suggestion and save', async ({ page }) => {
  const errors = collectErrors(page);
  await signedInAt(page, 'CompanyManagementScreen');
  await page.getByText('Demo Holdings LLC', { exact: true }).last().click();
  await page.getByRole('button', { name: 'Edit' }).first().click();
  await expect(page.getByText('Edit Business')).toBeVisible();
  // Waiting for a stored value shows that the details have loaded before the address is typed
  // over.
  await expect(page.getByLabel('EIN')).toHaveValue('12-3456789');
  await page.getByLabel('Address Line 1').fill('1600 Amph');
  const suggestion = page.getByText('1600 Amphitheatre Parkway, Mountain View, CA, USA');
  await expect(suggestion).toBeVisible({ timeout: 5000 });
  await keepScreenshot(page, 'companies-address-suggestions');
  await suggestion.click();
  // City and zip were not typed; their values show that the suggestion has been applied before
  // "Update" is pressed.
  await expect(page.getByLabel('City')).toHaveValue('Mountain View');
  await expect(page.getByLabel('Zip')).toHaveValue('94043');
  await keepScreenshot(page, 'companies-business-details-filled');
  await page.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByTestId('short-toast')).toHaveText('Business info updated successfully');
  const log = await serviceLog();
  const put = log.find(
    (entry) => entry.method === 'PUT' && entry.path === '/company-management/101/business-info',
  );
  // The first address line reads "Pkwy" although the suggestion said "Parkway", so it comes from
  // the place's details and not from the text clicked. The space at the end of the entity type is
  // part of the expected value.
  expect(put?.body).toMatchObject({
    companyAddressLine_1: '1600 Amphitheatre Pkwy',
    companyCity: 'Mountain View',
    companyState: 'CA',
    companyZip: '94043',
    entityType: 'Single Member LLC ',
    formationDate: '04/23/2019',
  });
  expect(errors).toEqual([]);
});

test('companies: "New Company" on the company switch sheet opens above it, and back returns to the sheet', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await signedInAt(page, 'HomeShell');
  await page.getByTestId('company-bar-name').click();
  const sheetTitle = page.getByText('Company Switch');
  await expect(sheetTitle).toBeVisible();
  await page.getByRole('button', { name: 'New Company' }).click();
  await expect(page.getByTestId('add-company-screen')).toBeVisible();
  // Hidden is enough here, as the sheet stays open beneath the form and must show again after
  // "Back". Once it is closed for good, the test asks for a count of 0 instead.
  await expect(sheetTitle).toBeHidden();
  await keepScreenshot(page, 'companies-new-company-over-sheet');

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('add-company-screen')).toHaveCount(0);
  await expect(sheetTitle).toBeVisible();
  await expect(page.getByText('Second Street Bakery')).toBeVisible();
  await keepScreenshot(page, 'companies-back-to-sheet');

  await page.getByTestId('company-switch-close').click();
  await expect(sheetTitle).toHaveCount(0);
  await expect(page.getByTestId('company-bar-name')).toBeVisible();
  expect(errors).toEqual([]);
});
