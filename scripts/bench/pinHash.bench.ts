// The PIN check (scrypt over the keyed PIN) on the phone-engine proxy, at the app's cost and the costs
// around it, against the half-second a PIN entry may take. The app's cost is the largest that fits.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { defaultPinCost } from '../../src/core/session/pinHash';
import { type BenchResult, type BenchSuite, median } from './harness';
import { bundleForHermes, findHermes } from './hermes/engine';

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
    const folder = mkdtempSync(join(tmpdir(), 'pin-bench-'));
    try {
      const script = join(folder, 'pin.js');
      const code = await bundleForHermes(join(__dirname, 'hermes', 'pinEntry.ts'));
      writeFileSync(script, `var PIN_COSTS = ${JSON.stringify(costs)};\nvar PIN_RUNS = ${RUNS};\n${code}`);
      const output = execFileSync(hermes.path, ['-O', '-w', script], {
        encoding: 'utf8',
        maxBuffer: 1 << 20,
      });
      const parsed = JSON.parse(output.trim().split('\n').at(-1) ?? '') as
        { N: number; ms: number[] }[] | { error: string };
      if (!Array.isArray(parsed)) throw new Error(`The Hermes PIN check failed: ${parsed.error}`);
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
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  },
};

export default suite;
