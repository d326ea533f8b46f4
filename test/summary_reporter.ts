// Prints the plain "N passed, N failed" line that CI reads; a test file that fails to import counts as failed.
import type { Reporter, TestModule } from 'vitest/node';

export default class SummaryReporter implements Reporter {
  onTestRunEnd(testModules: ReadonlyArray<TestModule>): void {
    let passed = 0;
    let failed = 0;
    for (const module of testModules) {
      let tests = 0;
      for (const test of module.children.allTests()) {
        tests += 1;
        const state = test.result().state;
        if (state === 'passed') passed += 1;
        else if (state === 'failed') failed += 1;
      }
      if (module.state() === 'failed' && tests === 0) failed += 1;
      else if (module.errors().length > 0) failed += module.errors().length;
    }
    console.log(`${passed} passed, ${failed} failed`);
  }
}
