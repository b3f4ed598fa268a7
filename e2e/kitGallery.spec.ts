/*
 * Opens the interface kit's gallery by its own path, without signing in, and exercises its
 * sections, sheets and message dialog. Every test enters through `openGallery` and ends by
 * expecting its error list to be empty, while the screenshots are kept for people to look at.
 */
import { expect, test, type Page } from '@playwright/test';

import { KIT_GALLERY_PATH } from '../src/ui_kit/gallery/kitGalleryPath';
import { keepScreenshot, resetService } from './helpers';

// The gallery is in development builds and in the browser tests' build (EXPO_PUBLIC_BROWSER_TEST_HOOKS=1).

test.beforeEach(resetService);

/**
 * Listens before loading, so errors of the first render are caught. The returned array is the one
 * the listener goes on filling; a test that reads it at its end sees errors raised after this
 * function returned.
 */
async function openGallery(page: Page): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(KIT_GALLERY_PATH);
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
  await expect(page.getByText('Kit Gallery', { exact: true })).toBeVisible();
  return errors;
}

test('the kit gallery shows the interface kit for a look by eye', async ({ page }) => {
  const errors = await openGallery(page);
  await keepScreenshot(page, 'kit-gallery-top');
  // Each name serves twice: "Buttons" gives the test id 'gallery-Buttons' and the screenshot
  // 'kit-gallery-buttons'. Renaming a section's test id therefore means changing this list.
  for (const section of ['Buttons', 'Selection', 'Panels', 'Skeletons', 'Pictures']) {
    const block = page.getByTestId(`gallery-${section}`);
    await block.scrollIntoViewIfNeeded();
    await expect(block).toBeVisible();
    await keepScreenshot(page, `kit-gallery-${section.toLowerCase()}`);
  }
  expect(errors).toEqual([]);
});

test('the kit gallery sheets: a titled sheet closes with its button, a locked one stays on a tap outside', async ({
  page,
}) => {
  const errors = await openGallery(page);
  const sheets = page.getByTestId('gallery-Sheets');
  await sheets.scrollIntoViewIfNeeded();

  await page.getByRole('button', { name: 'Open Titled Sheet' }).click();
  await expect(page.getByText('Select Payee', { exact: true })).toBeVisible();
  await keepScreenshot(page, 'kit-gallery-titled-sheet');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Select Payee', { exact: true })).toBeHidden();

  await page.getByRole('button', { name: 'Open Locked Sheet' }).click();
  // A locator is looked up anew at each use, so the same constant serves before and after the tap
  // outside.
  const locked = page.getByText('A tap outside keeps this sheet open.');
  await expect(locked).toBeVisible();
  // The dimmed area above the sheet.
  await page.mouse.click(195, 60);
  await expect(locked).toBeVisible();
  await keepScreenshot(page, 'kit-gallery-locked-sheet');
  expect(errors).toEqual([]);
});

test('the kit gallery message dialog shows "Message" with its text and closes with "Close"', async ({
  page,
}) => {
  const errors = await openGallery(page);
  await page.getByTestId('gallery-Sheets').scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'Show Message' }).click();
  const text = page.getByText('Something went wrong! [Code: 500]', { exact: true });
  await expect(text).toBeVisible();
  // `exact` keeps the title apart from the "Show Message" button, whose text contains the same
  // word.
  await expect(page.getByText('Message', { exact: true })).toBeVisible();
  await keepScreenshot(page, 'kit-gallery-message');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(text).toBeHidden();
  expect(errors).toEqual([]);
});
