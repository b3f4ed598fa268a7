import type { Ref } from '../../../core/providers/container';
import type { BankAccount } from '../../../models/bankRecords';
import { bankListProvider, currentBankAccountProvider } from './bankProviders';

/** What the step needs of a provider reference or the container. */
export type ReselectRef = Pick<Ref, 'invalidate' | 'future' | 'read' | 'set'>;

/**
 * After a verification or ACH action: fetches the bank list again and, when an account is open, shows
 * the fresh copy of `account` (the given one when the new list lacks it).
 */
export async function reloadAndReselectBankAccount(ref: ReselectRef, account: BankAccount): Promise<void> {
  ref.invalidate(bankListProvider);
  const accounts = await ref.future(bankListProvider);
  if (ref.read(currentBankAccountProvider).id === null) return;
  const fresh = accounts.find((entry) => entry.id !== null && entry.id === account.id);
  ref.set(currentBankAccountProvider, fresh ?? account);
}
