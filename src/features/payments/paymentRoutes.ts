import type { PaymentResultParams } from './screens/PaymentResultScreen';

// The pages of this feature in the root navigator, with the parameters each takes.
export type PaymentRouteParams = {
  PaymentResultScreen: PaymentResultParams;
  /** "Who do you want to pay": the start of a payment to a payee. */
  SendPaymentScreen: undefined;
  /** The paying source and the payment method. */
  PaymentSourceScreen: undefined;
};
