// The businesses the user may apply for ACH with, the chosen one and the application.
import {
  asyncProvider,
  autoDispose,
  type ProviderContainer,
  stateProvider,
} from '../../../core/providers/container';
import { type BankAccount, BusinessList } from '../../../models/bankRecords';
import { bankServiceProvider } from '../../bank_accounts/providers/bankProviders';
import { reloadAndReselectBankAccount } from '../../bank_accounts/providers/reloadAndReselect';
import { businessVerificationServiceProvider } from './businessVerificationProviders';
import { tellFailure } from './failures';
import { ValueHolder } from './valueHolder';

/** The user's businesses, fetched once while watched. */
export const businessListProvider = asyncProvider(
  'businessListProvider',
  autoDispose,
  (ref) => ref.read(businessVerificationServiceProvider).listBusinesses(),
  { group: 'session' },
);

/** The business chosen on the ACH page; a business with no fields when none is chosen. */
export const selectedBusinessListProvider = stateProvider(
  'selectedBusinessListProvider',
  autoDispose,
  () => new ValueHolder(new BusinessList({})),
  { group: 'session' },
);

/** Sends the application through the bank service; false after a failure (the client has told the user). */
export async function applyForAch(
  container: ProviderContainer,
  businessId: string | null,
  bankAccountId: string | null,
): Promise<boolean> {
  try {
    await container.read(bankServiceProvider).applyAch(businessId, bankAccountId);
    return true;
  } catch (error) {
    tellFailure(error);
    return false;
  }
}

/** After an application: the choice is cleared, and the bank list and the open account are read again. */
export async function afterAchApplied(container: ProviderContainer, account: BankAccount): Promise<void> {
  container.invalidate(selectedBusinessListProvider);
  // The application went through: a list that cannot be read again now shows its own error.
  await reloadAndReselectBankAccount(container, account).catch(() => undefined);
}
