// Where the money of a payment comes from and how the payee is paid, the saved card chosen to pay with,
// the error under the payee account field, and the service's switches of the optional payment methods.
import {
  asyncProvider,
  autoDispose,
  keepAlive,
  stateCell,
  stateCellFrom,
  valueProvider,
} from '../../../core/providers/container';
import type { ExistingCreditCard } from '../../../models/cardRecords';
import { PaymentMethodType } from '../../../models/enums';
import { PaymentService } from '../services/paymentService';

/** The paying source: `bank`, `wallet` or `card`. */
export const paymentSourceProvider = stateCell(keepAlive, PaymentMethodType.bank as PaymentMethodType, {
  group: 'company',
});

/** How the payee is paid: `ach`, `wire`, `check` or `virtualCard`. */
export const deliveryModeProvider = stateCell(keepAlive, PaymentMethodType.ach as PaymentMethodType, {
  group: 'company',
});

/**
 * Whether a payment link asks the payer's bank to be verified: at first yes exactly when the payee is paid
 * by wire; then what the link form's switch last chose.
 */
export const bankVerificationRequiredProvider = stateCellFrom(
  keepAlive,
  (ref) => ref.read(deliveryModeProvider) === PaymentMethodType.wire,
  { group: 'company' },
);

/** The saved card chosen as paying source; kept until another is chosen. */
export const selectedCreditCardProvider = stateCell(keepAlive, null as ExistingCreditCard | null, {
  group: 'company',
});

/** The message under the "Payee Bank Account" field, or none. */
export const payeeBankFieldErrorProvider = stateCell(keepAlive, null as string | null, { group: 'company' });

export const alivePaymentServiceProvider = valueProvider(
  'alivePaymentServiceProvider',
  keepAlive,
  (ref) => new PaymentService(ref),
  { group: 'session' },
);

export const paymentServiceProvider = valueProvider('paymentServiceProvider', autoDispose, (ref) =>
  ref.read(alivePaymentServiceProvider),
);

/** Asked once and kept. */
export const availablePaymentMethodProvider = asyncProvider(
  'availablePaymentMethodProvider',
  keepAlive,
  (ref) => ref.read(alivePaymentServiceProvider).getAvailablePaymentMethods(),
  { group: 'company' },
);
