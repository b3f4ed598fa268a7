// The payment being paid and the payment requested of a payee, the payment service and the card service fee.
import { asyncFamily, autoDispose, keepAlive, stateProvider } from '../../../core/providers/container';
import { StateHolder } from '../../../core/providers/holders';
import { value } from '../../../core/providers/providerHash';
import { Payees, PaymentRequestModel, type RequestMoney } from '../../../models/paymentRecords';
import { paymentServiceProvider } from './paymentSourceProviders';

// The payment service lives with the paying source; its calls of this feature are made through it.
export { paymentServiceProvider } from './paymentSourceProviders';

export interface PayeeEntryValues {
  readonly amount: number;
  readonly memo: string | null;
  readonly uuid?: string | null;
  readonly payeeIdNumber?: string | null;
  readonly invoiceNumber?: string | null;
}

/** A value filled in by the screens of a flow: set outright, changed from the current one, or started over. */
export class RequestHolder<T> extends StateHolder<T> {
  constructor(private readonly initial: () => T) {
    super(initial());
  }

  set(next: T): void {
    this.state = next;
  }

  update(change: (current: T) => T): void {
    this.state = change(this.state);
  }

  reset(): void {
    this.state = this.initial();
  }
}

// The payment being paid outlives its form: a card payment goes on in sheets after the fee request.
export const paymentCompleteProvider = stateProvider(
  'paymentCompleteProvider',
  keepAlive,
  () => new RequestHolder(() => new PaymentRequestModel({})),
  { group: 'company' },
);

/** The payment request being asked of a payee; none until its screen builds one (its type is always given). */
export const payeeRequestMoneyModelProvider = stateProvider(
  'payeeRequestMoneyModelProvider',
  autoDispose,
  () => new RequestHolder<RequestMoney | null>(() => null),
  { group: 'company' },
);

/** Sets the amount, a one-entry payee list with the entry values, and the payment id (none when not given). */
export function setPayeeEntry(holder: RequestHolder<PaymentRequestModel>, values: PayeeEntryValues): void {
  holder.set(
    holder.state.copyWith({
      amount: values.amount,
      payees: [
        new Payees({
          amount: values.amount,
          memo: values.memo,
          payeeIdNumber: values.payeeIdNumber ?? null,
          invoiceNumber: values.invoiceNumber ?? null,
        }),
      ],
      uuid: values.uuid ?? null,
    }),
  );
}

/** The card service fee of one method code and amount. */
export const creditCardserviceFeeProvider = asyncFamily(
  'creditCardserviceFeeProvider',
  autoDispose,
  [value<number | null>(), value<string>()],
  (ref, mode, amount) => ref.read(paymentServiceProvider).serviceFee(mode, amount),
  { mutation: true },
);
