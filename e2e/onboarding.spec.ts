/*
 * Leads a user through onboarding by putting off each step with "Do Later", and checks that the
 * next page comes up each time until the closing one.
 */
import { expect, test } from '@playwright/test';

import { collectErrors, keepScreenshot, openApp, openRoute, resetService } from './helpers';

test.beforeEach(resetService);

test('onboarding: a new user is led from the payee step to the last page', async ({ page }) => {
  const errors = collectErrors(page);
  await openApp(page);
  await openRoute(page, 'OnboardingPayeePage');
  await expect(page.getByText('Add Your First')).toBeVisible();
  await keepScreenshot(page, 'onboarding-payee');
  await page.getByRole('button', { name: 'Do Later' }).click();
  await expect(page.getByText('Verification', { exact: false }).first()).toBeVisible();
  await keepScreenshot(page, 'onboarding-personal-verification');
  // More than one "Do Later" may match once pages have been opened on top of each other. A click
  // on several matches is an error, so the latest in the document is taken.
  await page.getByRole('button', { name: 'Do Later' }).last().click();
  await expect(page.getByText('Add Payment')).toBeVisible();
  await keepScreenshot(page, 'onboarding-payment-source');
  await page.getByRole('button', { name: 'Do Later' }).last().click();
  await expect(page.getByText("you're all set", { exact: false })).toBeVisible();
  await keepScreenshot(page, 'onboarding-done');
  expect(errors).toEqual([]);
});
