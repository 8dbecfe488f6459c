// Adds up the Jest and Playwright results and prints "N passed, N failed" (", N skipped"
// when tests were skipped).
// A report that is missing or unreadable counts as one failure, so a runner
// that crashed can never pass as "nothing failed"; an end-to-end test that needed a retry
// counts as failed.
import { readFileSync } from 'node:fs';

const [jestFile, e2eFile, failedChecksArg] = process.argv.slice(2);

function read(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    console.error(`No readable report at ${file}`);
    return null;
  }
}

let passed = 0;
let failed = Number(failedChecksArg ?? 0);
let skipped = 0;

const jest = read(jestFile);
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  skipped += jest.numPendingTests + jest.numTodoTests;
  // a suite that fails to load has no failed tests but is a failure
  failed += jest.testResults.filter((s) => s.status === 'failed' && s.assertionResults.length === 0).length;
} else failed += 1;

const e2e = read(e2eFile);
if (e2e) {
  // a test that passed only on a retry is flaky, and a flaky test is a failed one
  passed += e2e.stats.expected;
  failed += e2e.stats.unexpected + e2e.stats.flaky;
  skipped += e2e.stats.skipped;
  failed += e2e.errors?.length ?? 0;
} else failed += 1;

console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failed > 0 ? 1 : 0);
