/*
 * Runs the wallet, transfer, funding, card and empty-list screens in a browser and compares what
 * they show with the requests logged by the local service. The service is reset before each test,
 * which is why exact request counts and whole lists of bodies can be expected. Reading the log
 * does not wait for anything, so the tests first wait for a result on screen or poll the log until
 * a request has arrived. The paging tests look at grid requests through gridWindows, which reduces
 * them to a wallet name and a row range.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import {
  collectErrors,
  keepScreenshot,
  leftEdgesDuring,
  resetService,
  scriptReply,
  signedInAt,
  slidOver,
  requestsTo,
} from './helpers';
import { startingWith } from '../test/spokenNames';

test.beforeEach(resetService);

/**
 * Turns each logged grid request into [wallet name, first row, end row] in log order, for example
 * ['Main Wallet', 50, 100]. A request without a wallet filter gets undefined as its name, so
 * filtering by name leaves it out.
 */
const gridWindows = async () =>
  (await requestsTo('POST', '/ag-grid/20')).map((entry) => {
    const body = entry.body as {
      startRow: number;
      endRow: number;
      filterModel?: { wallet_name?: { filter: string } };
    };
    return [body.filterModel?.wallet_name?.filter, body.startRow, body.endRow];
  });

/**
 * Needs a list of wallets on screen. The button is matched by the start of its name, so whatever
 * follows the wallet's name does not matter.
 */
async function openWallet(page: Page, name: string) {
  await page.getByRole('button', { name: startingWith(name) }).click();
  await expect(page.getByTestId('wallet-screen')).toBeVisible();
}

/**
 * Digits are labelled from 1, so '123456' fills "Digit 1" to "Digit 6". last takes the final match
 * in document order, since several matches for one label would make fill fail.
 */
async function typeCode(page: Page, code: string) {
  for (let index = 0; index < code.length; index += 1) {
    await page
      .getByLabel(`Digit ${String(index + 1)}`)
      .last()
      .fill(code.charAt(index));
  }
}

test('wallets: search, open a wallet, page its transactions past two windows, and another wallet reloads the list', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await signedInAt(page, 'HomeShell');
  await page.getByText('My Wallet', { exact: true }).click();
  await expect(page.getByTestId('my-wallets-screen')).toBeVisible();
  await expect(page.getByRole('button', { name: startingWith('Main Wallet') })).toBeVisible();

  // The search ignores case: 'pay' keeps "Payroll Wallet" and drops "Main Wallet". The count of 0
  // is checked first and waits until the filter has taken effect.
  await page.getByTestId('wallet-search').fill('pay');
  await expect(page.getByRole('button', { name: startingWith('Main Wallet') })).toHaveCount(0);
  await expect(page.getByRole('button', { name: startingWith('Payroll Wallet') })).toBeVisible();
  await page.getByTestId('wallet-search').fill('nothing like it');
  await expect(page.getByText('Sorry! No results found')).toBeVisible();
  await page.getByTestId('wallet-search').fill('');
  await expect(page.getByRole('button', { name: startingWith('Main Wallet') })).toBeVisible();
  await keepScreenshot(page, 'wallets-list');

  await openWallet(page, 'Main Wallet');
  await expect(page.getByTestId('available-balance')).toHaveText('$1,250.50');
  await expect(page.getByText('Main Wallet entry 1', { exact: true })).toBeVisible();
  await keepScreenshot(page, 'wallets-wallet-screen');

  await page.getByTestId('view-all-transactions').click();
  await expect(page.getByText("Main Wallet's Transactions")).toBeVisible();
  const list = page.getByTestId('wallet-transaction-list');
  // The two entries are the last rows of the second and third windows: 100 closes the range 50 to
  // 100, and 120 closes the list.
  for (const last of ['Main Wallet entry 100', 'Main Wallet entry 120']) {
    await list.hover();
    // One turn of the wheel reaches no further than the rows loaded so far, so it is repeated
    // until the next window has arrived. The short inner timeout lets the wheel turn again soon,
    // and 15 seconds limit the whole.
    await expect(async () => {
      await page.mouse.wheel(0, 8000);
      await expect(page.getByText(last, { exact: true })).toBeAttached({ timeout: 500 });
    }).toPass({ timeout: 15000 });
  }
  // The last window ends at row 120, not 150, because it is cut to the length of the list. A
  // window asked twice would add an entry and fail the comparison.
  const windows = (await gridWindows()).filter(([name]) => name === 'Main Wallet');
  // The recent list and the first window of the full list, then the two further windows.
  expect(windows).toEqual([
    ['Main Wallet', 0, 50],
    ['Main Wallet', 0, 50],
    ['Main Wallet', 50, 100],
    ['Main Wallet', 100, 120],
  ]);
  await keepScreenshot(page, 'wallets-transactions-paged');

  // Another wallet's filter empties the list and loads it again from the first window.
  await page.getByRole('button', { name: 'Back' }).click();
  // Two steps back are needed: the first leaves the full list for the wallet's screen, the second
  // returns to the list of wallets, which openWallet needs.
  await page.getByRole('button', { name: 'Back' }).click();
  await openWallet(page, 'Payroll Wallet');
  await page.getByTestId('view-all-transactions').click();
  await expect(page.getByText("Payroll Wallet's Transactions")).toBeVisible();
  // The rows are searched inside the list, so equal texts elsewhere on the page cannot count.
  const payrollList = page.getByTestId('wallet-transaction-list');
  await expect(payrollList.getByText('Payroll Wallet entry 3', { exact: true })).toBeVisible();
  await expect(payrollList.getByTestId('wallet-transaction-row')).toHaveCount(3);
  await expect(payrollList.getByText('Main Wallet entry 1', { exact: true })).toHaveCount(0);
  // The first window asks for the full 50 rows even though this wallet has three. The cut to the
  // list's length shows in later windows, as in 100 to 120 above.
  expect((await gridWindows()).at(-1)).toEqual(['Payroll Wallet', 0, 50]);
  await keepScreenshot(page, 'wallets-transactions-other-wallet');
  expect(errors).toEqual([]);
});

test('a failed further window of transactions is asked again only by a later scroll, one message each time', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await signedInAt(page, 'HomeShell');
  await page.getByText('My Wallet', { exact: true }).click();
  await openWallet(page, 'Main Wallet');
  await page.getByTestId('view-all-transactions').click();
  const list = page.getByTestId('wallet-transaction-list');
  await expect(list.getByText('Main Wallet entry 1', { exact: true })).toBeVisible();
  // The failing window is the one that starts at row 50, so counting its requests gives the number
  // of attempts and leaves out the first windows.
  const attempts = async () => (await gridWindows()).filter(([, start]) => start === 50).length;
  // Slow failures, so that the loading row under the rows is scrolled into view before each one.
  for (let i = 0; i < 2; i += 1) {
    // The failures are set up after the first window is on screen, so they meet the second one.
    // Two replies are scripted, which leaves the third attempt to be answered normally.
    await scriptReply('POST', '/ag-grid/20', {
      status: 500,
      delayMs: 1500,
      json: { success: false, errorMsg: 'The grid is down.' },
    });
  }
  const message = page.getByText('The grid is down.');
  // Scrolls until the loading row itself is in view, which has to happen while the request is
  // still open. The reply's delay of 1500 ms leaves room for several tries of 200 ms each.
  const toTheEnd = async () => {
    await list.hover();
    await expect(async () => {
      await page.mouse.wheel(0, 8000);
      await expect(page.getByTestId('page-loading')).toBeInViewport({ timeout: 200 });
    }).toPass({ timeout: 10000 });
  };

  await toTheEnd();
  await expect(message).toBeVisible();
  await keepScreenshot(page, 'wallets-transactions-window-failed');
  // The list settles under the message without asking again.
  await page.waitForTimeout(2500);
  // That nothing more is sent cannot be waited for as an event, so a fixed 2.5 seconds pass first,
  // longer than the 1.5 seconds a scripted reply takes. The count of 1 then means that the list
  // did not repeat the request by itself.
  expect(await attempts()).toBe(1);
  await expect(message).toHaveCount(1);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(message).toHaveCount(0);
  await expect(page.getByTestId('page-loading')).toHaveCount(0);

  // A scroll up and back to the end asks again; the second failure shows its own message.
  await list.hover();
  // The list already stands at its end, where turning the wheel further down moves nothing. Going
  // up 400 pixels first makes the way back a real scroll.
  await page.mouse.wheel(0, -400);
  await toTheEnd();
  await expect(message).toBeVisible();
  expect(await attempts()).toBe(2);
  await page.getByRole('button', { name: 'Close' }).click();

  await list.hover();
  await page.mouse.wheel(0, -400);
  // This attempt is expected to succeed, so the loop waits for the window's last row. toTheEnd
  // would look for the loading row, which may be gone too quickly without the delay.
  await expect(async () => {
    await page.mouse.wheel(0, 8000);
    await expect(page.getByText('Main Wallet entry 100', { exact: true })).toBeAttached({ timeout: 500 });
  }).toPass({ timeout: 15000 });
  // Three requests in all: two that failed and one that brought the rows, each started by its own
  // scroll to the end.
  expect(await attempts()).toBe(3);
  await expect(message).toHaveCount(0);
  await keepScreenshot(page, 'wallets-transactions-window-retried');
  expect(errors).toEqual([]);
});

test('transfer from a wallet to a bank account: the code is asked for, a wrong one refused, the right one completes', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await signedInAt(page, 'MyWalletsScreen');
  await openWallet(page, 'Main Wallet');
  await page.getByRole('button', { name: 'Transfer', exact: true }).click();
  await expect(page.getByTestId('transfer-screen')).toBeVisible();
  // The source is already filled in with the wallet from which the transfer was opened.
  await expect(page.getByTestId('transfer-from')).toHaveText('Main Wallet');
  // Wallet to bank: the destination is a bank account.
  await expect(page.getByTestId('transfer-to')).toHaveText('Select Bank Account');

  await page.getByTestId('transfer-amount-input').fill('45');
  await page.getByTestId('transfer-memo-input').fill('Rent');
  await page.getByTestId('transfer-to').click();
  await expect(page.getByRole('heading', { name: 'Select Bank Account' })).toBeVisible();
  // The company's bank list as a picker: the ACH mark, a search, "No Data".
  const banks = page.getByTestId('bank-picker');
  // The mark is looked up inside each bank's own button, so the mark of one account cannot satisfy
  // the check for another.
  await expect(banks.getByRole('button', { name: 'Primary Operating' }).getByText('ACH')).toBeVisible();
  await expect(banks.getByRole('button', { name: 'Payroll Savings' }).getByText('ACH')).toHaveCount(0);
  await banks.getByTestId('bank-search-input').fill('nothing like it');
  await expect(banks.getByText('No Data')).toBeVisible();
  await banks.getByTestId('bank-search-input').fill('payroll');
  // Waiting for exactly one row makes sure that the search has taken effect before the account is
  // picked.
  await expect(banks.getByTestId('bank-account-row')).toHaveCount(1);
  await keepScreenshot(page, 'transfer-bank-picker');
  await banks.getByRole('button', { name: startingWith('Payroll Savings') }).click();
  await expect(page.getByTestId('transfer-to')).toHaveText('Payroll Savings');
  await keepScreenshot(page, 'transfer-filled');

  await page.getByTestId('transfer-button').click();
  await expect(page.getByText('We sent a code to your registered email and phone.')).toBeVisible();
  await keepScreenshot(page, 'transfer-code-dialog');
  await typeCode(page, '000000');
  await page.getByRole('button', { name: 'Submit OTP' }).click();
  await expect(
    page.getByTestId('short-toast').getByText('Invalid otp.please try again later.'),
  ).toBeVisible();
  // The dialog stays open after the refusal, and the second code is typed over the first.
  await typeCode(page, '123456');
  await page.getByRole('button', { name: 'Submit OTP' }).click();

  await expect(page.getByText('Successfully Transferred to')).toBeVisible();
  await expect(page.getByText('$45', { exact: true })).toBeVisible();
  await expect(
    page.getByTestId('payment-result-screen').getByText('Payroll Savings', { exact: true }),
  ).toBeVisible();
  await keepScreenshot(page, 'transfer-result');
  const bodies = (await requestsTo('POST', '/wallets/withdraw-fund')).map((entry) => entry.body);
  // The first request carries no session key and leads to the code dialog; the second repeats it
  // with the key sk-withdraw-1 once the right code is in. The refused code adds no third entry.
  // The amount goes out as the number 45, although it was typed as text.
  expect(bodies).toEqual([
    {
      fromWallet: 'wu-1',
      toBankAccountId: 'ba-102',
      amount: 45,
      comment: 'Rent',
      isSameDay: null,
      session_key: null,
    },
    {
      fromWallet: 'wu-1',
      toBankAccountId: 'ba-102',
      amount: 45,
      comment: 'Rent',
      isSameDay: null,
      session_key: 'sk-withdraw-1',
    },
  ]);
  expect(errors).toEqual([]);
});

test('wallet settings: a change answered 423 asks for the code; only a taken change closes with the toast', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await signedInAt(page, 'MyWalletsScreen');
  await page.getByTestId('wallet-settings-button').click();
  await expect(page.getByText('Settings', { exact: true })).toBeVisible();
  // The auto-withdrawal account the service holds.
  await expect(
    page.getByRole('button', { name: 'Auto Withdrawal Bank Account, Operating', exact: true }),
  ).toBeVisible();
  await page.getByRole('switch', { name: 'Enable Wallet Bypassing' }).click();
  await keepScreenshot(page, 'settings-sheet');
  await page.getByTestId('wallet-settings-save').click();

  await expect(page.getByTestId('wallet-otp-screen')).toBeVisible();
  await keepScreenshot(page, 'settings-code-page');
  // This code is refused and 123456 is accepted, so one visit to the page covers both outcomes.
  await typeCode(page, '111111');
  await page.getByTestId('otp-submit').click();
  // A refused code leaves the page open.
  await expect.poll(async () => (await requestsTo('POST', '/otp-verificaton/confirm')).length).toBe(1);
  // The page was open before the refusal too, so this check means something only after the confirm
  // request has been logged. The poll in front of it waits for that.
  await expect(page.getByTestId('wallet-otp-screen')).toBeVisible();

  await typeCode(page, '123456');
  await page.getByTestId('otp-submit').click();
  await expect(page.getByTestId('short-toast').getByText('Wallet settings updated')).toBeVisible();
  // Both layers have to go: the code page and the settings sheet from which it was opened.
  await expect(page.getByTestId('wallet-otp-screen')).toHaveCount(0);
  await expect(page.getByTestId('wallet-settings-sheet')).toHaveCount(0);
  await expect(page.getByTestId('my-wallets-screen')).toBeVisible();
  const saves = (await requestsTo('POST', '/wallets/settings')).map((entry) => entry.body);
  // The same change is sent twice, first when it is saved and again after the accepted code. Both
  // bodies are equal, with otpSuccess false in each, and the refused code caused no save.
  // Bypassing is sent as a boolean, automatic withdrawal as the number 1.
  expect(saves).toEqual([
    {
      isWalletBypassingEnabled: true,
      isAutoWithdrawalEnabled: 1,
      autoWithdrawalBankAccountId: 'b-1',
      otpSuccess: false,
    },
    {
      isWalletBypassingEnabled: true,
      isAutoWithdrawalEnabled: 1,
      autoWithdrawalBankAccountId: 'b-1',
      otpSuccess: false,
    },
  ]);
  await keepScreenshot(page, 'settings-updated');
  expect(errors).toEqual([]);
});

test('fund a wallet by card (one charge on a double tap), by ACH a fraction is refused, by wire the form is downloaded', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await signedInAt(page, 'MyWalletsScreen');
  await openWallet(page, 'Main Wallet');
  await page.getByTestId('fund-wallet-button').click();
  await expect(page.getByText('Fund Your Wallet')).toBeVisible();

  await page.getByTestId('fund-tab-ACH').click();
  // 25.5 has a fraction, which bank funding refuses when the form is submitted. The comment is
  // filled in, so the amount is what the message is about.
  await page.getByTestId('bank-fund-amount-input').fill('25.5');
  await page.getByTestId('bank-fund-comment-input').fill('Top up');
  await page.getByTestId('bank-fund-submit').click();
  await expect(page.getByText('Enter valid amount.')).toBeVisible();
  await keepScreenshot(page, 'fund-ach-fraction');

  await page.getByTestId('fund-tab-Debit').click();
  await page.getByTestId('fund-wallet-field').click();
  // The same words can also stand in the field that opened the picker, so the last match in
  // document order is taken.
  await expect(page.getByText('Select Wallet', { exact: true }).last()).toBeVisible();
  await page
    .getByTestId('wallet-picker')
    .getByRole('button', { name: startingWith('Main Wallet') })
    .click();
  await expect(page.getByTestId('fund-wallet-field').getByRole('button')).toHaveAccessibleName(
    'To, Main Wallet',
  );
  await page.getByTestId('card-fund-amount-input').fill('100');
  await page.getByTestId('card-fund-comment-input').fill('Card top up');
  // The page adds 4.56 to the typed 100. The request must carry both figures, amount 100 and
  // totalAmount 104.56.
  await expect(page.getByTestId('card-fund-total')).toHaveText('$104.56');
  await keepScreenshot(page, 'fund-card-filled');
  // Two quick clicks stand for a double tap. The second must start no further charge, which the
  // list with a single entry below confirms.
  await page.getByTestId('card-fund-submit').dblclick();

  await expect(page.getByText("Main Wallet's Transactions")).toBeVisible();
  await expect.poll(async () => (await requestsTo('POST', '/card-payment/success')).length).toBe(1);
  // The charges are read after the success call has been logged, so the payment has run to its end
  // by then.
  const charges = (await requestsTo('POST', '/wallets/fund-wallet')).map((entry) => entry.body);
  expect(charges).toEqual([
    { toWallet: 'wu-1', amount: 100, comment: 'Card top up', totalAmount: 104.56, transactionType: 'card' },
  ]);
  await keepScreenshot(page, 'fund-card-done');

  // By wire from an outside bank: the filled-in form is offered, downloaded and opened.
  await page.getByRole('button', { name: 'Back' }).click();
  // Back led to the wallet's screen, where the funding sheet can be opened a second time.
  await page.getByTestId('fund-wallet-button').click();
  await page.getByTestId('fund-tab-Wire').click();
  await page.getByTestId('fund-outside').click();
  await page.getByText('International').click();
  await page.getByTestId('fund-holder-name-input').fill('Outside Co');
  // Another wallet is chosen than the one whose screen is open. The money goes to wu-2, while the
  // page shown afterwards is still that of Main Wallet.
  await page.getByTestId('fund-wallet-field').click();
  await page
    .getByTestId('wallet-picker')
    .getByRole('button', { name: startingWith('Payroll Wallet') })
    .click();
  await page.getByTestId('bank-fund-amount-input').fill('40');
  await page.getByTestId('bank-fund-comment-input').fill('From outside');
  await page.getByTestId('bank-fund-submit').click();
  await expect(page.getByText('Wire Transfe Form')).toBeVisible();
  await keepScreenshot(page, 'fund-wire-form-dialog');
  // The wait is set up before the click, because the download may begin before a later wait could
  // see it.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Click here to download your application' }).click();
  // The pattern fixes the end of the file name and leaves the part in front of it open.
  expect((await download).suggestedFilename()).toMatch(/_cheque\.pdf$/);
  await expect(page.getByText("Main Wallet's Transactions")).toBeVisible();
  const outside = (await requestsTo('POST', '/wallets/fund-wallet-outside')).map((entry) => entry.body);
  // For an outside bank the account is null and the typed holder's name takes its place. The total
  // is 42.75 for an amount of 40, so 2.75 is added on this way of paying.
  expect(outside).toEqual([
    {
      bankAccount: null,
      toWallet: 'wu-2',
      amount: 40,
      comment: 'From outside',
      transactionType: 'wire',
      accountType: 'BUSINESS',
      totalAmount: 42.75,
      digitalSignature: '',
      bankHolderName: 'Outside Co',
      wireType: 'international',
    },
  ]);
  expect(errors).toEqual([]);
});

test('cards: sent and received lists, the carousel and its transactions, and adding a card through the card page', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await signedInAt(page, 'HomeShell');
  await page
    .getByText(/My Cards|Add Card/)
    .first()
    .click();
  await expect(page.getByTestId('my-cards-screen')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Office card' })).toBeVisible();

  // A tab change slides the pages over 300 ms.
  const edges = await leftEdgesDuring(page, 'cards-tabs-page-2', () =>
    page.getByTestId('cards-tab-Received').click(),
  );
  // The edges are positions of the Received page's left side taken during the tab change. They
  // must show a movement and not a jump, and the last one must be 0, where the page rests at the
  // left of the screen.
  expect(slidOver(edges)).toBe(true);
  expect(edges.at(-1)).toBe(0);
  await expect(page.getByRole('button', { name: 'Cleo Park' })).toBeVisible();
  // The tabs stay while the screen is open; each is searched on its own page.
  const received = page.getByTestId('cards-tabs-page-2');
  await expect(received.getByTestId('virtual-card-row')).toHaveCount(3);
  // Capitals in the search do not matter here: 'BEN' narrows three rows to one, and an empty
  // search brings all three back.
  await received.getByTestId('card-search').fill('BEN');
  await expect(received.getByTestId('virtual-card-row')).toHaveCount(1);
  await received.getByTestId('card-search').fill('');
  await expect(received.getByTestId('virtual-card-row')).toHaveCount(3);
  await keepScreenshot(page, 'cards-received');

  await page.getByTestId('cards-tab-Sent').click();
  await page.getByRole('button', { name: 'Eli Stone' }).click();
  await expect(page.getByTestId('sent-card-screen')).toBeVisible();
  // The locator is resolved at each check, so the same constant shows the new card after the
  // carousel has moved.
  const face = page.getByTestId('virtual-card-face').first();
  await expect(face).toContainText('Eli Stone');
  await expect(page.getByText('No Transactions')).toBeVisible();
  await keepScreenshot(page, 'cards-sent-second');
  await page.getByTestId('carousel-previous').click();
  await expect(face).toContainText('Dana Fox');
  await expect(page.getByText('vc-s1 purchase 1')).toBeVisible();
  await expect(page.getByText('Pending', { exact: true })).toBeVisible();
  // The carousel already stands on its first card. A further step back must leave it there and not
  // wrap round to the last one.
  await page.getByTestId('carousel-previous').click();
  await expect(face).toContainText('Dana Fox');
  await keepScreenshot(page, 'cards-sent-first');
  await page.getByRole('button', { name: 'Back' }).click();

  // A look-alike response address leaves the card page open; closing it by hand closes the form too.
  await page.getByTestId('new-card-button').click();
  await page.getByTestId('card-nick-name-input').fill('Travel');
  await page.getByTestId('card-colour-2').click();
  await page.getByTestId('new-card-continue').click();
  // The card page lives in an iframe, which page locators do not look into. The frame is found
  // again at each use, so this constant also serves the second opening of the sheet.
  const frame = page.frameLocator('iframe[title="web page"]');
  await frame.getByRole('button', { name: 'Use another address' }).click();
  await expect(frame.getByText('Card saved')).toBeVisible();
  // The page inside the frame says that the card is saved, yet the sheet must stay: the app goes
  // by the address of the response, not by the text shown.
  await expect(page.getByTestId('card-page-sheet')).toBeVisible();
  await keepScreenshot(page, 'cards-look-alike');
  // The click lands near the top of the screen, above the sheet, which closes it. The point is
  // given in viewport pixels, so it depends on the sheet leaving that strip free.
  await page.mouse.click(195, 20);
  await expect(page.getByTestId('card-page-sheet')).toHaveCount(0);
  await expect(page.getByTestId('my-cards-screen')).toBeVisible();

  await page.getByTestId('new-card-button').click();
  await page.getByTestId('card-nick-name-input').fill('Fuel');
  await page.getByTestId('new-card-continue').click();
  await frame.getByLabel('Card number').fill('4111111111111111');
  await keepScreenshot(page, 'cards-card-page');
  await frame.getByRole('button', { name: 'Save card' }).click();
  await expect(page.getByTestId('card-page-sheet')).toHaveCount(0);
  // After the right response the card page and the form below it close by themselves, without a
  // tap outside.
  await expect(page.getByTestId('new-card-screen')).toHaveCount(0);
  await page.getByTestId('cards-tab-Credit Card').click();
  await expect(page.getByRole('button', { name: 'Fuel' })).toBeVisible();
  const added = (await requestsTo('POST', '/payment-methods/card')).map((entry) => entry.body);
  // Both cards are posted, though the first card page was closed by hand, so the request goes out
  // before that page is finished. 'Travel' carries the colour picked with card-colour-2; 'Fuel'
  // was given none and gets #3457B1.
  expect(added).toEqual([
    { nickName: 'Travel', bgColor: '#24B3AA' },
    { nickName: 'Fuel', bgColor: '#3457B1' },
  ]);
  await keepScreenshot(page, 'cards-added');
  expect(errors).toEqual([]);
});

/** The error view's picture in `scope` lies wholly below `above`'s bottom edge. */
async function expectPictureBelow(scope: Locator, above: Locator) {
  // Boxes are measured once, without waiting for the layout to settle, so callers first wait for
  // the text of the error view.
  const picture = await scope.getByTestId('assets/images/bank_image/oops.svg').boundingBox();
  const upper = await above.boundingBox();
  // boundingBox gives null for an element that is not visible. Throwing here keeps a missing
  // picture from being taken for a well-placed one.
  if (picture === null || upper === null) throw new Error('not laid out');
  // y grows downwards, so the bottom edge is y plus height: a control at 100 with a height of 50
  // needs the picture at 150 or lower. Touching edges are accepted.
  expect(picture.y).toBeGreaterThanOrEqual(upper.y + upper.height);
}

test('empty lists show their error view in its own room: the wallet card, the carousel and the search stay free', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await signedInAt(page, 'HomeShell');
  await page.getByText('My Wallet', { exact: true }).click();
  await openWallet(page, 'Empty Wallet');
  await expect(page.getByText('No Data')).toBeVisible();
  await expectPictureBelow(page.getByTestId('wallet-screen'), page.getByRole('button', { name: 'Transfer' }));
  await keepScreenshot(page, 'wallets-empty-wallet');
  // Playwright clicks an element only when it would receive the click itself, so an error view
  // lying over the button would make this step time out.
  await page.getByRole('button', { name: 'Transfer' }).click();
  await expect(page.getByTestId('transfer-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByTestId('wallet-screen')).toBeHidden();
  // Three steps back undo the way in: from the page opened by Send to the wallet, then to the list
  // of wallets, then to the home screen with the cards entry.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();

  await page
    .getByText(/My Cards|Add Card/)
    .first()
    .click();
  const saved = page.getByTestId('cards-tabs-page-0');
  await saved.getByTestId('card-search').fill('no such card');
  await expect(saved.getByText('No Data')).toBeVisible();
  // The picture is searched inside this tab's page and compared with the same page's search box,
  // so the other tabs have no part in it.
  await expectPictureBelow(saved, saved.getByTestId('card-search'));
  await keepScreenshot(page, 'cards-saved-no-data');
  await page.getByTestId('cards-tab-Sent').click();
  await page.getByRole('button', { name: 'Eli Stone' }).click();
  await expect(page.getByText('No Transactions')).toBeVisible();
  await expectPictureBelow(page.getByTestId('sent-card-screen'), page.getByTestId('card-carousel'));
  // The neighbouring card has a purchase. Reaching it shows that the carousel can still be used
  // above the error view, and that rows replace that view.
  await page.getByTestId('carousel-previous').click();
  await expect(page.getByText('vc-s1 purchase 1')).toBeVisible();
  await keepScreenshot(page, 'cards-sent-no-transactions');
  expect(errors).toEqual([]);
});

test('the side menu opens My Wallets; the logo page stands on the brand colour', async ({ page }) => {
  const errors = collectErrors(page);
  await signedInAt(page, 'HomeShell');
  await page.getByRole('tab', { name: 'More' }).click();
  // The button is looked up inside the side menu, so a button of the same name elsewhere does not
  // interfere.
  await page.getByTestId('side-menu').getByRole('button', { name: 'Wallets' }).click();
  await expect(page.getByTestId('my-wallets-screen')).toBeVisible();
  await expect(page.getByRole('button', { name: startingWith('Main Wallet') })).toBeVisible();

  await page.evaluate(() => {
    window.__verandilTestHooks?.openRoute('LogoScreen');
  });
  const logoPage = page.getByTestId('logo-screen');
  await expect(logoPage).toBeVisible();
  // Browsers report a computed colour in rgb form, so the expected value is written that way.
  await expect(logoPage).toHaveCSS('background-color', 'rgb(60, 70, 135)');
  const logo = logoPage.getByLabel('Verandil');
  await expect(logo).toBeVisible();
  const viewport = page.viewportSize();
  const box = await logo.boundingBox();
  // With 0 digits toBeCloseTo allows a difference below 0.5 pixel. On a screen 390 wide the logo
  // must be about 195 wide.
  expect(box?.width).toBeCloseTo((viewport?.width ?? 0) / 2, 0);
  // Left edge plus half the width is the logo's centre, which must lie on the middle of the
  // screen. At a width of 390 and a logo of 195 the left edge is 97.5 and the centre 195.
  expect((box?.x ?? 0) + (box?.width ?? 0) / 2).toBeCloseTo((viewport?.width ?? 0) / 2, 0);
  await keepScreenshot(page, 'logo-page');
  // The logo page was opened on top of My Wallets, so Back has to return there and not to the home
  // screen.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('my-wallets-screen')).toBeVisible();
  expect(errors).toEqual([]);
});
