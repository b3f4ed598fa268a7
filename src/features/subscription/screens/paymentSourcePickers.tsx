// The wallet and bank-account choices of the payment screen, through the wallet feature's pickers: each
// resolves with the chosen record marked selected, or null when the sheet is closed without a choice.
import type { BankAccount } from '../../../models/bankRecords';
import type { WalletData } from '../../../models/walletRecords';
import { showBankAccountPickerSheet, showWalletPickerSheet } from '../../wallets/screens/AccountPickers';

/** Lets the user pick one of the company's wallets. */
export async function pickSubscriptionWallet(): Promise<WalletData | null> {
  const picked: { wallet: WalletData | null } = { wallet: null };
  await showWalletPickerSheet((wallet) => {
    picked.wallet = wallet;
  });
  return picked.wallet?.copyWith({ isSelected: true }) ?? null;
}

/** Lets the user pick one of the company's bank accounts. */
export async function pickSubscriptionBankAccount(): Promise<BankAccount | null> {
  const picked: { account: BankAccount | null } = { account: null };
  await showBankAccountPickerSheet((account) => {
    picked.account = account;
  });
  return picked.account?.copyWith({ isSelected: true }) ?? null;
}
