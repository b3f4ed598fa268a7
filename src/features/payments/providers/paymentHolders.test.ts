// The holders a payment is put together in: where they start, how screens fill them, and when they start
// over.
import { autoDispose, keepAlive, ProviderContainer } from '../../../core/providers/container';
import { SignatureResponse } from '../../../models/checkRecords';
import {
  CardAuthDetailModel,
  CardServiceResponse,
  PaymentRequestModel,
  RequestMoney,
} from '../../../models/paymentRecords';
import { creditCardPaymentRequestProvider } from '../cardPayment/providers/cardPaymentProviders';
import { payeeRequestMoneyModelProvider, paymentCompleteProvider } from './paymentProviders';

let container: ProviderContainer;
// A fresh container for each test, because the `keepAlive` values would otherwise carry over from
// one test into the next.
beforeEach(() => {
  container = new ProviderContainer();
});
afterEach(() => {
  container.dispose();
});

test.each([
  ['paymentCompleteProvider', keepAlive, paymentCompleteProvider],
  ['payeeRequestMoneyModelProvider', autoDispose, payeeRequestMoneyModelProvider],
  ['creditCardPaymentRequestProvider', keepAlive, creditCardPaymentRequestProvider],
] as const)('%s is named after itself, lives %s and belongs to the company', (name, lifetime, provider) => {
  // The name and group are plain strings written beside each provider, so a slip in them would
  // compile. The group matters most: the resets further down reach a provider by its group.
  expect(provider.name).toBe(name);
  expect(provider.lifetime).toBe(lifetime);
  expect(provider.group).toBe('company');
});

describe('the payment being paid', () => {
  test('starts empty, is set and changed by screens, and starts over on reset, a company change and sign-out', () => {
    const holder = container.holder(paymentCompleteProvider);
    expect(holder.state.equals(new PaymentRequestModel({}))).toBe(true);
    holder.set(new PaymentRequestModel({ amount: 12 }));
    // The change is built from the current payment, so the amount of 12 that was set before must
    // still stand beside the new id.
    holder.update((payment) => payment.copyWith({ uuid: 'pay-1' }));
    expect(container.read(paymentCompleteProvider)).toEqual(
      new PaymentRequestModel({ amount: 12, uuid: 'pay-1' }),
    );
    holder.reset();
    expect(container.read(paymentCompleteProvider).equals(new PaymentRequestModel({}))).toBe(true);
    // The provider is declared in the `company` group, yet a reset of `session` has to empty it as
    // well. The amount of 5 is put in anew for each round; otherwise the second round would pass
    // on what the first had already emptied.
    for (const group of ['company', 'session'] as const) {
      container.holder(paymentCompleteProvider).update((payment) => payment.copyWith({ amount: 5 }));
      container.resetGroup(group);
      expect(container.read(paymentCompleteProvider).equals(new PaymentRequestModel({}))).toBe(true);
    }
  });

  test('it and the card payment request outlast a moment with no screen watching', async () => {
    container.holder(paymentCompleteProvider).set(new PaymentRequestModel({ amount: 12 }));
    container.holder(creditCardPaymentRequestProvider).setRequiredDocuments(['card']);
    // Nothing listens to either provider here. The short wait gives a clean-up that is put off to
    // a later tick the time to run; reading at once could pass even for a value about to be
    // dropped.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(container.read(paymentCompleteProvider).amount).toBe(12);
    expect(container.read(creditCardPaymentRequestProvider).requiredDocuments).toEqual(['card']);
  });
});

test('the payment requested of a payee starts as none and goes back to none with the company', () => {
  // This provider is `autoDispose`, so a listener that does nothing holds it for the length of the
  // test. Without it the request could be dropped for lack of a watcher, and the null at the end
  // would say nothing about the reset.
  const stop = container.listen(payeeRequestMoneyModelProvider, () => undefined);
  expect(container.read(payeeRequestMoneyModelProvider)).toBeNull();
  container
    .holder(payeeRequestMoneyModelProvider)
    .set(new RequestMoney({ amount: 4, requestPaymentType: 'email' }));
  container.resetGroup('company');
  expect(container.read(payeeRequestMoneyModelProvider)).toBeNull();
  stop();
});

describe('the card payment request', () => {
  const fee = new CardServiceResponse({ originalAmount: '10.00', serviceFee: 0.3, totalAmount: 10.3 });
  const auth = new CardAuthDetailModel({ firstName: 'Ada', cardDigits: '4242' });
  const signature = new SignatureResponse({ id: 's1' });

  test('starts with every part absent and keeps a part once given when a later copy leaves it out', () => {
    expect(container.read(creditCardPaymentRequestProvider)).toEqual({
      authDetails: null,
      serviceFee: null,
      requiredDocuments: null,
      signature: null,
    });
    const holder = container.holder(creditCardPaymentRequestProvider);
    holder.setServiceFee(fee);
    holder.setRequiredDocuments(['ID']);
    // A null passed to `copy` counts as not given, so the fee set two steps earlier stays while
    // the card details are added. A part therefore can't be cleared this way; the company reset
    // below is what brings the fee back to null.
    holder.copy({ serviceFee: null, authDetails: auth });
    holder.setSignature(signature);
    expect(container.read(creditCardPaymentRequestProvider)).toEqual({
      authDetails: auth,
      serviceFee: fee,
      requiredDocuments: ['ID'],
      signature,
    });
    container.resetGroup('company');
    expect(container.read(creditCardPaymentRequestProvider).serviceFee).toBeNull();
  });
});
