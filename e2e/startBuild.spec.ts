// `npm start`'s own build (a release build without browser-test hooks, with every deployment address at
// its local default), walked as a newcomer would: sign-in, a check that then appears under Payments, and
// the subscription's card payment on the checkout page.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

import { collectErrors, keepScreenshot, signIn, typePin } from './helpers';
import { E2E_START_API_PORT, E2E_START_WEB_DIR } from './ports';
import { startingWith } from '../test/spokenNames';

const origin = `http://127.0.0.1:${String(E2E_START_API_PORT)}`;

test.use({ baseURL: origin });

test.beforeEach(async () => {
  if (!existsSync(join(E2E_START_WEB_DIR, 'index.html'))) {
    throw new Error(
      `No build in ${E2E_START_WEB_DIR}: PORT=${String(E2E_START_API_PORT)} START_WEB_DIR=${E2E_START_WEB_DIR} ` +
        'bash scripts/start.sh --build-only (the ports of e2e/ports.ts)',
    );
  }
  await fetch(`${origin}/__reset`, { method: 'POST' });
});

test("npm start's build: sign in, write a check that shows under Payments, pay the subscription by card", async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors = collectErrors(page);
  // What the app itself writes to the console (the browser's own lines on answers such as 404 aside): a
  // build missing a setting would say so here.
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      consoleErrors.push(message.text());
    }
  });
  await page.goto('/');
  await expect(page.getByTestId('sign-in-screen')).toBeVisible({ timeout: 15_000 });
  await signIn(page, 'demo@verandil.test', 'Demo1234!');
  await expect(page.getByText('Hi, Set Your')).toBeVisible();
  await typePin(page, '1234');
  await expect(page.getByText('Please Confirm')).toBeVisible();
  await typePin(page, '1234');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('home-shell')).toBeVisible();
  await expect(page.getByRole('button', { name: /My Bank$/ })).toContainText('11');
  await keepScreenshot(page, 'start-build-dashboard');

  // A check from the dashboard's "Pay Now", saved.
  await page.getByRole('button', { name: 'Pay Now' }).click();
  await page.getByRole('button', { name: 'Recent Harbor Freight Lines' }).click();
  await page.getByTestId('payment-source-screen').getByTestId('source-field').click();
  await page.getByRole('button', { name: 'Primary Operating' }).click();
  await page.getByRole('radio', { name: 'Check' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Check From Bank Account')).toBeVisible();
  await page.getByTestId('payment-amount-input').fill('275.40');
  await page.getByTestId('payment-memo-input').fill('March supplies');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('payment-result-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();

  // Under Payments, the check is the newest transaction.
  await page.getByRole('tab', { name: 'Payments', exact: true }).last().click();
  const newest = page.getByTestId('transaction-list').getByTestId(/^transaction-t-chq-/);
  await expect(newest).toHaveCount(1);
  await expect(newest).toContainText('Harbor Freight Lines');
  await expect(newest).toContainText('$275.40');
  await expect(newest).toContainText('CHECK');
  await keepScreenshot(page, 'start-build-check-in-payments');

  // The subscription paid by card on the checkout page ends at "Purchase Done".
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByTestId('side-menu').getByRole('button', { name: 'Subscription' }).click();
  await page.getByRole('button', { name: startingWith('Business') }).click();
  await page.getByRole('button', { name: 'Choose' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByTestId('billing-phone-input').fill('4165550123');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByTestId('subscription-payment-screen')).toBeVisible();
  const checkout = page.frameLocator('iframe[title="web page"]');
  await expect(checkout.getByRole('heading', { name: 'Secure checkout' })).toBeVisible();
  await keepScreenshot(page, 'start-build-checkout');
  await checkout.getByRole('button', { name: 'Pay Now' }).click();
  await expect(page.getByText('Purchase Done')).toBeVisible();
  await keepScreenshot(page, 'start-build-purchase-done');
  expect(errors).toEqual([]);
  expect(consoleErrors).toEqual([]);
});
