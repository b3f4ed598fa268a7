import { asyncProvider, autoDispose, keepAlive, valueProvider } from '../../../core/providers/container';
import { refreshOnDashboardPull } from '../../../core/session/appSession';
import { UserVerificationService } from '../services/userVerificationService';

export const userVerificationServiceProvider = valueProvider(
  'userVerificationServiceProvider',
  autoDispose,
  (ref) => new UserVerificationService(ref),
);

/** The user's e-mail and phone verification, read once until invalidated. */
export const userVerificationProvider = asyncProvider(
  'userVerificationProvider',
  keepAlive,
  (ref) => ref.watch(userVerificationServiceProvider).fetchUserVerification(),
  { group: 'company' },
);

refreshOnDashboardPull(userVerificationProvider);
