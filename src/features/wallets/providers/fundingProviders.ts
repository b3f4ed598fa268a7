// Funding a wallet: by card through the payment sheet, or from a bank by ACH or wire; and what follows a
// funding (the wallets read again, the shown wallet's balances, its transactions).
import {
  asyncFamily,
  asyncProvider,
  autoDispose,
  keepAlive,
  type Ref,
  stateCell,
  valueProvider,
} from '../../../core/providers/container';
import { value } from '../../../core/providers/providerHash';
import type { DebitWalletFund, StripeCallback } from '../../../models/walletRecords';
import { showShortToast } from '../../../platform/shortToast';
import { stripNonNumeric } from '../../../ui_kit/formatters/digitsOnlyFilter';
import { pop, pushScreen } from '../../../ui_kit/navigation/pushScreen';
import { DebitWalletFundService, WireFundService } from '../services/walletServices';
import { requestFiletModelProvider, setGridFilter } from '../walletPaymentPieces';
import {
  currentWalletProvider,
  walletServiceKeepAliveProvider,
  walletServiceProvider,
} from './walletProviders';

/** The amount text as a number: digits and the point only; an empty or unreadable text is 0. */
export function amountOf(text: string | null | undefined): number {
  const cleaned = stripNonNumeric(text);
  if (cleaned === '') return 0;
  const amount = Number(cleaned);
  return Number.isFinite(amount) ? amount : 0;
}

/** The total charged for a funding of that amount, fee included, with two decimals ("0.00" for 0). */
export function computeCardFundTotal(amountText: string | null | undefined): string {
  const amount = amountOf(amountText);
  if (amount === 0) return '0.00';
  const total = amount + ((amount + 0.5 + 1.0) * 0.03019 + 0.5 + 1.0);
  return total.toFixed(2);
}

export const debitWalletFundServiceProvider = valueProvider(
  'debitWalletFundServiceProvider',
  autoDispose,
  (ref) => new DebitWalletFundService(ref),
);

export const stripeCredentialProvider = asyncProvider(
  'stripeCredentialProvider',
  autoDispose,
  (ref) => ref.watch(debitWalletFundServiceProvider).getStripeCredential(),
  { group: 'session' },
);

export const debitWalletFundProvider = asyncFamily(
  'debitWalletFundProvider',
  autoDispose,
  [value<DebitWalletFund>()],
  (ref, request) => ref.read(debitWalletFundServiceProvider).debitWalletFund(request),
  { mutation: true },
);

/** Reports a paid payment and shows the service's message ("Requested" without one). */
export const stripeSuccessCallbackProvider = asyncFamily(
  'stripeSuccessCallbackProvider',
  autoDispose,
  [value<StripeCallback>()],
  async (ref, callback) => {
    const answer = await ref.read(debitWalletFundServiceProvider).reportCardPayment(callback);
    showShortToast(answer.message ?? 'Requested');
    return answer;
  },
  { mutation: true },
);

export const wireFundWalletServiceProvider = valueProvider(
  'wireFundWalletServiceProvider',
  autoDispose,
  (ref) => new WireFundService(ref),
);
export const wireFundOutsideServiceProvider = valueProvider(
  'wireFundOutsideServiceProvider',
  autoDispose,
  (ref) => new WireFundService(ref),
);

/** "Your Bank" (true) or "Outside Bank". */
export const fundFromOwnBankProvider = stateCell(keepAlive, true, { group: 'session' });
/** "Domestic" (true) or "International". */
export const domesticWireProvider = stateCell(keepAlive, true, { group: 'session' });
export const fundAccountTypeProvider = stateCell(keepAlive, 'BUSINESS', { group: 'session' });
export const wireTypeProvider = stateCell(keepAlive, 'domestic', { group: 'session' });

/**
 * After a funding: reads the wallets again and gives the shown wallet (found by its `uuId`) its new
 * balances, refreshes the wallet list and the transaction filter, closes the form and opens the
 * wallet's transactions.
 */
export async function afterWalletFunding(
  ref: Pick<Ref, 'read' | 'set' | 'invalidate' | 'holder'>,
): Promise<void> {
  const shown = ref.read(currentWalletProvider);
  try {
    const answer = await ref.read(walletServiceProvider).getWallets();
    const fresh = answer.data.find((wallet) => shown.uuId !== null && wallet.uuId === shown.uuId);
    if (fresh !== undefined) {
      ref.set(
        currentWalletProvider,
        shown.copyWith({ availableBalance: fresh.availableBalance, currentBalance: fresh.currentBalance }),
      );
    }
  } catch {
    // The client has shown the failure; the wallet keeps its balances.
  }
  ref.invalidate(walletServiceKeepAliveProvider);
  ref.invalidate(requestFiletModelProvider);
  setGridFilter(ref, { walletName: shown.walletName ?? '' });
  pop();
  void pushScreen('WalletTransactionsScreen', { walletName: shown.walletName });
}
