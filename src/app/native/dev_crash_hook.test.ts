/*
 * Tests how recorded errors get from CrashReportingWeb to the window fields that the browser
 * journeys read. The first group installs the hook on a fresh reporter and checks replay, message
 * text, failing listeners and the limit. The second goes through the crashReporting slot, where
 * the flavour and the first paint decide whether the hook is loaded. The window fields, the slot
 * and the stubbed environment are shared, so they are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { firstScreenPainted } from '../core/utils/after_first_paint';
import { crashReporting, CrashReportingWeb } from './crash_reporting';
import { installDevCrashHook, type DevCrashReport, type DevCrashWindow } from './dev_crash_hook';

const hookWindow = window as Window & DevCrashWindow;

afterEach(() => {
  delete hookWindow.__crashes;
  delete hookWindow.__onCrashRecorded;
  crashReporting.reset();
  vi.unstubAllEnvs();
});

describe('installDevCrashHook', () => {
  it('shows what was recorded before it and hands on every later record as it is kept', async () => {
    const reporter = new CrashReportingWeb();
    const early = new Error('before the hook');
    await reporter.recordError(early, early.stack, { fatal: true });
    const heard: DevCrashReport[] = [];
    // Set before the install, so that the listener also hears the replay of the early record.
    hookWindow.__onCrashRecorded = (report) => heard.push(report);

    installDevCrashHook(reporter);
    await reporter.recordError('network down', undefined, { fatal: false });

    const expected = [
      { message: 'Error: before the hook', stack: early.stack, fatal: true },
      { message: 'network down', stack: undefined, fatal: false },
    ];
    expect(hookWindow.__crashes?.reports).toEqual(expected);
    expect(heard).toEqual(expected);
  });

  // The rows follow the branches of messageOf. JSON.stringify gives undefined for undefined, so
  // String takes over; it throws on a BigInt, so that record falls back to String as well.
  it.each([
    ['an error', new TypeError('x is undefined'), 'TypeError: x is undefined'],
    ['a text', 'plain text', 'plain text'],
    ['a record', { code: 42 }, '{"code":42}'],
    ['nothing', undefined, 'undefined'],
    ['a record that cannot be written out', { big: 1n }, '[object Object]'],
  ])('reads %s as a message', async (_, error, message) => {
    const reporter = new CrashReportingWeb();
    installDevCrashHook(reporter);
    await reporter.recordError(error, undefined, { fatal: false });
    expect(hookWindow.__crashes?.reports[0].message).toBe(message);
  });

  it('keeps recording when the listener fails', async () => {
    const reporter = new CrashReportingWeb();
    installDevCrashHook(reporter);
    // A listener can fail in two ways, and each needs its own guard: this one throws during the
    // call and meets the try block, while the later one returns a rejected promise and meets the
    // catch on that promise.
    hookWindow.__onCrashRecorded = () => {
      throw new Error('listener broke');
    };
    await reporter.recordError('first', undefined, { fatal: false });
    hookWindow.__onCrashRecorded = () => Promise.reject(new Error('listener broke later'));
    await expect(reporter.recordError('second', undefined, { fatal: false })).resolves.toBeUndefined();
    // Both reports are there because each is stored before the listener is called.
    expect(hookWindow.__crashes?.reports.map((r) => r.message)).toEqual(['first', 'second']);
  });

  it('keeps only the latest reports', async () => {
    const reporter = new CrashReportingWeb();
    installDevCrashHook(reporter);
    // Records "error 0" to "error 52", 53 in all. With a limit of 50 the three oldest drop out, so
    // "error 3" comes first. The hook keeps its own limit, which has to equal the reporter's for
    // this test to hold.
    for (let i = 0; i < CrashReportingWeb.maxRecords + 3; i += 1)
      await reporter.recordError(`error ${i}`, undefined, { fatal: false });
    const reports = hookWindow.__crashes?.reports ?? [];
    expect(reports).toHaveLength(CrashReportingWeb.maxRecords);
    expect(reports[0].message).toBe('error 3');
  });
});

describe('the web crash reporter of the platform slot', () => {
  it('exposes its records in the Dev flavour once the first screen has painted, those from before too', async () => {
    // Stubbed before get(), because the slot's factory reads the flavour while it builds the
    // reporter.
    vi.stubEnv('VITE_FLAVOR', 'Dev');
    const reporter = crashReporting.get();
    await reporter.recordError('before', undefined, { fatal: false });
    // Let a hook module that might have been asked for arrive.
    await import('./dev_crash_hook');
    expect(hookWindow.__crashes).toBeUndefined();
    firstScreenPainted();
    // The hook arrives through a dynamic import that starts at the first paint, so it is not there
    // yet when firstScreenPainted returns.
    await vi.waitFor(() => expect(hookWindow.__crashes).toBeDefined());
    await reporter.recordError('seen', undefined, { fatal: false });
    expect(hookWindow.__crashes?.reports.map((r) => r.message)).toEqual(['before', 'seen']);
  });

  it('exposes nothing in another flavour', async () => {
    // With this flavour the factory never schedules the import, so the window field stays unset.
    vi.stubEnv('VITE_FLAVOR', 'Product');
    const reporter = crashReporting.get();
    await reporter.recordError('unseen', undefined, { fatal: false });
    // Let a hook module that might have been asked for arrive.
    await import('./dev_crash_hook');
    expect(hookWindow.__crashes).toBeUndefined();
  });
});
