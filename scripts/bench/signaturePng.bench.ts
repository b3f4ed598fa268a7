// The signature picture's PNG encoding on the phone-engine proxy (the device deflates in JavaScript; the
// encoding runs on the JavaScript thread, so its time is time the screen cannot answer). Each way of
// storing the rows and each deflate level against the unfiltered level-9 encoding, in time and in size.
// The app's way (defaultPngOptions) follows from them: level 9 searches about eight times as long as
// level 6 for a picture a fifth smaller; at level 6, rows stored as differences to the row above give
// the smallest picture of the single filters, and choosing per row gains nothing for three times the time.
import { join } from 'node:path';

import { defaultPngOptions, type PngOptions } from '../../src/core/png/encodePng';
import { type BenchResult, type BenchSuite, median } from './harness';
import { findHermes, runOnHermes } from './hermes/engine';

const RUNS = 5;
const BASELINE: PngOptions = { filter: 'none', level: 9 };
const WAYS: readonly PngOptions[] = [
  BASELINE,
  { filter: 'none', level: 6 },
  { filter: 'sub', level: 6 },
  { filter: 'up', level: 6 },
  { filter: 'paeth', level: 6 },
  { filter: 'adaptive', level: 6 },
  { filter: 'up', level: 3 },
  { filter: 'up', level: 9 },
];

interface Measured {
  readonly options: PngOptions;
  readonly ms: number[];
  readonly bytes: number;
}

const label = ({ filter, level }: PngOptions) => `${filter} rows, deflate level ${level}`;
const same = (a: PngOptions, b: PngOptions) => a.filter === b.filter && a.level === b.level;

const suite: BenchSuite = {
  name: 'signature PNG on Hermes',
  async run(): Promise<BenchResult[]> {
    const hermes = findHermes();
    if (!('path' in hermes)) {
      console.log(`signature PNG on Hermes: skipped, ${hermes.reason}`);
      return [];
    }
    const ways = WAYS.some((way) => same(way, defaultPngOptions)) ? WAYS : [...WAYS, defaultPngOptions];
    const parsed = (await runOnHermes(hermes.path, join(__dirname, 'hermes', 'signatureEntry.ts'), {
      PNG_OPTIONS: ways,
      PNG_RUNS: RUNS,
    })) as { width: number; height: number; results: Measured[] };
    const base = parsed.results.find((r) => same(r.options, BASELINE));
    if (base === undefined) throw new Error('The baseline encoding is missing.');
    const baseMs = median(base.ms);
    console.log(`signature PNG on Hermes › a ${parsed.width} × ${parsed.height} signature`);
    const results: BenchResult[] = [];
    for (const { options, ms, bytes } of parsed.results) {
      if (same(options, BASELINE)) continue;
      const isApp = same(options, defaultPngOptions);
      const name = `${label(options)}${isApp ? ' (the app’s)' : ''}`;
      results.push(
        {
          name: `${name}: time`,
          ratio: median(ms) / baseMs,
          caseMs: median(ms),
          baselineMs: baseMs,
          baselineName: label(BASELINE),
          ...(isApp ? { target: 0.5 } : {}),
        },
        {
          name: `${name}: size`,
          ratio: bytes / base.bytes,
          caseMs: bytes / 1024,
          baselineMs: base.bytes / 1024,
          baselineName: label(BASELINE),
          unit: 'KB',
          ...(isApp ? { target: 1.3 } : {}),
        },
      );
    }
    return results;
  },
};

export default suite;
