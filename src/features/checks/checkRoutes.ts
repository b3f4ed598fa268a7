import type { PaymentFormArgs } from './screens/PaymentFormScreen';

// The pages of this feature in the root navigator, with the parameters each takes.
export type CheckRouteParams = {
  /** Adding a sender ("Mail From") or recipient ("Mail To") address. */
  MailAddressScreen: { sender: boolean };
  /** The check and payment form. */
  PaymentFormScreen: PaymentFormArgs;
};
