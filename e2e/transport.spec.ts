/*
 * Scripts awkward answers with scriptReply and checks two sides: the message the user gets, and
 * the service log, which shows where requests went. Two of the three tests then sign in again
 * normally, to show that the app recovers.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  collectErrors,
  keepScreenshot,
  resetService,
  scriptReply,
  serviceLog,
  signedInAt,
  signIn,
} from './helpers';
import { E2E_OUTSIDE_PORT } from './ports';

// What the browser build's transport does with redirects and with answers past the size cap, in a real
// browser against the local service. The stand-in of outside pages logs every request it receives.

test.beforeEach(resetService);

/**
 * The port is part of an origin, so another port on the same machine is enough to make this a
 * foreign address.
 */
const elsewhere = `http://127.0.0.1:${E2E_OUTSIDE_PORT}/collect`;

/**
 * Requests to the outside pages stand in the same log as the service's own, marked by the start of
 * their path.
 */
const reachedElsewhere = async () =>
  (await serviceLog()).filter((entry) => entry.path.startsWith('outside:'));

async function signInWith(page: Page, password: string): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('sign-in-screen')).toBeVisible({ timeout: 10_000 });
  await signIn(page, 'demo@verandil.test', password);
}

test('a sign-in answered with a redirect to another origin sends the password nowhere else', async ({
  page,
}) => {
  const errors = collectErrors(page);
  // Both statuses tell a browser to repeat the POST with its body, so following one would hand the
  // password on.
  for (const status of [307, 308]) {
    await scriptReply('POST', '/login', { status, headers: { location: elsewhere } });
    await signInWith(page, 'Demo1234!');
    await expect(page.getByText('Something went wrong! [Code: Unknown]')).toBeVisible();
    await keepScreenshot(page, `transport-redirect-${String(status)}`);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  }
  expect(await reachedElsewhere()).toEqual([]);
  // Without the redirect the same sign-in goes through.
  await signInWith(page, 'Demo1234!');
  await expect(page.getByText('Hi, Set Your')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a signed-in list answered with a redirect to another origin sends the session nowhere else', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await signedInAt(page, 'HomeShell');
  // Set once the home shell is open, ready for the request that opening the wallets makes.
  await scriptReply('GET', '/wallets', { status: 307, headers: { location: elsewhere } });
  await page.getByText('My Wallet', { exact: true }).click();
  await expect(page.getByTestId('my-wallets-screen')).toBeVisible();
  await expect(page.getByText('Something went wrong! [Code: Unknown]')).toBeVisible();
  expect(await reachedElsewhere()).toEqual([]);
  const asked = (await serviceLog()).filter((entry) => entry.method === 'GET' && entry.path === '/wallets');
  // Shows that the list was requested with the session's company, so the empty outside log does
  // not come from a request never made.
  expect(asked.at(-1)?.headers.companyid).toBe('c-2001');
  expect(errors).toEqual([]);
});

test('an answer that never ends is cut at the size cap and the user is told', async ({ page }) => {
  const errors = collectErrors(page);
  // The text opens a JSON string that never closes, so the answer cannot be read as complete at
  // any point.
  await scriptReply('POST', '/login', { endless: true, text: '{"success":true,"data":"' });
  await signInWith(page, 'Demo1234!');
  // Data has to flow until the cap is reached, hence the longer wait.
  await expect(page.getByText('Something went wrong! [Code: Unknown]')).toBeVisible({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Close' }).click();
  // The app goes on working: the next sign-in goes through.
  await signInWith(page, 'Demo1234!');
  await expect(page.getByText('Hi, Set Your')).toBeVisible();
  expect(errors).toEqual([]);
});
