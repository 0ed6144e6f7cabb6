// Fails when the browser suite did not really run: no results, nothing passed, or anything skipped.
import { readFileSync } from 'node:fs';

const file = process.argv[2];
let stats;
try {
  stats = JSON.parse(readFileSync(file, 'utf8')).stats;
} catch (error) {
  console.error(`no browser test results at ${file}: ${error.message}`);
  process.exit(1);
}
const { expected = 0, unexpected = 0, flaky = 0, skipped = 0 } = stats;
console.log(`browser tests: ${expected} passed, ${unexpected} failed, ${flaky} flaky, ${skipped} skipped`);
if (expected + flaky === 0 || skipped > 0 || unexpected > 0) {
  console.error('the browser tests were skipped or failed');
  process.exit(1);
}
