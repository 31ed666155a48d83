import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

/** Ends the run with one plain line that CI logs can be read by. */
export default class SummaryReporter implements Reporter {
  private passed = 0;
  private failed = 0;
  private skipped = 0;

  onTestEnd(_test: TestCase, result: TestResult) {
    if (result.status === 'passed') this.passed += 1;
    else if (result.status === 'skipped') this.skipped += 1;
    else this.failed += 1;
  }

  onEnd(_result: FullResult) {
    const line = `Browser: ${this.passed} passed, ${this.failed} failed`;
    process.stdout.write(`\n${this.skipped ? `${line}, ${this.skipped} skipped` : line}\n`);
  }
}
