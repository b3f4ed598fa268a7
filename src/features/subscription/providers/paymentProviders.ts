// Paying a plan, or changing the subscription's payment method, by card (the checkout page), wallet or check.
import { autoDispose, keepAlive, stateCell, valueProvider } from '../../../core/providers/container';
import type { CheckoutBillingAddress } from '../../../models/billingRecords';
import {
  addOnsDataOf,
  PaymentEligibleResponse,
  SubscriptionBillingWallet,
} from '../../../models/billingRecords';
import type { BankAccount } from '../../../models/bankRecords';
import type { WalletData } from '../../../models/walletRecords';
import { PaymentEligibleService, SubscriptionBillingWalletService } from '../services/subscriptionServices';
import type { PlanOrder } from './orderProviders';
import { hasPrice } from './orderTotals';

export type SubscriptionPaymentMethod = 'online' | 'wallet' | 'check';

// The payment screen's choices: the pickers set them over the screen, and leaving the screen resets them.
export const subscriptionPaymentMethodProvider = stateCell<SubscriptionPaymentMethod>(keepAlive, 'online', {
  group: 'company',
});
/** The wallet the subscription is paid from. */
export const subscriptionWalletProvider = stateCell<WalletData | null>(keepAlive, null, { group: 'company' });
/** The bank account the subscription's checks are drawn on. */
export const subscriptionBankAccountProvider = stateCell<BankAccount | null>(keepAlive, null, {
  group: 'company',
});
/** The payment-source label of the overview, cleared by its pull-to-refresh. */
export const paymentSourceLabelProvider = stateCell<string | null>(autoDispose, null);

export const subscriptionBillingWalletServiceProvider = valueProvider(
  'subscriptionBillingWalletServiceProvider',
  autoDispose,
  (ref) => new SubscriptionBillingWalletService(ref),
);

export const paymentEligibleServiceProvider = valueProvider(
  'paymentEligibleServiceProvider',
  autoDispose,
  (ref) => new PaymentEligibleService(ref),
);

/**
 * The offline subscribe request: the order's chosen, priced add-ons; the bank account's id or null; the
 * typed signature ("" when none); the wallet's id or null; the billing address.
 */
export function subscriptionBillingWalletOf(
  order: PlanOrder,
  bankAccount: BankAccount | null,
  signature: string,
  wallet: WalletData | null,
  billing: CheckoutBillingAddress,
): SubscriptionBillingWallet {
  return new SubscriptionBillingWallet({
    planCode: order.planCode,
    bankAccountId: bankAccount?.id ?? null,
    digitalSignature: signature,
    addOns: order.addOns
      .filter((addOn) => addOn.isSelected && hasPrice(addOn))
      .map((addOn) => addOnsDataOf(addOn).toJson()),
    wallet: wallet?.uuId ?? null,
    billingAddress: billing,
  });
}

export function walletMethodChange(wallet: WalletData): PaymentEligibleResponse {
  return new PaymentEligibleResponse({ type: 'wallet', wallet: wallet.uuId });
}

export function checkMethodChange(bankAccount: BankAccount, signature: string): PaymentEligibleResponse {
  return new PaymentEligibleResponse({ type: 'check', bankAccount: bankAccount.id, signature });
}

export const validateWalletChoice = (wallet: WalletData | null): string | null =>
  wallet === null || (wallet.walletName ?? '') === '' ? 'Please select wallet' : null;

export const validateBankChoice = (account: BankAccount | null): string | null =>
  account === null || account.bankName === '' ? 'Please select a bank.' : null;

export const validateSignature = (text: string): string | null =>
  text === '' ? 'Digital signature is required.' : null;
