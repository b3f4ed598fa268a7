/*
 * Drives the sign-in flow through the labels, roles and texts on the page, then compares what the
 * service logged with what was typed. The demo user's tests go through signInAndSetPin, which
 * builds on openSignIn and typeCredentials and stops at the home shell; the wrong-password and
 * two-factor tests call those two themselves because they end earlier. Each test starts collecting
 * errors before its first page load and ends by expecting none.
 */
import { expect, test, type Page } from '@playwright/test';

import { collectErrors, keepScreenshot, resetService, serviceLog, typePin } from './helpers';

// The log checks count on this reset: the first test takes the first "/login" entry, and the
// two-factor test expects exactly two code checks.
test.beforeEach(resetService);

/**
 * Each call is a full page load, so what the app held in memory is gone while the browser's
 * storage stays. That is how the first test gets from a signed-in app back to a sign-in screen
 * that offers the M PIN. The long timeout leaves room for the start page shown before it.
 */
async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('sign-in-screen')).toBeVisible({ timeout: 10_000 });
}

/**
 * Label matching takes any label containing the text, so "exact" keeps a longer label with
 * "Password" in it from matching too, which Playwright would refuse as ambiguous.
 */
async function typeCredentials(page: Page, email: string, password: string): Promise<void> {
  await page.getByLabel('Email ID').fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
}

/** Signs in as the demo user and sets the PIN 1234, ending in the home shell. */
async function signInAndSetPin(page: Page, shots = false): Promise<void> {
  await openSignIn(page);
  await typeCredentials(page, 'demo@verandil.test', 'Demo1234!');
  // Only the first test asks for the pictures, so the other callers do not write the same names
  // again.
  if (shots) await keepScreenshot(page, 'signin-form');
  await page.getByRole('button', { name: 'Log In' }).click();
  await expect(page.getByText('Hi, Set Your')).toBeVisible();
  await typePin(page, '1234');
  // The PIN is typed twice, and this text tells the second entry from the first. Without the wait,
  // the repeated digits could arrive before the app is ready to confirm.
  await expect(page.getByText('Please Confirm')).toBeVisible();
  if (shots) await keepScreenshot(page, 'signin-pin-confirm');
  await typePin(page, '1234');
  await expect(page.getByText('MPIN set successfully')).toBeVisible();
  await expect(page.getByText('Enable Biometric Lock for Enhanced Security')).toBeVisible();
  if (shots) await keepScreenshot(page, 'signin-biometric-offer');
  // The biometric offer stands between the PIN and the home shell, so it has to be answered before
  // the shell can be expected.
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('home-shell')).toBeVisible();
}

test('sign in, set the M PIN, land on the dashboard; after a reload the M PIN unlocks, five wrong ones do not', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await signInAndSetPin(page, true);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await expect(page.getByText('Demo Holdings LLC').first()).toBeVisible();
  await expect(page.getByText('My Bank')).toBeVisible();
  // The counts are the lists' lengths: eleven bank accounts, one saved card.
  await expect(page.getByText('11', { exact: true })).toBeVisible();
  await expect(page.getByText('My Cards')).toBeVisible();
  await keepScreenshot(page, 'signin-dashboard');

  // The typed e-mail travels as "username". toEqual also refuses extra keys, so a new field with a
  // value in the login body fails here.
  const login = (await serviceLog()).find((entry) => entry.path === '/login');
  expect(login?.body).toEqual({ password: 'Demo1234!', username: 'demo@verandil.test' });

  // A new start: the sign-in screen offers the M PIN.
  await openSignIn(page);
  await expect(page.getByRole('button', { name: 'Unlock with M PIN' })).toBeVisible();
  await keepScreenshot(page, 'signin-quick-unlock');
  await page.getByRole('button', { name: 'Unlock with M PIN' }).click();
  // Unlocking takes the PIN once, with no confirming entry, and leads straight to the home shell.
  await typePin(page, '1234');
  await expect(page.getByTestId('home-shell')).toBeVisible();
  await expect(page.getByText('My Bank')).toBeVisible();

  await openSignIn(page);
  await page.getByRole('button', { name: 'Unlock with M PIN' }).click();
  // Attempts 1 to 4 report a mismatch and leave the entry open. The fifth ends on the sign-in
  // screen, so there is nothing left to erase and the loop skips both steps.
  for (let attempt = 1; attempt <= 5; attempt += 1) {
    await typePin(page, '9999');
    if (attempt < 5) {
      await expect(page.getByText("MPIN doesn't match").first()).toBeVisible();
      // Four presses take back the four digits of 9999, so the next attempt starts from an empty
      // entry.
      for (let i = 0; i < 4; i += 1) await page.getByRole('button', { name: 'Backspace' }).click();
    }
  }
  await expect(page.getByText('Too many failed attempts!')).toBeVisible();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  // A count of zero would also hold on a page that is still changing, so the sign-in screen is
  // awaited first. The lockout withdraws the M PIN offer, which leaves the password form.
  await expect(page.getByRole('button', { name: 'Unlock with M PIN' })).toHaveCount(0);
  await keepScreenshot(page, 'signin-pin-locked-out');
  expect(errors).toEqual([]);
});

test('a wrong password shows the service message and keeps the typed e-mail', async ({ page }) => {
  const errors = collectErrors(page);
  await openSignIn(page);
  await typeCredentials(page, 'demo@verandil.test', 'wrong-password');
  await page.getByRole('button', { name: 'Log In' }).click();
  await expect(page.getByText('Invalid username or password.')).toBeVisible();
  await expect(page.getByText('Message', { exact: true })).toBeVisible();
  // Checked while the message is still open: the failed login must not have emptied the form
  // behind it.
  await expect(page.getByLabel('Email ID')).toHaveValue('demo@verandil.test');
  await keepScreenshot(page, 'signin-wrong-password');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a two-factor user passes the code screen: a wrong code is reported, the right one signs in', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openSignIn(page);
  await typeCredentials(page, 'twofactor@verandil.test', 'Code1234!');
  await page.getByRole('button', { name: 'Log In' }).click();
  await expect(page.getByText('Enter 6-digit Code')).toBeVisible();
  // Matches part of the countdown, so it holds from nine seconds down: 00:00:09 fits, 00:00:10
  // does not. The test waits up to three seconds for that.
  await expect(page.getByText('Retry After 00:00:0')).toBeVisible({ timeout: 3000 });
  await keepScreenshot(page, 'signin-code-screen');

  // Each digit has its own field, labelled from 1: index 0 goes to "Code digit 1". fill replaces
  // what a field holds, so the second code overwrites the wrong one without clearing it first.
  const typeCode = async (code: string) => {
    for (let i = 0; i < code.length; i += 1) await page.getByLabel(`Code digit ${i + 1}`).fill(code[i] ?? '');
  };
  await typeCode('000000');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('The code is invalid or has expired.')).toBeVisible();
  await keepScreenshot(page, 'signin-code-wrong');
  await page.getByRole('button', { name: 'Close' }).click();

  await typeCode('123456');
  // Filled only before the second try, which is why the first logged check has an empty deviceName
  // and the second has "Test browser".
  await page.getByLabel('Enter your device name').fill('Test browser');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Hi, Set Your')).toBeVisible();
  await keepScreenshot(page, 'signin-code-passed');

  // Both tries must be logged, in this order. The null fields count as well: toEqual treats a
  // missing key like undefined, but not like null, so leaving one out of the request fails.
  const checks = (await serviceLog()).filter((entry) => entry.path === '/validate-otp');
  expect(checks.map((entry) => entry.body)).toEqual([
    {
      otpCode: '000000',
      rememberDevice: null,
      dateFrequency: null,
      deviceName: '',
      backupActivated: null,
      backupCode: null,
    },
    {
      otpCode: '123456',
      rememberDevice: null,
      dateFrequency: null,
      deviceName: 'Test browser',
      backupActivated: null,
      backupCode: null,
    },
  ]);
  // The record is read inside the page. If the hook is absent the result is undefined, and the
  // next check fails instead of passing unnoticed.
  const record = await page.evaluate(() => window.__verandilTestHooks?.readSessionRecord());
  expect(record?.enableTwoFactor).toBe(1);
  expect(errors).toEqual([]);
});

test('switching company reloads the dashboard and later requests carry the new company', async ({ page }) => {
  const errors = collectErrors(page);
  await signInAndSetPin(page);
  await expect(page.getByText('My Bank')).toBeVisible();
  await page.getByTestId('company-bar-name').click();
  await expect(page.getByText('Company Switch')).toBeVisible();
  await expect(page.getByText('Second Street Bakery')).toBeVisible();
  await keepScreenshot(page, 'signin-company-sheet');
  await page.getByRole('radio', { name: 'Select Second Street Bakery' }).click();

  // The bakery's lists: one bank account, no saved card.
  await expect(page.getByRole('button', { name: /My Bank$/ })).toContainText('1');
  await expect(page.getByText('Add Card')).toBeVisible();
  await expect(page.getByTestId('company-bar-name')).toContainText('Second Street Bakery');
  await keepScreenshot(page, 'signin-company-switched');

  // The dashboard also loaded before the switch, so only the last stats request is expected to
  // carry the new company.
  const stats = (await serviceLog()).filter((entry) => entry.path === '/dashboard-web/stats');
  expect(stats.at(-1)?.headers.companyid).toBe('c-2002');
  // The switch has to reach the session record too, not just the screen and the request headers.
  const record = await page.evaluate(() => window.__verandilTestHooks?.readSessionRecord());
  expect(record).toMatchObject({ companyId: 'c-2002', companyName: 'Second Street Bakery' });
  expect(errors).toEqual([]);
});

test('the side menu avatar opens the picture choice; "Help" closes the menu and opens the help sheet', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await signInAndSetPin(page);
  await page.getByRole('tab', { name: 'More' }).click();
  await expect(page.getByTestId('side-menu')).toBeVisible();
  await expect(page.getByTestId('side-menu').getByText('demo@verandil.test')).toBeVisible();
  await page.getByTestId('side-menu-avatar').click();
  await expect(page.getByText('Choose', { exact: true })).toBeVisible();
  await expect(page.getByText('Camera', { exact: true })).toBeVisible();
  await keepScreenshot(page, 'signin-menu-picture-choice');
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  // Closing the choice leaves the side menu open beneath it, and the next step relies on that to
  // find "Help" inside the menu.
  await expect(page.getByText('Choose', { exact: true })).toBeHidden();

  await page.getByTestId('side-menu').getByRole('button', { name: 'Help' }).click();
  await expect(page.getByTestId('side-menu')).toBeHidden();
  await expect(page.getByText('Get connected with our customer representatives instantly.')).toBeVisible();
  await keepScreenshot(page, 'signin-menu-help');
  expect(errors).toEqual([]);
});
