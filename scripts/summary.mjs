// Prints one closing line over the unit, screen and browser test reports.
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
