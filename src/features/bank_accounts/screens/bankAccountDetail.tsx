import type { BankAccount } from '../../../models/bankRecords';
import { showAppSheet } from '../../../ui_kit/sheets/showAppSheet';
import { BankAccountDetailSheet } from './BankAccountDetailSheet';

/** Opens the details of the opened account (`currentBankAccountProvider`): to read ("View Info") or to edit. */
export function openBankAccountDetail(_account: BankAccount, viewOnly: boolean): Promise<unknown> {
  return showAppSheet(<BankAccountDetailSheet viewOnly={viewOnly} />, { scrollControlled: true });
}
