import { asyncProvider, autoDispose, keepAlive, valueProvider } from '../../../core/providers/container';
import { refreshOnDashboardPull } from '../../../core/session/appSession';
import { ProfileUpdateService, UserProfileService } from '../services/userProfileService';

/** The profile service of the session; a company change or the dashboard's refresh makes a new one. */
export const aliveUserProfileServiceProvider = valueProvider(
  'aliveUserProfileServiceProvider',
  keepAlive,
  (ref) => new UserProfileService(ref),
  { group: 'company' },
);

export const userProfileServiceProvider = valueProvider(
  'userProfileServiceProvider',
  autoDispose,
  (ref) => new UserProfileService(ref),
);

export const updateUserProfileServiceProvider = valueProvider(
  'updateUserProfileServiceProvider',
  autoDispose,
  (ref) => new ProfileUpdateService(ref),
);

/** The signed-in user's profile, kept until it or its service is invalidated; sign-out drops it. */
export const userProfileProvider = asyncProvider(
  'userProfileProvider',
  keepAlive,
  (ref) => ref.watch(aliveUserProfileServiceProvider).getProfile(),
  { group: 'session' },
);

refreshOnDashboardPull(aliveUserProfileServiceProvider);
