import type { BankAccount } from '../../../models/bankRecords';
import { showAppSheet } from '../../../ui_kit/sheets/showAppSheet';
import { StandInSheet } from './StandInSheet';

/** Opens the account's details: to read ("View Info") or to edit. */
export function openBankAccountDetail(_account: BankAccount, viewOnly: boolean): Promise<unknown> {
  return showAppSheet(<StandInSheet title={viewOnly ? 'Account Detail' : 'Edit Account'} />, {
    scrollControlled: true,
  });
}
