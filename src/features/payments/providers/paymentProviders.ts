// The payment being paid (kept while the app runs), the payment service and the card service fee.
import {
  asyncFamily,
  autoDispose,
  keepAlive,
  stateProvider,
  valueProvider,
} from '../../../core/providers/container';
import { StateHolder } from '../../../core/providers/holders';
import { value } from '../../../core/providers/providerHash';
import { Payees, PaymentRequestModel } from '../../../models/paymentRecords';
import { PaymentService } from '../services/paymentService';

export const alivePaymentServiceProvider = valueProvider(
  'alivePaymentServiceProvider',
  keepAlive,
  (ref) => new PaymentService(ref),
  { group: 'company' },
);

export const paymentServiceProvider = valueProvider('paymentServiceProvider', autoDispose, (ref) =>
  ref.watch(alivePaymentServiceProvider),
);

export interface PayeeEntryValues {
  readonly amount: number;
  readonly memo: string | null;
  readonly uuid?: string | null;
  readonly payeeIdNumber?: string | null;
  readonly invoiceNumber?: string | null;
}

/** The request of the payment being paid. */
export class PaymentCompleteHolder extends StateHolder<PaymentRequestModel> {
  constructor() {
    super(new PaymentRequestModel());
  }

  /** Sets the amount, a one-entry payee list with the entry values, and the payment id (none when not given). */
  setPayeeEntry(values: PayeeEntryValues): void {
    this.state = this.state.copyWith({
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
    });
  }

  replace(next: PaymentRequestModel): void {
    this.state = next;
  }
}

export const paymentCompleteProvider = stateProvider(
  'paymentCompleteProvider',
  keepAlive,
  () => new PaymentCompleteHolder(),
  { group: 'company' },
);

/** The card service fee of one method code and amount. */
export const creditCardserviceFeeProvider = asyncFamily(
  'creditCardserviceFeeProvider',
  autoDispose,
  [value<number | null>(), value<string>()],
  (ref, mode, amount) => ref.read(paymentServiceProvider).serviceFee(mode, amount),
  { mutation: true },
);
