// Prints the plain "N passed, N failed" line that CI reads.
import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';

export default class SummaryReporter implements Reporter {
  private outcomes = new Map<string, string>();

  onTestEnd(test: TestCase, result: TestResult): void {
    this.outcomes.set(test.id, result.status === 'passed' || result.status === 'skipped' ? result.status : 'failed');
  }

  onEnd(): void {
    const values = [...this.outcomes.values()];
    const passed = values.filter((s) => s === 'passed').length;
    const failed = values.filter((s) => s === 'failed').length;
    console.log(`${passed} passed, ${failed} failed`);
  }
}
