// The payment being paid, the payment service and the card service fee.
import { asyncFamily, autoDispose } from '../../../core/providers/container';
import { value } from '../../../core/providers/providerHash';
import { Payees, type PaymentRequestModel } from '../../../models/paymentRecords';
import { paymentCompleteProvider, type RequestHolder } from '../../../ui_kit/state/requestHolders';
import { paymentServiceProvider } from './paymentSourceProviders';

// The payment service lives with the paying source; its calls of this feature are made through it.
export { alivePaymentServiceProvider, paymentServiceProvider } from './paymentSourceProviders';

export interface PayeeEntryValues {
  readonly amount: number;
  readonly memo: string | null;
  readonly uuid?: string | null;
  readonly payeeIdNumber?: string | null;
  readonly invoiceNumber?: string | null;
}

/** The payment being paid: the kit's request holder. */
export { paymentCompleteProvider };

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
