// The PIN check (scrypt over the keyed PIN) on the phone-engine proxy, at the app's cost and the costs
// around it, against the half-second a PIN entry may take. The app's cost is the largest that fits.
import { join } from 'node:path';

import { defaultPinCost } from '../../src/core/session/pinHash';
import { type BenchResult, type BenchSuite, median } from './harness';
import { findHermes, runOnHermes } from './hermes/engine';

const GOAL_MS = 500;
const RUNS = 3;
const LOG_N = [10, 11, 12, 13];

const suite: BenchSuite = {
  name: 'PIN check on Hermes',
  async run(): Promise<BenchResult[]> {
    const hermes = findHermes();
    if (!('path' in hermes)) {
      console.log(`PIN check on Hermes: skipped, ${hermes.reason}`);
      return [];
    }
    const costs = LOG_N.map((logN) => ({ ...defaultPinCost, N: 2 ** logN }));
    const parsed = (await runOnHermes(hermes.path, join(__dirname, 'hermes', 'pinEntry.ts'), {
      PIN_COSTS: costs,
      PIN_RUNS: RUNS,
    })) as { N: number; ms: number[] }[];
    return parsed.map(({ N, ms }) => {
      const caseMs = median(ms);
      const isApp = N === defaultPinCost.N;
      return {
        name: `check a PIN, scrypt N = 2^${Math.log2(N)}, r = 8, p = 1${isApp ? ' (the app’s cost)' : ''}`,
        ratio: caseMs / GOAL_MS,
        caseMs,
        baselineMs: GOAL_MS,
        baselineName: `the ${GOAL_MS} ms goal`,
        ...(isApp ? { target: 1 } : {}),
      };
    });
  },
};

export default suite;
