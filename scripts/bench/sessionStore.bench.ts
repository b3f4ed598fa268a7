// The session read every request makes (SQLite row, token decryption) against one loopback request of
// the local service, measured interleaved in the same run. Aim: under 10 % of the request.
import './nodeStubs';

import { create } from 'axios';
import { randomFillSync } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startFakeService } from '../../fake-service/server';
import { LocalDatabase } from '../../src/core/session/LocalDatabase';
import { SessionStore } from '../../src/core/session/SessionStore';
import { UserCollection } from '../../src/core/session/UserCollection';
import { MemoryKeyStore } from '../../src/platform/memoryKeyStore';
import { openNodeSqlDatabase } from '../../src/platform/nodeSqlite';
import { type BenchResult, type BenchSuite, median } from './harness';

/**
 * With an even number of runs the median is the mean of the two middle times, here the 500th and
 * 501st.
 */
const RUNS = 1000;
const WARMUP = 50;

/**
 * Times the work until its promise settles, in milliseconds. The nanosecond readings are
 * subtracted as bigints before the conversion to a number, which keeps the small difference exact.
 * A rejection passes through and ends the suite.
 */
async function timed(work: () => Promise<unknown>): Promise<number> {
  const start = process.hrtime.bigint();
  await work();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

const suite: BenchSuite = {
  name: 'session store',
  async run(): Promise<BenchResult[]> {
    const folder = mkdtempSync(join(tmpdir(), 'session-bench-'));
    const service = await startFakeService({ port: 0, outsidePort: 0 });
    const database = await LocalDatabase.connect({
      openSql: openNodeSqlDatabase,
      keyStore: new MemoryKeyStore(),
      // randomFillSync returns the array it was given, so the callback answers the filled bytes.
      randomBytes: (length) => randomFillSync(new Uint8Array(length)),
      fileName: join(folder, 'session.db'),
    });
    try {
      // The user has to be stored before the first read, so that getUser has a row to fetch and a
      // token to decrypt.
      await database.writeTransaction((store) =>
        store.put(
          UserCollection.collection,
          new UserCollection({ token: 'tok-bench-1', companyId: 'c-2001', name: 'Bench User' }),
        ),
      );
      const store = new SessionStore(database);
      const http = create({ adapter: 'http' });
      const url = `${service.apiBaseUrl}/__test/echo`;
      const read = () => store.getUser();
      const request = () => http.get(url);

      // These times are thrown away; they let both paths warm up before the counted rounds.
      for (let i = 0; i < WARMUP; i++) {
        await timed(request);
        await timed(read);
      }
      const readMs: number[] = [];
      const requestMs: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        requestMs.push(await timed(request));
        readMs.push(await timed(read));
        // Runs at rounds 0, 100 and so on up to 900, between the timed calls, so clearing the log
        // is not counted in either figure.
        if (i % 100 === 0) service.resetLog();
      }
      const caseMs = median(readMs);
      const baselineMs = median(requestMs);
      return [
        {
          name: 'SessionStore.getUser (read and decrypt)',
          ratio: caseMs / baselineMs,
          caseMs,
          baselineMs,
          baselineName: 'one loopback request',
          target: 0.1,
        },
      ];
    } finally {
      // The database is closed before its folder is deleted, because the file lives there. This
      // also runs when a measurement throws.
      await database.close();
      await service.close();
      rmSync(folder, { recursive: true, force: true });
    }
  },
};

export default suite;
