// The businesses the user may apply for ACH with, the chosen one and the application.
import {
  asyncProvider,
  autoDispose,
  keepAlive,
  type ProviderContainer,
  stateProvider,
} from '../../../core/providers/container';
import { BusinessList } from '../../../models/bankRecords';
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
  keepAlive,
  () => new ValueHolder(new BusinessList({})),
  { group: 'session' },
);

/** Sends the application; false after a failure (the client has told the user). */
export async function applyForAch(
  container: ProviderContainer,
  businessId: string | null,
  bankAccountId: string | null,
): Promise<boolean> {
  try {
    await container.read(businessVerificationServiceProvider).applyForAch(businessId, bankAccountId);
    return true;
  } catch (error) {
    tellFailure(error);
    return false;
  }
}

/** What an applied account changes elsewhere: the bank list reloads with its selection. */
let bankListReload: ((container: ProviderContainer) => void) | null = null;

/** The bank accounts feature installs its reload of the list and of the selected account here. */
export function setBankListReload(reload: ((container: ProviderContainer) => void) | null): void {
  bankListReload = reload;
}

export function afterAchApplied(container: ProviderContainer): void {
  container.invalidate(selectedBusinessListProvider);
  bankListReload?.(container);
}
