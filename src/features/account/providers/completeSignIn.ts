import type { ProviderContainer } from '../../../core/providers/container';
import { localUserProvider } from '../../../core/session/localUserProvider';
import { ProfileStore } from '../../../core/session/ProfileStore';
import { SessionStore, storedInteger } from '../../../core/session/SessionStore';
import type { LoginResponse } from '../../../models/accountRecords';
import { pushPageAndClearStack } from '../../../app/navigation/nav';
import { pushScreen } from '../../../ui_kit/navigation/pushScreen';
import {
  aliveOwnCompaniesServiceProvider,
  selectedCompanyProvider,
} from '../../companies/providers/companyProviders';
import { aliveStatsServiceProvider } from '../../home/providers/statsProviders';
import { aliveCurrentCreditServiceProvider } from '../../subscription/providers/creditProviders';
import { userVerificationProvider } from '../../verification/providers/userVerificationProviders';
import { PinScreenType } from './pinProviders';
import { userProfileProvider } from './userProfileProviders';

type SignInRef = Pick<ProviderContainer, 'future' | 'holder' | 'invalidate'>;

/**
 * Finishes a sign-in: stores the two-factor value once the code has passed, selects the sign-in's
 * company, keeps a copy of the profile, refreshes the company's data and opens the PIN set-up (no PIN
 * stored) or the home shell. A failed company switch or store write ends it at that step.
 */
export async function completeSignIn(
  ref: SignInRef,
  answer: LoginResponse,
  { codePassed = false }: { codePassed?: boolean } = {},
): Promise<void> {
  const store = new SessionStore();
  if (codePassed) await store.updateTwoFactor(storedInteger(answer.isTwoFactorEnabled) ?? 0);
  const companies = answer.companies;
  await ref
    .holder(selectedCompanyProvider)
    .selectCompany(companies?.parentComapnyId ?? '', companies?.parentCompanyName ?? undefined);
  let profile = null;
  try {
    profile = await ref.future(userProfileProvider);
  } catch {
    // The profile copy is skipped; the client has shown why.
  }
  if (profile !== null) await new ProfileStore().saveProfile(profile);
  ref.invalidate(aliveCurrentCreditServiceProvider);
  ref.invalidate(userVerificationProvider);
  ref.invalidate(aliveOwnCompaniesServiceProvider);
  ref.invalidate(selectedCompanyProvider);
  ref.invalidate(aliveStatsServiceProvider);
  const record = await ref.future(localUserProvider);
  if (record?.mpin == null) {
    void pushScreen('PinScreen', { mode: PinScreenType.setNewFromAuth });
  } else {
    pushPageAndClearStack('HomeShell');
  }
}
