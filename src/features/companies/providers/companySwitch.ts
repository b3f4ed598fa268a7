import type { ProviderContainer } from '../../../core/providers/container';
import { appSessionProvider } from '../../../core/session/appSession';
import { selectedCompanyProvider } from './companyProviders';

/**
 * Selects another company and resets every company-scoped provider, so the screens load its data. A
 * failed session write stops before the reset (the requests keep the old company).
 */
export async function confirmCompanySwitch(
  ref: Pick<ProviderContainer, 'holder'>,
  companyId: string,
  companyName: string | null,
): Promise<void> {
  await ref.holder(selectedCompanyProvider).selectCompany(companyId, companyName ?? '');
  ref.holder(appSessionProvider).resetSessionProviders();
}
