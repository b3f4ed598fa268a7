import { fixtureOf, readFixtures, recordGroupTests, type JsonReader } from '../../test/recordRoundTrip';
import {
  AddonDynamicTexts,
  AddOns,
  AddOnsData,
  addOnsDataOf,
  AddonsModel,
  addonsModelOf,
  BillingAddress,
  CheckoutBillingAddress,
  CurrentPlan,
  CustomerBillingAddress,
  Data,
  InvoiceData,
  Message,
  NewSubscription,
  PaymentEligibleResponse,
  ProcessStatus,
  SubscriptionBillingWallet,
  SubscriptionResponse,
} from './billingRecords';
import { stringifyJson } from './core/json';
import { RecordTypeError } from './core/RecordTypeError';
import { dropNullEntries } from './requestBodies';
import { AddonDynamicTexts as PlanAddonDynamicTexts } from './subscriptionRecords';

const fixtures = readFixtures(`${__dirname}/billingRecords.fixture.json`);
const readers: JsonReader[] = [
  CurrentPlan,
  AddOns,
  AddonDynamicTexts,
  BillingAddress,
  CustomerBillingAddress,
  NewSubscription,
  Data,
  SubscriptionResponse,
  Message,
  InvoiceData,
  ProcessStatus,
];

const model = (changes: { price?: number; quantity?: number; isSelected?: boolean; name?: string } = {}) =>
  new AddonsModel({
    name: 'Checks',
    quantity: 1,
    isSelected: false,
    price: 10,
    addonCode: 'chk',
    description: '',
    ...changes,
  });

describe('billing records round trip', () => {
  recordGroupTests(fixtures, readers);

  test.each([
    ['CheckoutBillingAddress', new CheckoutBillingAddress()],
    ['AddonsModel', model()],
    ['AddOnsData', new AddOnsData({ addonCode: 'chk', quantity: '1', price: '10.0', name: 'Checks' })],
    ['PaymentEligibleResponse', new PaymentEligibleResponse({ type: 'wallet' })],
    ['SubscriptionBillingWallet', new SubscriptionBillingWallet()],
  ] as const)('%s writes every key in order', (name, request) => {
    expect(Object.keys(request.toJson())).toEqual(Object.keys(fixtureOf(fixtures, name)));
  });
});

describe('records that share a name or fields', () => {
  const address = { firstName: 'Ann', lastName: 'Lee', companyName: 'Acme', city: 'Austin' };

  test('the service\'s and the entered billing address are never equal and both print "BillingAddress"', () => {
    const held = new BillingAddress(address);
    const entered = new CheckoutBillingAddress(address);
    expect(held.equals(entered)).toBe(false);
    expect(String(held)).toMatch(/^BillingAddress\(firstName: Ann, lastName: Lee, email: null, /);
    expect(String(entered)).toMatch(/^BillingAddress\(firstName: Ann, lastName: Lee, companyName: Acme, /);
  });

  test.each([
    [
      'the two add-on display texts',
      new AddonDynamicTexts({ textLine1: 'a' }),
      new PlanAddonDynamicTexts({ textLine1: 'a' }),
    ],
    ['the two checkout pages', new Data({ url: 'https://pay' }), new Message({ url: 'https://pay' })],
  ])('%s with the same values are not equal', (_case, a, b) => {
    expect(a.equals(b)).toBe(false);
    expect(String(a).replace(/^\w+/, '')).toBe(String(b).replace(/^\w+/, ''));
  });
});

describe('add-on selection', () => {
  const addOn = (json: Record<string, string>) =>
    AddOns.fromJson({ addonName: 'Checks', addonCode: 'chk', description: 'More checks', ...json });

  test.each([
    ['the monthly offer', 4.5, { intervalUnit: 'monthly', monthlyPrice: '4.5', price: '45' }, true],
    ['the yearly offer', 45, { intervalUnit: 'yearly', monthlyPrice: '4.5', price: '45' }, false],
    ['the monthly offer without a monthly price', -1, { intervalUnit: 'monthly', price: '45' }, true],
    ['a price that is the empty text', -1, { price: '' }, false],
    ['a price that is not a number', -1, { price: 'free' }, false],
  ])('%s prices the entry at %d', (_case, price, json, monthly) => {
    const entry = addonsModelOf(addOn(json), monthly);
    expect(entry.price).toBe(price);
    expect(entry).toMatchObject({
      name: 'Checks',
      quantity: 1,
      isSelected: false,
      addonCode: 'chk',
      description: 'More checks',
    });
  });

  test('an add-on without name, code or description gives empty texts', () => {
    expect(addonsModelOf(new AddOns(), false).toJson()).toEqual({
      name: '',
      quantity: 1,
      isSelected: false,
      price: -1,
      addonCode: '',
      description: '',
      totalPrice: null,
      id: null,
      selected: null,
    });
  });

  test.each([
    [3, 12, '3', '12.0'],
    [1, -1, '1', '-1.0'],
    [2, 4.5, '2', '4.5'],
  ])('quantity %s at price %s is sent as "%s" and "%s"', (quantity, price, quantityText, priceText) => {
    expect(addOnsDataOf(model({ quantity, price })).toJson()).toEqual({
      addonCode: 'chk',
      quantity: quantityText,
      price: priceText,
      name: 'Checks',
    });
  });

  test('the subscription body carries the entries and the entered address', () => {
    const body = new SubscriptionBillingWallet({
      planCode: 'business-monthly-v2',
      addOns: [addOnsDataOf(model({ isSelected: true })).toJson()],
      billingAddress: new CheckoutBillingAddress({ firstName: 'Ann' }),
    }).toJson();
    expect(stringifyJson(body)).toBe(
      '{"planCode":"business-monthly-v2","bankAccountId":null,"digitalSignature":null,"addOns":[{"addonCode":"chk","quantity":"1","price":"10.0","name":"Checks"}],"wallet":null,' +
        '"billingAddress":{"firstName":"Ann","lastName":null,"companyName":null,"addressLine1":null,"city":null,"state":null,"zip":null,"country":null}}',
    );
  });
});

describe('payments and checkout', () => {
  test.each([
    [
      'wallet',
      new PaymentEligibleResponse({ type: 'wallet', wallet: 'w-1' }),
      { type: 'wallet', wallet: 'w-1' },
    ],
    [
      'check',
      new PaymentEligibleResponse({ type: 'check', bankAccount: '****1234', signature: 'Ann Lee' }),
      { type: 'check', bankAccount: '****1234', signature: 'Ann Lee' },
    ],
  ])('the offline payment by %s sends only its own keys', (_case, request, sent) => {
    expect(dropNullEntries(request.toJson())).toEqual(sent);
  });

  test.each([
    ['a new subscription with a page', 'https://pay/1', { success: true, data: { url: 'https://pay/1' } }],
    ['a new subscription without data', '', { success: true }],
    ['a new subscription without a page', '', { data: { message: 'ok' } }],
  ])('%s opens "%s"', (_case, expected, json) => {
    expect(NewSubscription.fromJson(json).checkoutUrl).toBe(expected);
  });

  test.each([
    ['a changed subscription with a page', 'https://pay/2', { message: { url: 'https://pay/2' } }],
    ['a changed subscription without a message', '', { success: true }],
  ])('%s opens "%s"', (_case, expected, json) => {
    expect(SubscriptionResponse.fromJson(json).checkoutUrl).toBe(expected);
  });

  test.each([
    ['a "message" that is a text', SubscriptionResponse, { success: true, message: 'Subscribed' }],
    ['a process code sent as a text', InvoiceData, { processStatus: { code: '1' } }],
    ['an add-on on offer that is not an object', CurrentPlan, { addOns: ['checks'] }],
  ] as [string, JsonReader, unknown][])('%s fails the read', (_case, reader, json) => {
    expect(() => reader.fromJson(json)).toThrow(RecordTypeError);
  });
});
