import { buildBaseApiClient } from '../../../core/network/clients';
import { readDataItem } from '../../../core/network/envelopes';
import { Stats } from '../../../models/accountRecords';

export const statsPath = '/dashboard-web/stats';

/** The dashboard figures; each request has a base client of its own (no overlay, no message). */
export class StatsService {
  async getStats(): Promise<Stats> {
    const answer = await buildBaseApiClient().get(statsPath);
    return readDataItem((json) => Stats.fromJson(json), answer.data);
  }
}
