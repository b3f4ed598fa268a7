/*
 * Checks the start values, lifetimes and resets of the shared request holders and state cells,
 * with a new container for each test. Tables go through the exports by name, compare the value
 * read with the expected start, and for cells also change the value and reset the company group.
 * Separate tests follow one address through edits and resets, and the card payment as its parts
 * are gathered.
 */
import {
  autoDispose,
  keepAlive,
  type Lifetime,
  type Provider,
  ProviderContainer,
  type StateCell,
} from '../../core/providers/container';
import { MailingAddressModel, SendMailRequestModel, SignatureResponse } from '../../models/checkRecords';
import { CardAuthDetailModel, CardServiceResponse, PaymentRequestModel } from '../../models/paymentRecords';
import { BusinessVerification } from '../../models/verificationRecords';
import { buttonStateProvider } from './buttonState';
import * as holders from './requestHolders';
import * as cells from './stateCells';

const allHolders: typeof holders = { ...holders };
const allCells: typeof cells = { ...cells };

let container: ProviderContainer;
beforeEach(() => {
  container = new ProviderContainer();
});
afterEach(() => {
  container.dispose();
});

type Holders = typeof holders;
/**
 * Keeps just the export names whose value has kind 'state', so the table below cannot name a class
 * or a misspelt provider.
 */
type RequestProviderName = {
  [K in keyof Holders]: Holders[K] extends { kind: 'state' } ? K : never;
}[keyof Holders];

/**
 * Records are compared by their own `equals`, since a new instance is never identical to the
 * expected one; numbers, strings and null go through `Object.is`. The null check comes first
 * because `typeof null` is 'object' and `in` throws on null.
 */
const sameValue = (actual: unknown, expected: unknown) =>
  expected !== null && typeof expected === 'object' && 'equals' in expected
    ? (expected as { equals(other: unknown): boolean }).equals(actual)
    : Object.is(actual, expected);

describe('request holders start from their fixed value', () => {
  test.each<[Exclude<RequestProviderName, 'creditCardPaymentRequestProvider'>, Lifetime, unknown]>([
    ['mailingAddressProvider', autoDispose, new MailingAddressModel({})],
    ['sendMailRequestProvider', autoDispose, new SendMailRequestModel({})],
    ['paymentCompleteProvider', keepAlive, new PaymentRequestModel({})],
    ['payeeRequestMoneyModelProvider', autoDispose, null],
  ])('%s', (name, lifetime, initial) => {
    const provider: Provider<unknown> = allHolders[name];
    // The name is passed to the provider as a separate string, so this catches one that no longer
    // matches its export.
    expect(provider.name).toBe(name);
    expect(provider.lifetime).toBe(lifetime);
    expect(provider.group).not.toBeNull();
    const state: unknown = container.read(provider);
    expect(sameValue(state, initial)).toBe(true);
  });

  test('the busy-button list starts empty', () => {
    expect(container.read(buttonStateProvider)).toEqual([]);
  });
});

describe('a request holder', () => {
  test('is set and changed by screens, and starts over on reset, on a company change and at sign-out', () => {
    const provider = holders.mailingAddressProvider;
    // The provider is autoDispose: an idle listener keeps its holder in use, so the values read
    // below come from the edits and not from a holder built anew.
    container.listen(provider, () => undefined);
    const holder = container.holder(provider);
    holder.set(new MailingAddressModel({ name: 'Ada' }));
    holder.update((address) => address.copyWith({ city: 'Austin' }));
    expect(container.read(provider)).toEqual(new MailingAddressModel({ name: 'Ada', city: 'Austin' }));
    holder.reset();
    expect(container.read(provider).equals(new MailingAddressModel({}))).toBe(true);

    // The provider is registered under 'company' only, yet a 'session' reset must clear it too.
    // The name is set again on each pass so that the second reset also has something to undo.
    for (const group of ['company', 'session'] as const) {
      container.holder(provider).update((address) => address.copyWith({ name: 'Grace' }));
      container.resetGroup(group);
      expect(container.read(provider).equals(new MailingAddressModel({}))).toBe(true);
    }
  });
});

test('the payment being paid and the card payment request outlast a moment with no screen watching', async () => {
  container.holder(holders.paymentCompleteProvider).set(new PaymentRequestModel({ amount: 12 }));
  container.holder(holders.creditCardPaymentRequestProvider).setRequiredDocuments(['card']);
  // Nothing listens to either provider, so this short wait leaves time for a disposal to happen;
  // being keepAlive, both must still hold their values afterwards.
  await new Promise((resolve) => setTimeout(resolve, 5));
  expect(container.read(holders.paymentCompleteProvider).amount).toBe(12);
  expect(container.read(holders.creditCardPaymentRequestProvider).requiredDocuments).toEqual(['card']);
});

describe('the card payment request', () => {
  const fee = new CardServiceResponse({ originalAmount: '10.00', serviceFee: 0.3, totalAmount: 10.3 });
  const auth = new CardAuthDetailModel({ firstName: 'Ada', cardDigits: '4242' });
  const signature = new SignatureResponse({ id: 's1' });

  test('starts with every part absent and keeps a part once given when a later copy leaves it out', () => {
    const provider = holders.creditCardPaymentRequestProvider;
    expect(provider.lifetime).toBe(keepAlive);
    expect(container.read(provider)).toEqual({
      authDetails: null,
      serviceFee: null,
      requiredDocuments: null,
      signature: null,
    });
    const holder = container.holder(provider);
    holder.setServiceFee(fee);
    holder.setRequiredDocuments(['ID']);
    // `copy` skips null and undefined, so the null here leaves `fee` in place while `auth` is
    // added. Only a reset brings a part back to null, as the company reset below shows.
    holder.copy({ serviceFee: null, authDetails: auth });
    holder.setSignature(signature);
    expect(container.read(provider)).toEqual({
      authDetails: auth,
      serviceFee: fee,
      requiredDocuments: ['ID'],
      signature,
    });
    container.resetGroup('company');
    expect(container.read(provider).serviceFee).toBeNull();
  });
});

describe('state cells', () => {
  test.each<[keyof typeof cells, unknown]>([
    ['cardsHubTabCell', 0],
    ['addCardColourCell', 0],
    ['selectedWalletCell', 0],
    ['businessVerificationStepCell', 0],
    ['subscriptionWalletPaymentMarkerCell', 0],
    ['bankAccountPickerSearchCell', ''],
    ['paymentLinksSearchCell', ''],
    ['invoicesSearchCell', ''],
    ['walletsSearchCell', ''],
    ['lookedUpRoutingNumberCell', ''],
    ['payeeScreensTextCell', ''],
    ['businessVerificationFormCell', new BusinessVerification({})],
  ])('%s starts at its fixed value, unnamed, and goes back to it on a company change', (name, initial) => {
    // The cells hold different value types, so the cast lets one test body write a number or a
    // string to any of them.
    const cell = allCells[name] as StateCell<unknown>;
    expect(cell.kind).toBe('cell');
    expect(cell.name).toBeNull();
    expect(sameValue(container.read(cell), initial)).toBe(true);
    // Both values differ from the starts: 2 replaces 0, and 'changed' replaces either an empty
    // text or the verification record. Without this write the check after the reset would pass
    // even if the reset did nothing.
    container.set(cell, typeof initial === 'number' ? 2 : 'changed');
    container.resetGroup('company');
    expect(sameValue(container.read(cell), initial)).toBe(true);
  });
});
