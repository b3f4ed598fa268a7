/*
 * Scrolls the notification list through its pages, opens one entry and marks the rest read,
 * following the unread badge from 12 to 11 and the page numbers in the service's log.
 */
import { expect, test } from '@playwright/test';

import { collectErrors, keepScreenshot, resetService, serviceLog, signedInAt } from './helpers';

test.beforeEach(resetService);

/**
 * The page numbers asked for, oldest first and as strings, with repeats kept.
 */
const pagesAsked = async () =>
  (await serviceLog())
    .filter((entry) => entry.method === 'GET' && entry.path === '/notifications')
    .map((entry) => (entry as unknown as { query: { page?: string } }).query.page);

test('notifications: page through, mark one read (the badge drops), then mark all read', async ({ page }) => {
  const errors = collectErrors(page);
  await signedInAt(page, 'HomeShell');
  const badge = page.getByTestId('unread-badge');
  await expect(badge).toHaveText('12');
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(page.getByText('Payment update 25', { exact: true })).toBeVisible();
  await keepScreenshot(page, 'notifications-first-page');

  const list = page.getByTestId('notification-list');
  // The entries count down from 25; these two are the ones reached by loading the second and the
  // third page.
  for (const last of ['Payment update 6', 'Payment update 1']) {
    await list.hover();
    // One turn of the wheel may come before the next page has been added, so scrolling and looking
    // are repeated together.
    await expect(async () => {
      await page.mouse.wheel(0, 4000);
      await expect(page.getByText(last, { exact: true })).toBeAttached({ timeout: 500 });
    }).toPass({ timeout: 10000 });
  }
  // Only the first three requests are compared, as the list may ask again later.
  expect((await pagesAsked()).slice(0, 3)).toEqual(['1', '2', '3']);
  await keepScreenshot(page, 'notifications-third-page');

  await list.hover();
  await page.mouse.wheel(0, -20000);
  await page.getByText('Payment update 25', { exact: true }).click();
  // Opening the entry makes the app fetch page 1 again; this waits for that second request before
  // going back to the badge.
  await expect.poll(async () => (await pagesAsked()).filter((p) => p === '1').length).toBeGreaterThan(1);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(badge).toHaveText('11');
  await keepScreenshot(page, 'notifications-badge-after-one');

  await page.getByRole('button', { name: 'Notifications' }).click();
  await page.getByRole('button', { name: 'Mark all as read' }).click();
  await expect(page.getByRole('button', { name: 'Mark all as read' })).toHaveCount(0);
  await keepScreenshot(page, 'notifications-all-read');
  expect(errors).toEqual([]);
});
