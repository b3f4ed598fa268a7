// Which step "Apply For ACH" leads to: the service is asked for the verification status only for a
// verified account that has no ACH application yet.
import type { ApplicationStatus, BankAccount } from '../../../models/bankRecords';
import { intIs } from './bankAccountStates';

/** The first move of an ACH application. */
export type AchStart = 'applicationPage' | 'checkVerifications' | 'verifyBankFirst';

export function achStart(account: BankAccount, reApply: boolean): AchStart {
  if (reApply) return 'applicationPage';
  if (account.achApplicationStatus === null && intIs(account.verified, 1)) return 'checkVerifications';
  return 'verifyBankFirst';
}

/** Where the verification status sends the user: personal first, then business, then the form. */
export type AchGate = 'idGate' | 'businessVerification' | 'applicationPage';

/** 0 is "not complete"; any other value, and none, counts as complete. */
const incomplete = (status: number | bigint | null) => intIs(status, 0);

export function achGateFor(status: ApplicationStatus): AchGate {
  if (incomplete(status.kycStatus)) return 'idGate';
  if (incomplete(status.kybStatus)) return 'businessVerification';
  return 'applicationPage';
}
