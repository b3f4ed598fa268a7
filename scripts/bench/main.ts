// Runs every scripts/bench/*.bench.ts and prints one line per result as a ratio to its in-run baseline.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { formatResult, type BenchSuite } from './harness';

/**
 * Arguments are matched as parts of file names and one match is enough: "records" picks
 * records.bench.ts. Without arguments every suite runs, in name order.
 */
async function main(): Promise<void> {
  const only = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('.bench.ts'))
    .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
    .sort();
  let over = 0;
  for (const file of files) {
    // Each suite is loaded only when its turn comes, so what its imports change in the process,
    // such as the loader stubs, stays in place for the suites after it.
    const loaded = (await import(pathToFileURL(join(__dirname, file)).href)) as { default?: unknown };
    let suite = loaded.default as BenchSuite | { default?: BenchSuite } | undefined;
    // A CommonJS build wraps the default export once more.
    if (suite !== undefined && !('run' in suite)) suite = suite.default;
    if (suite === undefined || typeof suite.run !== 'function') {
      console.log(`${file}: no default { name, run } export, skipped`);
      continue;
    }
    for (const result of await suite.run()) {
      console.log(formatResult(suite.name, result));
      // A ratio equal to its target passes, as in formatResult. The count is only printed; the
      // exit code changes only when something throws.
      if (result.target !== undefined && result.ratio > result.target) over++;
    }
  }
  if (over > 0) console.log(`${over} result(s) over target`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
