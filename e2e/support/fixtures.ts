// Every journey fails on a console error, an uncaught page error, an error that crash reporting recorded
// (the app marks those handled, so the page never reports them itself), and a critical or serious
// accessibility problem on any screen or dialog it showed.
import { test as base, expect } from '@playwright/test';
import type { DevCrashReport, DevCrashWindow } from '../../src/app/native/dev_crash_hook';
import { ScreenChecker, registerChecker } from './a11y';

export const test = base.extend<{ consoleErrors: string[]; crashReports: DevCrashReport[]; a11y: ScreenChecker }>({
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await use(errors);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
  // The Dev build hands each report to this function as crash reporting records it.
  crashReports: [
    async ({ page }, use) => {
      const reports: DevCrashReport[] = [];
      const listener: keyof DevCrashWindow = '__onCrashRecorded';
      await page.exposeFunction(listener, (report: DevCrashReport) => reports.push(report));
      await use(reports);
      // A round trip, so that every report sent before it has arrived.
      if (!page.isClosed()) await page.evaluate(() => undefined).catch(() => undefined);
      expect(
        reports.map(
          (r) =>
            `${r.fatal ? 'fatal' : 'non-fatal'}: ${r.stack?.startsWith(r.message) ? r.stack : `${r.message}\n${r.stack ?? ''}`}`,
        ),
        'errors recorded by crash reporting',
      ).toEqual([]);
    },
    { auto: true },
  ],
  a11y: [
    async ({ page }, use, testInfo) => {
      const checker = new ScreenChecker(page);
      registerChecker(page, checker);
      await checker.watch();
      await use(checker);
      expect(await checker.finish(testInfo), 'critical or serious accessibility problems').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
export { checkA11y } from './a11y';
