// Prints the closing lines over the unit, screen and browser test reports, and the duplicate finder's count
// of repeated places in src/ (a figure to watch; the finder is a tool of the developer's machine).
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;
let skipped = 0;

if (existsSync('e2e-artifacts/jest.json')) {
  const jest = JSON.parse(readFileSync('e2e-artifacts/jest.json', 'utf8'));
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  skipped += jest.numPendingTests + jest.numTodoTests;
}
if (existsSync('e2e-artifacts/report.json')) {
  const pw = JSON.parse(readFileSync('e2e-artifacts/report.json', 'utf8'));
  passed += pw.stats.expected;
  failed += pw.stats.unexpected + pw.stats.flaky;
  skipped += pw.stats.skipped;
}
console.log(`tests: ${passed} passed, ${failed} failed, ${skipped} skipped`);
console.log(`duplicates in src/: ${duplicateCount()}`);

/** The finder's pair count for src/, or why there is none. */
function duplicateCount() {
  const run = spawnSync('duplicates', ['--repo', 'src', '--seconds', '120'], { encoding: 'utf8' });
  if (run.error !== undefined) return 'not counted (no duplicate finder on PATH)';
  const first = run.stdout.split('\n')[0] ?? '';
  const pairs = /^(\d+) pairs? of places/.exec(first);
  if (pairs !== null) return `${pairs[1]} pairs`;
  if (first.startsWith('no duplicates')) return '0 pairs';
  return `not counted (${first.trim() || 'the finder said nothing'})`;
}
