// The verification steps the status badge and the ACH flow start for an account.
import { appContainer, type ProviderContainer } from '../../../core/providers/container';
import type { BankAccount } from '../../../models/bankRecords';
import { pushScreen } from '../../../ui_kit/navigation/pushScreen';
import { showAppSheet } from '../../../ui_kit/sheets/showAppSheet';
import { showTitledSheet } from '../../../ui_kit/sheets/showTitledSheet';
import { bankAccountToVerifyProvider, verificationAttemptProvider } from '../providers/bankProviders';
import { ConfirmMicroDepositForm } from './ConfirmMicroDepositForm';
import { openMicroDepositDocuments } from './MicroDepositDocumentsSheet';
import { VerifyBankAccountSheet } from './VerifyBankAccountSheet';

/** Keeps the account as the one to verify and opens the choice of how to verify it. */
export function openVerificationChoice(container: ProviderContainer, account: BankAccount): Promise<unknown> {
  container.set(bankAccountToVerifyProvider, account);
  return showAppSheet(<VerifyBankAccountSheet />, { shape: { topLeft: 20, topRight: 20 } });
}

/** Opens the bank-linking page on its web step. */
export function openInstantVerification(): Promise<unknown> {
  return pushScreen('BankLinkingPage', { startWithWebPage: true });
}

/** Opens the micro-deposit confirmation of an account, with its attempts fetched afresh. */
export function openMicroDepositConfirmation(
  container: ProviderContainer,
  account: BankAccount,
): Promise<unknown> {
  container.invalidate(verificationAttemptProvider);
  return showTitledSheet([<ConfirmMicroDepositForm key="form" account={account} />], 'Confirm Micro Deposit');
}

/** Opens the sheet of the documents for a manual verification. */
export function openVerificationDocuments(container: ProviderContainer = appContainer()): Promise<unknown> {
  return openMicroDepositDocuments(container);
}
