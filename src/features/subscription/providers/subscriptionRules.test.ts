/*
 * Checks the pure rules behind the subscription screens by calling them directly with hand-built
 * records, so no provider container or service takes part. The money tests run from add-on lines
 * through integer cents to the displayed text. The later groups cover which catalogue entries,
 * colours and countries are picked, and then follow one order into the two request shapes, online
 * and offline. Amount validation and the invoice search close the file. Expected values are mostly
 * written out as literals, so a changed wording, rounding or key order fails here.
 */
import {
  AddOns,
  AddonsModel,
  CheckoutBillingAddress,
  CurrentPlan,
  InvoiceData,
} from '../../../models/billingRecords';
import { BankAccount } from '../../../models/bankRecords';
import { stringifyJson } from '../../../models/core/json';
import { PlanColorFilter } from '../../../models/enums';
import { WalletData } from '../../../models/walletRecords';
import { CountryOption } from '../../../ui_kit/countries/countryOption';
import { argb } from '../../../ui_kit/theme/colors';
import { matchCountry } from './billingProviders';
import { checkoutBodyOf } from './checkoutProviders';
import { validateRechargeAmount } from './creditProviders';
import { filterInvoices } from './invoiceProviders';
import { addonLinesFor, emptyPlanOrder, type PlanOrder } from './orderProviders';
import { centsText, lineAmountText, totalCents } from './orderTotals';
import { subscriptionBillingWalletOf } from './paymentProviders';
import { planColorAt, planColorFilters } from './planSelection';

/**
 * Builds an add-on whose name equals its code, which is why the request tests expect 'seat-y' in
 * both fields. A price of -1 marks an add-on without a price.
 */
const line = (price: number, quantity: number, isSelected = true, addonCode = 'x') =>
  new AddonsModel({ name: addonCode, quantity, isSelected, price, addonCode, description: '' });

describe('order summary money, in whole cents', () => {
  // The price is rounded to cents before it is multiplied: 1.1 becomes 110, times 3 is 330, shown
  // as "3.3", whereas 1.1 * 3 in floating point gives 3.3000000000000003. For -1 there are no
  // cents, so the line is 0 and reads "0.0".
  test.each<[string, number, number, string]>([
    ['a whole amount keeps one decimal', 10, 2, '20.0'],
    ['tenths do not drift', 1.1, 3, '3.3'],
    ['a tenth three times is 0.3', 0.1, 3, '0.3'],
    ['cents stay exact', 19.99, 3, '59.97'],
    ['half a dollar', 45.5, 1, '45.5'],
    ['an add-on without a price counts nothing', -1, 4, '0.0'],
  ])('%s: %p × %p → %s', (_name, price, quantity, expected) => {
    expect(lineAmountText(line(price, quantity))).toBe(expected);
  });

  // The sums are made in cents and get their decimals last. In the final row '490' is 49000, the
  // -1 line adds 0 and 45.5 twice adds 9100, so 58100 becomes "581.00". The row of tenths adds 10,
  // 20 and 30 to reach 60, padded to "0.60".
  test.each<[string, string | null, AddonsModel[], string]>([
    ['plan 49 with 2 × 10', '49', [line(10, 2)], '69.00'],
    ['nothing chosen: the plan price with two decimals', '49', [], '49.00'],
    ['no plan price counts 0', null, [line(12.5, 1)], '12.50'],
    ['an unreadable plan price counts 0', 'abc', [], '0.00'],
    ['tenths summed exactly', '0.1', [line(0.2, 1), line(0.1, 3)], '0.60'],
    ['an add-on without a price stays out', '490', [line(-1, 3), line(45.5, 2)], '581.00'],
  ])('%s', (_name, planPrice, addOns, expected) => {
    expect(centsText(totalCents(planPrice, addOns))).toBe(expected);
  });
});

describe('the add-on lines of a billing interval', () => {
  // The seats carry both prices, so reading the wrong field would show as 99 instead of 10, or 9
  // instead of 100. The two "odd" entries have units that equal neither 'monthly' nor 'yearly'
  // exactly, and therefore appear in no expected list.
  const plan = new CurrentPlan({
    addOns: [
      new AddOns({
        addonName: 'Seat',
        addonCode: 'seat-m',
        intervalUnit: 'monthly',
        monthlyPrice: '10',
        price: '99',
      }),
      new AddOns({ addonName: 'Support', addonCode: 'sup-m', intervalUnit: 'monthly' }),
      new AddOns({
        addonName: 'Seat',
        addonCode: 'seat-y',
        intervalUnit: 'yearly',
        price: '100',
        monthlyPrice: '9',
      }),
      new AddOns({ addonCode: 'reports-y', intervalUnit: 'yearly' }),
      new AddOns({ addonCode: 'odd-1', intervalUnit: 'Monthly', monthlyPrice: '5' }),
      new AddOns({ addonCode: 'odd-2', intervalUnit: 'year', price: '5' }),
    ],
  });
  // Keeps only code, price and name; a missing price shows up as -1 and a missing name as ''.
  const summary = (lines: AddonsModel[]) => lines.map((entry) => [entry.addonCode, entry.price, entry.name]);

  test.each<[string, string | null, (string | number)[][]]>([
    [
      '"months" offers the monthly ones, priced monthly',
      'months',
      [
        ['seat-m', 10, 'Seat'],
        ['sup-m', -1, 'Support'],
      ],
    ],
    [
      '"monthly" is not "months": the yearly ones',
      'monthly',
      [
        ['seat-y', 100, 'Seat'],
        ['reports-y', -1, ''],
      ],
    ],
    [
      'no interval: the yearly ones',
      null,
      [
        ['seat-y', 100, 'Seat'],
        ['reports-y', -1, ''],
      ],
    ],
  ])('%s', (_name, interval, expected) => {
    expect(summary(addonLinesFor(plan, interval))).toEqual(expected);
  });

  test('each line starts at quantity 1, not chosen; a catalogue without add-ons offers none', () => {
    expect(addonLinesFor(plan, 'months').map((entry) => [entry.quantity, entry.isSelected])).toEqual([
      [1, false],
      [1, false],
    ]);
    // Without a catalogue the add-ons fall back to an empty list, so the result is empty and
    // nothing throws.
    expect(addonLinesFor(new CurrentPlan({}), 'months')).toEqual([]);
  });
});

test('plan cards take the colour of their position, in the filter order', () => {
  expect(planColorFilters.map((filter) => filter.name)).toEqual([
    'payasyouneed',
    'business',
    'premium',
    'enterprise',
  ]);
  // map also passes the index and the array, which planColorAt ignores because it takes the
  // position alone.
  expect([0, 1, 2, 3].map(planColorAt)).toEqual([
    argb(0xffffffff),
    argb(0xffeefbff),
    argb(0xfffaffdd),
    argb(0xffc1eec9),
  ]);
  // The service sends at most four plans; a fifth is drawn white.
  expect(planColorAt(4)).toBe(argb(PlanColorFilter.payasyouneed.color));
});

describe('the billing country match', () => {
  const options = [
    new CountryOption({ code: 'US', name: 'United States' }),
    new CountryOption({ code: 'CA', name: 'Canada' }),
    new CountryOption({ code: 'GBR', name: 'UK' }),
  ];
  // The rows fix where letter case matters: the codes 'us' and 'ca' match in lower case, but a
  // name must be exact, so 'Canada' matches and 'canada' does not. 'UK' is the name of the option
  // with a three-letter code and still gives null.
  test.each<[string | null, string | null]>([
    ['usa', 'US'],
    ['USA', 'US'],
    ['uSa', 'US'],
    ['us', 'US'],
    ['ca', 'CA'],
    ['C', null],
    ['UK', null],
    ['Canada', 'CA'],
    ['canada', null],
    ['United States', 'US'],
    ['', null],
    [null, null],
  ])('%p → %p', (text, code) => {
    expect(matchCountry(options, text)?.code ?? null).toBe(code);
  });
});

describe('the requests of paying', () => {
  // One line for each case: chosen with a price, chosen without a price, and priced but not
  // chosen. Only the first passes the offline request's filter.
  const order: PlanOrder = {
    ...emptyPlanOrder,
    planCode: 'business-2-yearly-v2',
    planPrice: '490',
    addOns: [line(100, 2, true, 'seat-y'), line(-1, 1, true, 'reports-y'), line(45.5, 1, false, 'mail-y')],
  };
  const billing = new CheckoutBillingAddress({
    firstName: 'Dana',
    lastName: 'Demo',
    companyName: 'Demo Holdings LLC',
    addressLine1: '12 Harbor Road',
    city: 'Toronto',
    state: 'ON',
    zip: 'M5V 2T6',
    country: 'CA',
  });

  test('the online checkout sends the typed phone, real prices, and no add-on without a price', () => {
    // checkoutBodyOf filters by price and does not look at isSelected, so this order leaves out
    // the unchosen 'mail-y' line, which would otherwise be sent.
    const body = checkoutBodyOf(
      { ...order, addOns: [line(100, 2, true, 'seat-y'), line(-1, 1, true, 'reports-y')] },
      billing,
      '4165550123',
      'https://pay.verandil.test/subscription/completed',
    );
    expect(JSON.parse(stringifyJson(body))).toEqual({
      planCode: 'business-2-yearly-v2',
      addOns: [{ addonCode: 'seat-y', name: 'seat-y', price: 100, quantity: 2 }],
      successPageUrl: 'https://pay.verandil.test/subscription/completed',
      billingAddress: {
        firstName: 'Dana',
        lastName: 'Demo',
        companyName: 'Demo Holdings LLC',
        phone: '4165550123',
        addressLine1: '12 Harbor Road',
        city: 'Toronto',
        state: 'ON',
        zip: 'M5V 2T6',
        country: 'CA',
      },
      isFromTrial: 0,
    });
    // Parsing turns 100.0 into 100, so the comparison above cannot see the decimal; the raw text
    // has to be checked for it.
    expect(stringifyJson(body)).toContain('"price":100.0');
  });

  test.each<[string, WalletData | null, BankAccount | null, string, Record<string, unknown>]>([
    [
      'by wallet: no bank account, an empty signature',
      new WalletData({ uuId: 'wal-main', walletName: 'Main' }),
      null,
      '',
      { wallet: 'wal-main', bankAccountId: null, digitalSignature: '' },
    ],
    [
      'by check: the account and the typed signature, no wallet',
      null,
      new BankAccount({ id: 'ba-1', bankName: 'Harbor' }),
      'Dana Demo',
      { wallet: null, bankAccountId: 'ba-1', digitalSignature: 'Dana Demo' },
    ],
  ])('the offline subscribe %s', (_name, wallet, account, signature, expected) => {
    const json = subscriptionBillingWalletOf(order, account, signature, wallet, billing).toJson();
    // toMatchObject ignores keys that are not listed, so the add-ons need their own exact
    // comparison.
    expect(json).toMatchObject(expected);
    // Only chosen add-ons with a price, quantity and price as texts.
    expect(json.addOns).toEqual([{ addonCode: 'seat-y', quantity: '2', price: '100.0', name: 'seat-y' }]);
    // Comparing the key list pins the order as well as the set, and shows that a null wallet or
    // account is still present as a key.
    expect(Object.keys(json)).toEqual([
      'planCode',
      'bankAccountId',
      'digitalSignature',
      'addOns',
      'wallet',
      'billingAddress',
    ]);
  });
});

// Both bounds are included. Number('') would be 0 and give the range message, so the validator
// treats empty text as NaN first and asks for a valid amount.
test.each<[string, string | null]>([
  ['30', null],
  ['1000', null],
  ['450.5', null],
  ['29.99', 'The amount should fall within the range of $30 to $1000'],
  ['1000.01', 'The amount should fall within the range of $30 to $1000'],
  ['0', 'The amount should fall within the range of $30 to $1000'],
  ['', 'Enter valid amount.'],
  ['12a', 'Enter valid amount.'],
])('a recharge of %p gives %p', (text, message) => {
  expect(validateRechargeAmount(text)).toBe(message);
});

test('the invoice search matches the number in any case; an invoice without a number only with no search', () => {
  const invoices = [
    new InvoiceData({ invNo: 'INV-001' }),
    new InvoiceData({ invNo: 'CR-17' }),
    new InvoiceData({ invNo: null }),
  ];
  // Returns the numbers rather than the records, so the invoice without one stays visible as null.
  const numbers = (search: string) => filterInvoices(invoices, search).map((invoice) => invoice.invNo);
  expect(numbers('inv')).toEqual(['INV-001']);
  expect(numbers('R-1')).toEqual(['CR-17']);
  expect(numbers('')).toEqual(['INV-001', 'CR-17', null]);
  expect(numbers('zzz')).toEqual([]);
});
