/*
 * Checks how the app starts: the start page gives way to sign-in after a short wait, and a session
 * record outlives a reload. The second test writes and reads that record through the hooks on
 * window.
 */
import { expect, test } from '@playwright/test';

import {
  collectErrors,
  demoSessionRecord,
  keepScreenshot,
  openApp,
  resetService,
  writeSessionRecord,
} from './helpers';

test.beforeEach(resetService);

test('the app boots on the start page and moves to sign-in after about a second', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('/');
  await expect(page.getByTestId('start-screen')).toBeVisible();
  await expect(page.getByText('Verandil', { exact: true })).toBeVisible();
  await expect(page).toHaveTitle('Verandil');
  await keepScreenshot(page, 'start-page');
  // The clock starts after the checks and the screenshot, which use up part of the start page's
  // second, so the lower bound is 500 ms and not 1000.
  const shownAt = Date.now();

  await expect(page.getByTestId('sign-in-screen')).toBeVisible({ timeout: 5000 });
  // The start page waits its second before it gives way.
  expect(Date.now() - shownAt).toBeGreaterThan(500);
  await expect(page.getByTestId('start-screen')).toHaveCount(0);
  await keepScreenshot(page, 'sign-in-route');
  expect(errors).toEqual([]);
});

test('a session record written before a reload is still there after it', async ({ page }) => {
  const errors = collectErrors(page);
  await openApp(page);
  await writeSessionRecord(page, { ...demoSessionRecord, token: 'browser-test-token' });

  await page.reload();
  // A reload discards the old window object, so the hooks must be set up again before the record
  // can be read.
  await page.waitForFunction(() => window.__verandilTestHooks !== undefined);
  const record = await page.evaluate(() => window.__verandilTestHooks?.readSessionRecord());
  expect(record).toMatchObject({
    companyId: 'c-2001',
    companyName: 'Demo Holdings LLC',
    name: 'Dana Demo',
    token: 'browser-test-token',
  });
  expect(errors).toEqual([]);
});
