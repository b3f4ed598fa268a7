// The wallet and card rules that need no service: totals, amount rules, kind switching, searches, the
// card index, the card page's end and its document, and the code cells.
import { AddCardResponse, ExistingCreditCard, VirtualCardModel } from '../../models/cardRecords';
import { TransferMethodType } from '../../models/enums';
import { WalletData } from '../../models/walletRecords';
import { cardPageDocument, isCardPageEnd } from './cards/cardPageDocument';
import { clampCardIndex, filterSavedCards, filterVirtualCards } from './cards/providers/cardProviders';
import { badgeLetter } from './cards/screens/CardTransactionsSection';
import { bgColorOf } from './cards/cardColours';
import { validateFundingAmount } from './fundingValidators';
import { computeCardFundTotal } from './providers/fundingProviders';
import { withDestination, withSource } from './providers/transferProviders';
import { filterWallets } from './providers/walletProviders';
import { nextWalletWindow } from './providers/walletTransactionProviders';
import { transferFormTitle } from './screens/TransferFormDialog';
import { billingDetailsOf } from './screens/CardFundScreen';
import { cellText, codeOf } from './screens/OtpDigitCells';
import { walletTransactionsTitle } from './screens/WalletTransactionsScreen';

// The figures fit a fixed 1.5 added first and 3.019 % charged on the sum: for 100 that is 101.5 +
// 101.5 * 0.03019 = 104.564…, shown as 104.56. An empty, unreadable or zero amount gives 0.00, so
// the fixed part is not charged on nothing. A thousands comma is read past, so "1,000" counts as
// 1000.
describe('card funding total', () => {
  test.each([
    ['100', '104.56'],
    ['30', '32.45'],
    ['50.5', '53.57'],
    ['', '0.00'],
    ['abc', '0.00'],
    ['0', '0.00'],
    ['1,000', '1031.74'],
    // 0.1 + 0.03019 * 1.6 + 1.5 = 1.648304: rounds down; 10.5 gives 12.3624 …
    ['0.1', '1.65'],
    ['10.5', '12.36'],
  ])('%j gives %s', (amount, total) => {
    expect(computeCardFundTotal(amount)).toBe(total);
  });
});

// The minimum itself is accepted, and the message quotes the minimum passed in. "20.5" shows what
// wholeOnly changes: with the same minimum of 20 it is refused when true and accepted when false.
// Twenty digits are reported as too high, not as malformed.
describe('funding amounts', () => {
  test.each([
    ['', 30, false, 'Please enter amount.'],
    ['30', 30, false, null],
    ['29.99', 30, false, 'Amount should not be less than $30.'],
    ['12345678901234567890', 30, false, 'Amount is too high.'],
    ['19', 20, true, 'Amount should not be less than $20.'],
    ['20', 20, true, null],
    ['20.5', 20, true, 'Enter valid amount.'],
    ['20.5', 20, false, null],
    ['1.2.3', 1, false, 'Enter valid amount.'],
  ])('%j with minimum %d (whole only %s)', (text, minimum, wholeOnly, message) => {
    expect(validateFundingAmount(text, minimum, { wholeOnly })).toBe(message);
  });
});

// One value holds both ends of a transfer, so changing one end must carry the other over:
// bankToWallet with a bank as destination becomes bankToBank, its source kept.
describe('transfer kind', () => {
  const { bankToBank, bankToWallet, walletToBank, walletToWallet } = TransferMethodType;
  test.each([
    ['Bank chip', bankToWallet, true, bankToBank],
    ['Bank chip', walletToWallet, true, walletToBank],
    ['Bank chip, unchanged', bankToBank, true, bankToBank],
    ['Wallet chip', bankToBank, false, bankToWallet],
    ['Wallet chip', walletToBank, false, walletToWallet],
    ['Wallet chip, unchanged', walletToWallet, false, walletToWallet],
  ])('%s on %s', (_label, kind, bank, expected) => {
    expect(withDestination(kind, bank)).toBe(expected);
  });

  // The mirror case for the source end: walletToWallet with a bank source becomes bankToWallet.
  // Choosing the end already held returns the same kind.
  test.each([
    ['Bank Account tile', walletToBank, true, bankToBank],
    ['Bank Account tile', walletToWallet, true, bankToWallet],
    ['Wallet tile', bankToWallet, false, walletToWallet],
    ['Wallet tile', bankToBank, false, walletToBank],
    ['Wallet tile, unchanged', walletToBank, false, walletToBank],
  ])('%s on %s', (_label, kind, bank, expected) => {
    expect(withSource(kind, bank)).toBe(expected);
  });
});

describe('searches', () => {
  const wallets = ['Main WALLET', 'Payroll', 'Side Wallet'].map(
    (walletName) => new WalletData({ walletName }),
  );
  // Matching ignores letter case but takes the text as one unbroken piece, spaces included: "n w"
  // is found across the gap in "Main WALLET", while "mainwallet" finds nothing.
  test.each([
    ['wallet', ['Main WALLET', 'Side Wallet']],
    ['', ['Main WALLET', 'Payroll', 'Side Wallet']],
    ['mainwallet', []],
    ['n w', ['Main WALLET']],
  ])('wallets for %j', (text, names) => {
    expect(filterWallets(wallets, text).map((wallet) => wallet.walletName)).toEqual(names);
  });

  const cards = [
    VirtualCardModel.fromJson({ id: '1', cardHolder: { name: 'Ada LANE' } }),
    VirtualCardModel.fromJson({ id: '2', cardHolder: null }),
    VirtualCardModel.fromJson({ id: '3', cardHolder: { email: 'x@example.com' } }),
  ];
  // Cards 2 and 3 have no holder name, one through a null holder and one through a holder with an
  // email alone, so both are left out even for an empty text.
  test.each([
    ['lane', ['1']],
    ['', ['1']],
    ['zed', []],
  ])('virtual cards for %j keep only cards with a holder name', (text, ids) => {
    expect(filterVirtualCards(cards, text).map((card) => card.id)).toEqual(ids);
  });

  // Unlike the virtual cards above, a saved card that lacks the searched name still shows until
  // something is typed.
  test('saved cards without a nick name are kept for an empty search only', () => {
    const saved = [new ExistingCreditCard({ nickName: 'Office' }), new ExistingCreditCard({})];
    expect(filterSavedCards(saved, '')).toHaveLength(2);
    expect(filterSavedCards(saved, 'off')).toHaveLength(1);
  });
});

// An index outside the list falls back to 0, not to the nearest end: 5 in a list of 2 gives 0, not
// 1. An empty list gives 0 too, so a caller must still check that a card is there.
test.each([
  [0, 3, 0],
  [2, 3, 2],
  [3, 3, 0],
  [5, 2, 0],
  [1, 0, 0],
  [-1, 3, 0],
])('card index %d in a list of %d is %d', (index, length, expected) => {
  expect(clampCardIndex(index, length)).toBe(expected);
});

describe('the card page', () => {
  const origins = ['https://api.example', 'http://127.0.0.1:4190'];
  test.each([
    ['https://api.example/outside/payment-card/response', true],
    ['https://api.example/outside/payment-card/response?decision=ACCEPT', true],
    ['https://api.example/outside/payment-card/response/done', true],
    ['http://127.0.0.1:4190/outside/payment-card/response', true],
    // Look-alikes: another origin, a longer last segment, the address only in the query.
    ['https://api.example.evil/outside/payment-card/response', false],
    ['https://api.example/outside/payment-card/response-not', false],
    ['https://cards.example/?next=https://api.example/outside/payment-card/response', false],
    ['https://cards.example/x/outside/payment-card/response', false],
    ['about:srcdoc', false],
  ])('%s ends it: %s', (address, ends) => {
    expect(isCardPageEnd(address, origins)).toBe(ends);
  });

  test('the document posts every signed field, escaped, to the embedded page', () => {
    const html = cardPageDocument(
      AddCardResponse.fromJson({
        access_key: 'a"b',
        payment_token_comments: '<x>&',
        signature: 's',
        id: 'no',
      }),
      'https://cards.example',
    );
    expect(html).toContain('<form id="iframe" action="https://cards.example/embedded/pay" method="POST">');
    expect(html).toContain('<input type="hidden" name="access_key" value="a&quot;b">');
    expect(html).toContain('<input type="hidden" name="payment_token_comments" value="&lt;x&gt;&amp;">');
    expect(html).not.toContain('name="id"');
    // The pattern also picks up the viewport meta tag, hence the first entry. Comparing the whole
    // list fixes the order, rules out a repeated field, and shows that fields absent from the
    // reply, such as profile_id, still get an input.
    const names = [...html.matchAll(/name="([a-z_]+)"/g)].map((match) => match[1]);
    expect(names).toEqual([
      'viewport',
      'access_key',
      'profile_id',
      'transaction_uuid',
      'signed_field_names',
      'unsigned_field_names',
      'signed_date_time',
      'locale',
      'transaction_type',
      'reference_number',
      'amount',
      'currency',
      'consumer_id',
      'customer_ip_address',
      'payment_token_title',
      'payment_token_comments',
      'signature',
    ]);
  });
});

describe('small texts', () => {
  // A cell holds at most one digit: "123456" is cut to its first, and a letter leaves the cell
  // empty.
  test.each([
    ['7', '7'],
    ['123456', '1'],
    ['a', ''],
    ['', ''],
  ])('a cell given %j holds %j', (typed, held) => {
    expect(cellText(typed)).toBe(held);
  });

  // An empty cell adds nothing and leaves no placeholder, so the length alone tells that a code is
  // incomplete.
  test('a code with an empty cell is shorter than six', () => {
    expect(codeOf(['1', '2', '', '4', '5', '6'])).toHaveLength(5);
  });

  test.each([
    [null, 'T'],
    ['', 'T'],
    ['Coffee', 'C'],
  ])('badge of %j is %s', (description, letter) => {
    expect(badgeLetter(description)).toBe(letter);
  });

  test.each([
    ['wire', 'Wire Transfe Form'],
    ['ACH', 'ACH Transfer Form'],
  ])('form dialog title for %s', (kind, title) => {
    expect(transferFormTitle(kind)).toBe(title);
  });

  test.each([
    ['Main', "Main's Transactions"],
    [null, "Wallet's Transactions"],
  ])('transactions title for %j', (name, title) => {
    expect(walletTransactionsTitle(name)).toBe(title);
  });

  test.each([
    [0, '#3457B1'],
    [3, '#F5CE69'],
  ])('colour %d is sent as %s', (index, colour) => {
    expect(bgColorOf(index)).toBe(colour);
  });

  // With no source record at all, each address part is still a string, and the country is fixed.
  test('billing details are in the US with no second line, whatever the service sends', () => {
    expect(billingDetailsOf(null).address).toEqual({
      city: '',
      country: 'US',
      line1: '',
      line2: '',
      postalCode: '',
      state: '',
    });
  });
});

// endRow is one past the last row and is cut to the total: with 100 of 120 rows held, the window
// is 100 to 120 and not 150. Once all rows are held there is no window, which ends the paging.
test.each([
  [0, 120, { startRow: 0, endRow: 50 }],
  [50, 120, { startRow: 50, endRow: 100 }],
  [100, 120, { startRow: 100, endRow: 120 }],
  [120, 120, null],
  [50, 50, null],
])('after %d of %d rows the next window is %j', (held, total, window) => {
  expect(nextWalletWindow(held, total)).toEqual(window);
});
