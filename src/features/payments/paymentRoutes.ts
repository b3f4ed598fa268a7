import type { PaymentResultParams } from './screens/PaymentResultScreen';

// The pages of this feature in the root navigator, with the parameters each takes.
export type PaymentRouteParams = {
  PaymentResultScreen: PaymentResultParams;
};
