// The dashboard's pull-to-refresh reaches every feature's providers it names, in its order, however the
// features' modules happen to load.
import { dashboardRefreshOrder, dashboardRefreshTargets } from '../core/session/appSession';

test('the providers the dashboard refreshes, once every feature is loaded', async () => {
  // Loaded in another order than the refresh's.
  await import('../features/wallets/cards/providers/cardProviders');
  await import('../features/subscription/providers/creditProviders');
  await import('../features/home/providers/statsProviders');
  await import('../features/verification/providers/userVerificationProviders');
  await import('../features/account/providers/userProfileProviders');
  await import('../features/wallets/providers/walletProviders');
  await import('../features/subscription/providers/subscriptionProviders');
  await import('../features/notifications/providers/notificationProviders');
  await import('../features/bank_accounts/providers/bankProviders');
  expect(dashboardRefreshTargets()).toEqual([...dashboardRefreshOrder]);
});
