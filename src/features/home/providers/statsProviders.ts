/*
 * Provides the figures behind the dashboard's quick tiles, loaded through a service that is itself
 * a provider.
 */
import { asyncProvider, keepAlive, valueProvider } from '../../../core/providers/container';
import { refreshOnDashboardPull } from '../../../core/session/appSession';
import { StatsService } from '../services/statsService';

export const aliveStatsServiceProvider = valueProvider(
  'aliveStatsServiceProvider',
  keepAlive,
  () => new StatsService(),
  {
    group: 'company',
  },
);

export const statsProvider = asyncProvider(
  'statsProvider',
  keepAlive,
  (ref) => ref.watch(aliveStatsServiceProvider).getStats(),
  {
    group: 'company',
  },
);

// Registers the service rather than `statsProvider`, which watches it; runs when this module is
// loaded.
refreshOnDashboardPull(aliveStatsServiceProvider);
