/*
 * Drives card payments in a browser: paying a payee with a saved card, adding a card and paying
 * with it, and funding a wallet. Small helpers carry the shared stretches, and their order
 * matters: toPayingSource ends on the source screen, the test picks a card and continues, and
 * payOnForm then fills the form and ends with the confirm sheet open. From there the tests go
 * through the documents and signature sheets to the result. What was sent is checked from the
 * requests the service recorded, read once the screen has shown the outcome.
 */
import { expect, type Page, test } from '@playwright/test';
import { decode, toRGBA8 } from 'upng-js';

import { collectErrors, keepScreenshot, resetService, signedInAt, requestsTo } from './helpers';
import { startingWith } from '../test/spokenNames';

// The tests expect exact request counts, which requests from another test would upset.
test.beforeEach(resetService);

/** The picture of an uploaded signature: its size and whether any pixel has the pen's ink. */
function signaturePicture(dataUrl: string): { width: number; height: number; inked: boolean } {
  // Drops the "data:image/png;base64," prefix by cutting after the first comma; the rest is the
  // picture in base64.
  const bytes = Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
  // A Buffer can be a window onto a larger shared block of memory. Passing its whole underlying
  // buffer could hand the decoder unrelated bytes, so exactly this picture's range is copied out.
  const image = decode(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
  // The result has one pixel buffer per frame, and a still picture has one. If there were none,
  // the empty fallback gives inked as false.
  const [frame] = toRGBA8(image);
  const rgba = new Uint8Array(frame ?? new ArrayBuffer(0));
  let inked = false;
  // Each pixel takes four bytes: red, green, blue and alpha. A pixel counts as ink when its red is
  // 0x3f and it is fully opaque, so half-transparent stroke edges and an empty background do not
  // count.
  for (let i = 0; i < rgba.length; i += 4) if (rgba[i] === 0x3f && rgba[i + 3] === 0xff) inked = true;
  return { width: image.width, height: image.height, inked };
}

/** From the dashboard's "Pay Now" to the paying source of the seeded payee "Harbor Freight Lines". */
async function toPayingSource(page: Page) {
  await page.getByRole('button', { name: 'Pay Now' }).click();
  await expect(page.getByText('Who do you want to pay')).toBeVisible();
  await page.getByRole('button', { name: 'Recent Harbor Freight Lines' }).click();
  await expect(page.getByTestId('payment-source-screen')).toBeVisible();
}

/** Fills the payment form by card and presses "Pay": "Confirm" opens with the fee. */
async function payOnForm(page: Page, amount: string) {
  await expect(page.getByTestId('payment-form-screen')).toBeVisible();
  await page.getByTestId('payment-amount-input').fill(amount);
  await page.getByTestId('payment-memo-input').fill('April supplies');
  await page.getByTestId('invoice-no-input').fill('INV-77');
  // Exact, since "Pay" would otherwise match any button whose name contains it. The confirm sheet
  // has a "Pay" of its own, which callers reach through the sheet.
  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(page.getByTestId('card-confirm-sheet')).toBeVisible();
}

/**
 * Picks a file for the document button with this label. The wait for the chooser starts before the
 * click that opens it, and the "Remove" button appearing shows that the app has taken the file, so
 * the next step cannot run ahead of it.
 */
async function pickDocument(
  page: Page,
  label: string,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: label, exact: true }).click();
  await (await chooser).setFiles(file);
  await expect(page.getByRole('button', { name: `Remove ${label}` })).toBeVisible();
}

/** Draws a stroke on the signature pad of "Add Sign", names it and adds it. */
async function drawSignature(page: Page) {
  await page.getByRole('button', { name: 'Add Signature' }).click();
  const pad = page.getByTestId('signature-pad');
  await expect(pad).toBeVisible();
  // Mouse positions are relative to the viewport, so the pad's own corner has to be added to every
  // point. The box is null when the pad is not visible.
  const box = await pad.boundingBox();
  if (box === null) throw new Error('The signature pad has no box');
  // Moves to the starting point before pressing, so that the stroke begins inside the pad.
  await page.mouse.move(box.x + 30, box.y + 60);
  await page.mouse.down();
  // Four legs of a zigzag, each sent as 4 mouse moves, which gives the pad 16 moves to draw from
  // instead of one jump.
  for (const [x, y] of [
    [70, 90],
    [110, 50],
    [150, 100],
    [190, 70],
  ] as const)
    await page.mouse.move(box.x + x, box.y + y, { steps: 4 });
  await page.mouse.up();
  await expect(page.getByTestId('signature-stroke').first()).toBeVisible();
  await page.getByTestId('signature-nick-name-input').fill('Dana');
  await keepScreenshot(page, 'card-pay-signature-drawn');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  // Waiting for the screen to go and the picture to show lets callers submit straight away with
  // the signature in place.
  await expect(page.getByTestId('add-sign-screen')).toHaveCount(0);
  await expect(page.getByTestId('card-signature-picture')).toBeVisible();
}

test('pay a payee by card: the fee, the documents the amount needs, the signed authorization, the result', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await signedInAt(page, 'HomeShell');
  await toPayingSource(page);
  await page.getByRole('tab', { name: 'Card' }).click();
  await page.getByTestId('payment-source-screen').getByTestId('source-field').click();
  // The saved-card chooser: its search filters the cards by nick name.
  const chooser = page.getByTestId('saved-card-picker');
  await expect(page.getByRole('button', { name: 'Add New Card' })).toBeVisible();
  // No saved card has this name in this test, so the search comes up empty.
  await chooser.getByPlaceholder('Search Card').fill('FUEL');
  await expect(chooser.getByText('No Card Found')).toBeVisible();
  // Upper case finds "Office card", so the search ignores case.
  await chooser.getByPlaceholder('Search Card').fill('OFFICE');
  await expect(chooser.getByRole('button', { name: 'Office card' })).toBeVisible();
  await keepScreenshot(page, 'card-pay-select-card');
  await chooser.getByRole('button', { name: 'Office card' }).click();
  await expect(page.getByText('Select Card', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('source-field-input')).toHaveValue('Office card');
  await page.getByRole('button', { name: 'Continue' }).click();
  await payOnForm(page, '1500');

  const confirm = page.getByTestId('card-confirm-sheet');
  await expect(confirm.getByText('$1500.00')).toBeVisible();
  await expect(confirm.getByText('$45.50')).toBeVisible();
  await expect(confirm.getByText('ACH')).toBeVisible();
  // The amount plus the fee: 1500.00 + 45.50 = 1545.50.
  await expect(page.getByTestId('card-confirm-total')).toHaveText('$1545.50');
  // The fee is asked for once, not again with each redraw of the sheet.
  expect((await requestsTo('GET', '/payment-methods/card/service-fee')).length).toBe(1);
  await keepScreenshot(page, 'card-pay-confirm');

  await confirm.getByRole('button', { name: 'Pay', exact: true }).click();
  const verify = page.getByTestId('card-verify-sheet');
  await expect(verify).toBeVisible();
  // The amount goes out as text with two decimals and without the fee, while the completion
  // further down carries the number 1500.
  expect(
    (await requestsTo('POST', '/payment-methods/required-documents')).map((entry) => entry.body),
  ).toEqual([{ cardId: 'pc-1', amount: '1500.00', paymentType: 'rail' }]);
  // Pressed with no document picked: the toast names what is missing and the sheet stays open.
  await verify.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByTestId('short-toast')).toHaveText('Please upload invoice');
  await keepScreenshot(page, 'card-pay-documents-missing');

  // The name is part of the bytes, so the front and back pictures differ in content as well as in
  // name.
  const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: Buffer.from(`png ${name}`) });
  await pickDocument(page, 'Upload Invoice', {
    name: 'invoice.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4 invoice'),
  });
  await pickDocument(page, 'Add Credit Card Picture [Front View]', picture('front.png'));
  await pickDocument(page, 'Add Credit Card Picture [Back View]', picture('back.png'));
  await keepScreenshot(page, 'card-pay-documents');
  await verify.getByRole('button', { name: 'Next' }).click();

  const sign = page.getByTestId('card-sign-sheet');
  await expect(sign).toBeVisible();
  await expect(page.getByTestId('card-authorization-card')).toHaveText(
    'Cardholder Name: Dana Demo\nCredit Card Number: **** **** **** 4242',
  );
  // The cardholder authorizes the total with the fee. The text drops the last zero, and as this is
  // a substring check, "$1545.50" would pass too.
  await expect(page.getByTestId('card-authorization-details')).toContainText('Amount: $1545.5');
  await expect(page.getByTestId('card-authorization-details')).toContainText('Invoice Number: INV-77');
  await sign.getByRole('button', { name: 'Submit' }).click();
  // An earlier toast may still be in the document, so the newest one is read.
  await expect(page.getByTestId('short-toast').last()).toHaveText('Please upload signature');
  await drawSignature(page);
  await keepScreenshot(page, 'card-pay-signed');
  await sign.getByRole('button', { name: 'Submit' }).click();

  await expect(page.getByTestId('payment-result-screen')).toBeVisible();
  await expect(page.getByText('Successfully Transferred to')).toBeVisible();
  await expect(page.getByTestId('payment-result-screen').getByText('Harbor Freight Lines')).toBeVisible();
  const signatures = await requestsTo('POST', '/signature');
  expect(signatures).toHaveLength(1);
  const uploaded = (signatures[0]?.body as { signature: string }).signature;
  // The prefix shows only that the data begins as a PNG; the decoding below checks the picture
  // itself.
  expect(uploaded).toMatch(/^data:image\/png;base64,iVBOR/);
  // The browser's own compression made a picture that reads back: 200 high, with the stroke in ink.
  expect(signaturePicture(uploaded)).toMatchObject({ height: 200, inked: true });
  expect(await requestsTo('POST', '/payment-methods/submit-required-documents')).toHaveLength(1);
  // The log types bodies loosely, so they are cast to plain records before their fields are
  // compared.
  const completions = (await requestsTo('POST', '/payment-methods/card/complete-transaction')).map(
    (entry) => entry.body as Record<string, unknown>,
  );
  expect(completions).toHaveLength(1);
  // Compares only the listed fields. The amount is the 1500 without the 45.50 fee, and the
  // document names stand for the three files picked: the invoice and both card pictures.
  expect(completions[0]).toMatchObject({
    cardId: 'pc-1',
    amount: 1500,
    mode: 1,
    payees: [{ amount: 1500, memo: 'April supplies', invoiceNumber: 'INV-77' }],
    documents: {
      id: 'doc-1',
      documents: ['invoices[0]', 'documents[0][file]', 'documents[1][file]'],
    },
  });
  await keepScreenshot(page, 'card-pay-result');
  expect(errors).toEqual([]);
});

test('a card added on the Add Card page; from My Cards "Pay Now" pays with the card shown after moving on', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await signedInAt(page, 'HomeShell');
  await toPayingSource(page);
  await page.getByRole('tab', { name: 'Card' }).click();
  await page.getByTestId('payment-source-screen').getByTestId('source-field').click();
  await page.getByRole('button', { name: 'Add New Card' }).click();
  await expect(page.getByText('Add Card', { exact: true })).toBeVisible();
  await page.getByTestId('card-nick-name-input').fill('Fuel');
  await page.getByTestId('new-card-continue').click();
  await expect(page.getByTestId('add-card-page')).toBeVisible();
  // The naming sheet has to be gone before the page in the frame is used.
  await expect(page.getByTestId('card-page-sheet')).toHaveCount(0);
  const frame = page.frameLocator('iframe[title="web page"]');
  await frame.getByLabel('Card number').fill('4111111111111111');
  await keepScreenshot(page, 'card-add-page');
  await frame.getByRole('button', { name: 'Save card' }).click();
  await expect(page.getByTestId('add-card-page')).toHaveCount(0);
  // The comparison covers the whole body: the service gets the nick name and a colour, and the
  // card number typed in the frame is not in this request.
  expect((await requestsTo('POST', '/payment-methods/card')).map((entry) => entry.body)).toEqual([
    { nickName: 'Fuel', bgColor: '#3457B1' },
  ]);

  // Back to the dashboard, then to "My Cards" and the first saved card.
  await page.getByRole('button', { name: 'Close' }).first().click();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  // The dashboard's way to the cards may carry either text, so both are accepted.
  await page
    .getByText(/My Cards|Add Card/)
    .first()
    .click();
  await expect(page.getByTestId('my-cards-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Office card' }).click();
  await expect(page.getByTestId('credit-card-screen')).toBeVisible();
  // A locator is looked up anew at each use, so after the carousel moves on the same constant
  // reads the card now in first place.
  const face = page.getByTestId('saved-card-face').first();
  await expect(face).toContainText('Office card');
  await page.getByTestId('carousel-next').click();
  await expect(face).toContainText('Fuel');
  await keepScreenshot(page, 'card-credit-card-page');
  await page.getByTestId('credit-card-pay-now').click();

  await expect(page.getByText('Who do you want to pay')).toBeVisible();
  await page.getByRole('button', { name: 'Recent Harbor Freight Lines' }).click();
  // Nobody picks a source here: the card in view when "Pay Now" was pressed has been carried
  // along, so "Continue" works at once.
  await expect(
    page.getByTestId('payment-source-screen').getByTestId('source-field').locator('input'),
  ).toHaveValue('Fuel');
  await page.getByRole('button', { name: 'Continue' }).click();
  await payOnForm(page, '50');
  await page.getByTestId('card-confirm-sheet').getByRole('button', { name: 'Pay', exact: true }).click();
  // With an amount of 50 no documents are asked for and "Next" goes straight on, unlike the 1500
  // of the first test. The sign sheet then accepts "Submit" without a signature.
  await page.getByTestId('card-verify-sheet').getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('button', { name: 'Add Signature' })).toHaveCount(0);
  await page.getByTestId('card-sign-sheet').getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByTestId('payment-result-screen')).toBeVisible();
  const completions = (await requestsTo('POST', '/payment-methods/card/complete-transaction')).map(
    (entry) => entry.body as Record<string, unknown>,
  );
  // One payment, charged to the newly added card and not to "Office card", which was opened first.
  expect(completions.map((body) => body.cardId)).toEqual(['pc-new-1']);
  await keepScreenshot(page, 'card-pay-now-result');
  expect(errors).toEqual([]);
});

/** Opens "Fund Your Wallet" on its card tab and fills it for the main wallet. */
async function fillCardFunding(page: Page) {
  await page.getByTestId('fund-wallet-button').click();
  await page.getByTestId('fund-tab-Debit').click();
  await page.getByTestId('fund-wallet-field').click();
  // Looked up inside the picker, because the wallet's name also begins a button on the wallets
  // screen.
  await page
    .getByTestId('wallet-picker')
    .getByRole('button', { name: startingWith('Main Wallet') })
    .click();
  await page.getByTestId('card-fund-amount-input').fill('100');
  await page.getByTestId('card-fund-comment-input').fill('Card top up');
}

test('fund a wallet by card: paid, then a cancelled payment sheet sends nothing more', async ({ page }) => {
  const errors = collectErrors(page);
  await signedInAt(page, 'MyWalletsScreen');
  await page.getByRole('button', { name: startingWith('Main Wallet') }).click();
  await expect(page.getByTestId('wallet-screen')).toBeVisible();
  await fillCardFunding(page);
  await page.getByTestId('card-fund-submit').click();
  // The count is polled because reading the requests is a single look that does not wait for the
  // payment to finish.
  await expect.poll(async () => (await requestsTo('POST', '/card-payment/success')).length).toBe(1);
  await expect(page.getByText("Main Wallet's Transactions")).toBeVisible();
  // Returns to the wallet, where the funding button is.
  await page.getByRole('button', { name: 'Back' }).click();

  // The payment sheet's stand-in is there once a sheet has been shown; the next one is cancelled.
  await fillCardFunding(page);
  await page.evaluate(() => {
    // Exists only after a sheet has been shown, so the paid round must come first. Throwing here
    // gives a clear reason if that order is broken.
    const sheet = window.__verandilPaymentSheet;
    if (sheet === undefined) throw new Error('No payment sheet stand-in');
    sheet.outcome = 'canceled';
  });
  await page.getByTestId('card-fund-submit').click();
  await expect(page.getByTestId('short-toast').last()).toHaveText('Failed');
  await expect(page.getByTestId('card-fund-submit')).toBeEnabled();
  // Both attempts ask the service to start funding, but only the first reports success: 2 requests
  // against 1. The cancellation comes between the two calls.
  expect(await requestsTo('POST', '/wallets/fund-wallet')).toHaveLength(2);
  expect(await requestsTo('POST', '/card-payment/success')).toHaveLength(1);
  // The form keeps its values and its button works again, so the user can retry without typing.
  await expect(page.getByTestId('card-fund-amount-input')).toHaveValue('100');
  await keepScreenshot(page, 'card-fund-cancelled');
  expect(errors).toEqual([]);
});
