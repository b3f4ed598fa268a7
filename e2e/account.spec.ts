/*
 * Drives the account flows through the browser: sign-up, the reset link, a password change, a
 * profile edit, two-factor codes and a rejected token. The helpers chain from sign-in to the home
 * shell, the side menu and the settings page, and each one waits for the screen it opens, so the
 * next step starts from a known place. Tests check the screen first, then, where it matters, what
 * the service logged or what session record the page holds. Errors are collected from before the
 * first load and must still be empty at the end.
 */
import { expect, test, type Page } from '@playwright/test';

import { collectErrors, keepScreenshot, resetService, serviceLog, signIn, typePin } from './helpers';

// The tests share one demo account and alter it: one sets its password to Fresh123!, another turns
// two-factor codes on. Signing in with Demo1234! and going straight to the PIN step depends on
// starting from the reset state.
test.beforeEach(resetService);

/**
 * The ten seconds are for the app's load; the steps after it use the default wait.
 */
async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('sign-in-screen')).toBeVisible({ timeout: 10_000 });
}

/** Signs in and sets the PIN 1234, ending in the home shell. */
async function signInToHome(page: Page, password = 'Demo1234!'): Promise<void> {
  // Works again after a sign-out, because the PIN is then set anew: the password test calls this
  // twice, the second time with Fresh123!.
  await signIn(page, 'demo@verandil.test', password);
  await expect(page.getByText('Hi, Set Your')).toBeVisible();
  await typePin(page, '1234');
  // Both entries are the same four digits, so this wait is what keeps the second one from being
  // typed into the first step.
  await expect(page.getByText('Please Confirm')).toBeVisible();
  await typePin(page, '1234');
  await expect(page.getByText('Enable Biometric Lock for Enhanced Security')).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('home-shell')).toBeVisible();
}

/**
 * Needs a screen that shows the tab bar, which is why tests press Back on the settings page before
 * they call signOut.
 */
async function openMenu(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'More' }).click();
  await expect(page.getByTestId('side-menu')).toBeVisible();
}

async function openSettings(page: Page): Promise<void> {
  await openMenu(page);
  // The search stays inside the side menu, so a Settings button elsewhere on the page cannot make
  // the match ambiguous.
  await page.getByTestId('side-menu').getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
}

async function signOut(page: Page): Promise<void> {
  await openMenu(page);
  await page.getByRole('button', { name: 'Profile menu', exact: true }).click();
  // The log's length marks the moment before logout. With 12 entries here, slice(12) below leaves
  // just what was sent afterwards.
  const sentBefore = (await serviceLog()).length;
  await page.getByText('Logout', { exact: true }).click();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  // Nothing of the session is asked for again once it has ended, so no message stands over sign-in.
  await page.waitForTimeout(800);
  // An empty list means that logging out sends no request of its own either. Comparing method and
  // path makes a failure name the request that slipped through.
  expect((await serviceLog()).slice(sentBefore).map((r) => `${r.method} ${r.path}`)).toEqual([]);
  await expect(page.getByRole('alert')).toHaveCount(0);
}

test('a new user signs up with a non-US country; the session is stored and the registration page opens', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await openSignIn(page);
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await expect(page.getByTestId('sign-up-screen')).toBeVisible();
  // Label matching is by substring unless exact is set, so a plain "Name" would also take any
  // other label containing that word.
  await page.getByLabel('Name', { exact: true }).fill('Priya Patel');
  await page.getByLabel('Work Email').fill('Priya.Patel+Team@GMail.com');
  await page.getByTestId('dial-code-prefix').click();
  await page.getByTestId('country-picker').getByLabel('Search').fill('India');
  await page.getByRole('button', { name: 'India +91' }).click();
  await expect(page.getByRole('button', { name: 'Country India +91' })).toBeVisible();
  await page.getByLabel('Phone Number').fill('9876543210');
  // The grouping is the same three-three-four as for a US number although India is chosen; it is
  // display only, as the request below carries the bare digits after +91.
  await expect(page.getByLabel('Phone Number')).toHaveValue('(987) 654-3210');
  await keepScreenshot(page, 'account-signup-form');
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByText('Set Password')).toBeVisible();
  await page.getByLabel('Enter Password', { exact: true }).fill('Welcome1!');
  await page.getByLabel('Confirm Password', { exact: true }).fill('Welcome1!');
  await keepScreenshot(page, 'account-signup-password');
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByTestId('registration-completed-screen')).toBeVisible();
  await keepScreenshot(page, 'account-signup-done');
  const register = (await serviceLog()).find((entry) => entry.path === '/register');
  expect(register?.body).toMatchObject({
    username: 'priyapatel@gmail.com',
    phone: '+919876543210',
    coupon_code: '',
  });
  const record = await page.evaluate(() => window.__verandilTestHooks?.readSessionRecord());
  // Sign-up alone stores a session: no sign-in came before this read.
  expect(record?.token).toBe('tok-new-1');
  expect(errors).toEqual([]);
});

test('a forgotten password: the reset link is asked for and confirmed', async ({ page }) => {
  const errors = collectErrors(page);
  await openSignIn(page);
  await page.getByText('Forgot Password?').click();
  await expect(page.getByTestId('forgot-password-screen')).toBeVisible();
  await page.getByLabel('Enter Email Address').fill('demo@verandil.test');
  await page.getByRole('button', { name: 'Send Reset Link' }).click();
  await expect(page.getByTestId('short-toast')).toHaveText(
    'An e-mail has been sent to the e-mail address associated with that username',
  );
  await keepScreenshot(page, 'account-forgot-password');
  const sent = (await serviceLog()).filter((entry) => entry.path === '/forgot-password/send-reset-link');
  // Comparing the whole list also proves that one press sent one request.
  expect(sent.map((entry) => entry.body)).toEqual([{ username: 'demo@verandil.test' }]);
  expect(errors).toEqual([]);
});

test('change the password, sign out, sign in with the new one', async ({ page }) => {
  const errors = collectErrors(page);
  await openSignIn(page);
  await signInToHome(page);
  await openSettings(page);
  await page.getByRole('button', { name: 'Change Password' }).click();
  await expect(page.getByTestId('change-password-screen')).toBeVisible();
  await page.getByTestId('old-password-input').fill('Demo1234!');
  await page.getByTestId('new-password-input').fill('Fresh123!');
  await page.getByTestId('confirm-password-input').fill('Fresh123!');
  await keepScreenshot(page, 'account-change-password');
  await page.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByText('Password changed successfully')).toBeVisible();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await keepScreenshot(page, 'account-change-password-done');

  await page.getByRole('button', { name: 'Back' }).click();
  await signOut(page);
  // The real proof of the change: the service has to accept the new password, not just the page
  // report success.
  await signInToHome(page, 'Fresh123!');
  await keepScreenshot(page, 'account-change-password-signed-in');
  expect(errors).toEqual([]);
});

test('edit the profile with an address suggestion and see the new values', async ({ page }) => {
  const errors = collectErrors(page);
  await openSignIn(page);
  await signInToHome(page);
  await openMenu(page);
  await page.getByTestId('side-menu').getByText('demo@verandil.test').click();
  await expect(page.getByTestId('my-profile-screen')).toBeVisible();
  await keepScreenshot(page, 'account-profile');
  await page.getByRole('button', { name: 'Edit' }).click();
  const sheet = page.getByTestId('edit-profile-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByLabel('Nick Name').fill('Dee');
  await sheet.getByLabel('Address Line 1').fill('1600 Amph');
  // Only part of the street is typed; choosing the suggestion fills the city, state, zip and
  // country checked next.
  await page.getByText('1600 Amphitheatre Parkway, Mountain View, CA, USA').click();
  await expect(sheet.getByLabel('City')).toHaveValue('Mountain View');
  await expect(sheet.getByLabel('State')).toHaveValue('CA');
  await expect(sheet.getByLabel('Zip')).toHaveValue('94043');
  await expect(sheet.getByLabel('Country')).toHaveValue('United States');
  await keepScreenshot(page, 'account-profile-edit');
  await sheet.getByRole('button', { name: 'Update' }).click();
  await expect(sheet).toBeHidden();
  // Exact, because the address line itself contains "Mountain View" and would match as well.
  await expect(page.getByText('Mountain View', { exact: true })).toBeVisible();
  await expect(page.getByText('94043')).toBeVisible();
  await keepScreenshot(page, 'account-profile-updated');
  const put = (await serviceLog()).find((entry) => entry.method === 'PUT' && entry.path === '/user-profile/');
  expect(put?.body).toMatchObject({
    nickName: 'Dee',
    addressLine1: '1600 Amphitheatre Parkway, Mountain View, CA, USA',
    city: 'Mountain View',
  });
  expect(errors).toEqual([]);
});

test('turn two-factor codes on; the next sign-in asks for the code', async ({ page }) => {
  const errors = collectErrors(page);
  await openSignIn(page);
  await signInToHome(page);
  await openSettings(page);
  await page.getByRole('switch', { name: 'Two Factor Authentication' }).click();
  const sheet = page.getByTestId('two-factor-sheet');
  await expect(sheet).toBeVisible();
  // Each digit has its own field, labelled from 1: index 0 goes to "Code digit 1", and the code
  // reads 654321.
  for (const [index, digit] of ['6', '5', '4', '3', '2', '1'].entries()) {
    await sheet.getByLabel(`Code digit ${String(index + 1)}`).fill(digit);
  }
  await sheet.getByPlaceholder('Enter your password').fill('Demo1234!');
  await keepScreenshot(page, 'account-two-factor-sheet');
  await sheet.getByRole('button', { name: 'Turn On' }).click();
  await expect(page.getByText('Two Factor Authentication is Turn on')).toBeVisible();
  await expect(page.getByRole('switch', { name: 'Two Factor Authentication' })).toBeChecked();
  await keepScreenshot(page, 'account-two-factor-on');

  await page.getByRole('button', { name: 'Back' }).click();
  await signOut(page);
  // signInToHome would fail here, since the code screen now comes between the password and the
  // PIN.
  await signIn(page, 'demo@verandil.test', 'Demo1234!');
  await expect(page.getByText('Enter 6-digit Code')).toBeVisible();
  await keepScreenshot(page, 'account-two-factor-code-screen');
  expect(errors).toEqual([]);
});

test('a 401 answer signs out to the sign-in page', async ({ page }) => {
  const errors = collectErrors(page);
  await openSignIn(page);
  await signInToHome(page);
  // The session's token is no longer accepted by the service.
  await page.evaluate(async () => {
    // Runs inside the page. The spread keeps the rest of the record, so the token is the one thing
    // the service can object to.
    const hooks = window.__verandilTestHooks;
    const record = await hooks?.readSessionRecord();
    await hooks?.writeSessionRecord({ ...record, token: 'expired-token' });
  });
  // The settings page's first request meets the 401: the app signs out and says why, once.
  await openMenu(page);
  // openSettings is not used because it waits for the settings screen, while this visit ends on
  // sign-in.
  await page.getByTestId('side-menu').getByRole('button', { name: 'Settings' }).click();
  // A locator that matches two elements fails, so a second alert with the same message would break
  // the next check.
  const alert = page.getByRole('alert');
  await expect(alert.getByText('Unauthenticated.')).toBeVisible();
  await keepScreenshot(page, 'account-unauthorized-signed-out');
  await alert.getByRole('button', { name: 'Close' }).click();
  await expect(alert).toBeHidden();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  const record = await page.evaluate(() => window.__verandilTestHooks?.readSessionRecord());
  // The record is gone altogether, not merely emptied of its token.
  expect(record).toBeNull();
  expect(errors).toEqual([]);
});
