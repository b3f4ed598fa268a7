// 1,000 requests to one route of the local service through the service client (session read and
// token decryption, the six interceptors, number-preserving parsing) against the same requests
// through a bare axios instance, interleaved in one run.
import './nodeStubs';

import { create } from 'axios';
import { randomFillSync } from 'node:crypto';

import { startFakeService } from '../../fake-service/server';
import { createApiClient } from '../../src/core/network/clients';
import { appContainer } from '../../src/core/providers/container';
import { LocalDatabase } from '../../src/core/session/LocalDatabase';
import { UserCollection } from '../../src/core/session/UserCollection';
import { apiBaseUrl } from '../../src/platform/environmentSettings';
import { fetchAdapter, setHttpAdapter } from '../../src/core/network/fetchAdapter';
import { MemoryKeyStore } from '../../src/platform/memoryKeyStore';
import { openNodeSqlDatabase } from '../../src/platform/nodeSqlite';
import { type BenchResult, type BenchSuite, median } from './harness';

const REQUESTS = 1000;
const WARMUP = 50;

function elapsedMs(start: bigint): number {
  return Number(process.hrtime.bigint() - start) / 1e6;
}

const suite: BenchSuite = {
  name: 'service client',
  async run(): Promise<BenchResult[]> {
    const service = await startFakeService({ port: 0, outsidePort: 0 });
    try {
      apiBaseUrl.set(service.apiBaseUrl);
      setHttpAdapter(fetchAdapter((url, init) => fetch(url, init)));
      await LocalDatabase.open({
        openSql: openNodeSqlDatabase,
        keyStore: new MemoryKeyStore(),
        randomBytes: (length) => randomFillSync(new Uint8Array(length)),
        fileName: ':memory:',
      });
      await LocalDatabase.current.writeTransaction((store) =>
        store.put(
          UserCollection.collection,
          new UserCollection({ token: 'tok-bench-1', companyId: 'c-2001' }),
        ),
      );
      const client = createApiClient(appContainer());
      const bare = create({ adapter: 'fetch' });
      const url = `${service.apiBaseUrl}/__test/echo`;
      const headers = { authorization: 'Bearer tok-bench-1', 'api-request-from': 'mob', companyid: 'c-2001' };

      const viaClient = async () => {
        const start = process.hrtime.bigint();
        await client.get('/__test/echo');
        return elapsedMs(start);
      };
      const viaBare = async () => {
        const start = process.hrtime.bigint();
        await bare.get(url, { headers });
        return elapsedMs(start);
      };

      for (let i = 0; i < WARMUP; i++) {
        await viaBare();
        await viaClient();
      }
      service.resetLog();
      const clientMs: number[] = [];
      const bareMs: number[] = [];
      for (let i = 0; i < REQUESTS; i++) {
        // Alternate which goes first, so neither always meets a warm connection.
        if (i % 2 === 0) {
          bareMs.push(await viaBare());
          clientMs.push(await viaClient());
        } else {
          clientMs.push(await viaClient());
          bareMs.push(await viaBare());
        }
        if (i % 100 === 0) service.resetLog();
      }
      const caseMs = median(clientMs);
      const baselineMs = median(bareMs);
      console.log(
        `service client › median overhead per request: ${(caseMs - baselineMs).toFixed(3)} ms (aim: under 1 ms)`,
      );
      return [
        {
          name: `${REQUESTS} GETs through createApiClient`,
          ratio: caseMs / baselineMs,
          caseMs,
          baselineMs,
          baselineName: 'bare axios',
        },
      ];
    } finally {
      try {
        await LocalDatabase.current.close();
      } catch {
        // never opened
      }
      await service.close();
    }
  },
};

export default suite;
