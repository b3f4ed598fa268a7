// The lists the payment screen's wallet and bank-account choices are made from.
import { asyncProvider, autoDispose, valueProvider } from '../../../core/providers/container';
import { PaymentSourceListService } from '../services/paymentSourceLists';

/**
 * Both lists below take their service from this provider, so replacing it here changes the source
 * of wallets and bank accounts alike.
 */
export const subscriptionPaymentSourceServiceProvider = valueProvider(
  'subscriptionPaymentSourceServiceProvider',
  autoDispose,
  (ref) => new PaymentSourceListService(ref),
);

export const subscriptionWalletChoicesProvider = asyncProvider(
  'subscriptionWalletChoicesProvider',
  autoDispose,
  (ref) => ref.watch(subscriptionPaymentSourceServiceProvider).fetchWallets(),
  { group: 'company' },
);

/**
 * Loaded apart from the wallets, so a failed bank-account fetch leaves the wallet list usable, and
 * the other way round.
 */
export const subscriptionBankChoicesProvider = asyncProvider(
  'subscriptionBankChoicesProvider',
  autoDispose,
  (ref) => ref.watch(subscriptionPaymentSourceServiceProvider).fetchBankAccounts(),
  { group: 'company' },
);
