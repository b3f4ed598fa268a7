/*
 * Loads the root page with an error listener attached beforehand, so uncaught errors during
 * start-up fail the test, as does a missing name.
 */
import { expect, test } from '@playwright/test';

import { keepScreenshot, resetService } from './helpers';

test.beforeEach(resetService);

test('the app boots in the browser and shows its name', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByText('Verandil', { exact: true })).toBeVisible();
  await keepScreenshot(page, 'boot');
  expect(errors).toEqual([]);
});
