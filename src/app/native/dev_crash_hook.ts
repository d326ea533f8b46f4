// Dev builds only (loaded behind the VITE_FLAVOR check): crash reporting marks uncaught errors handled and
// keeps them to itself, so the browser journeys read them here and fail on any.
import type { CrashRecord } from './crash_reporting';

/** One recorded error, in a form that crosses to the journey. */
export interface DevCrashReport {
  message: string;
  stack: string | undefined;
  fatal: boolean;
}

export interface DevCrashHook {
  /** The reports recorded in this page so far, oldest first (the latest ones, past the limit). */
  readonly reports: readonly DevCrashReport[];
}

/** `__crashes` is the hook; a journey sets `__onCrashRecorded` to hear each report as it is recorded. */
export type DevCrashWindow = { __crashes?: DevCrashHook; __onCrashRecorded?: (report: DevCrashReport) => unknown };

/** What the hook reads from the web crash reporter. */
export interface RecordingCrashReporter {
  readonly records: readonly CrashRecord[];
  onRecorded: ((record: CrashRecord) => void) | undefined;
}

const maxReports = 50;

function messageOf(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

export function devCrashReport({ error, stack, fatal }: CrashRecord): DevCrashReport {
  return { message: messageOf(error), stack, fatal };
}

/** Exposes what `reporter` recorded so far and everything it records from now on. */
export function installDevCrashHook(reporter: RecordingCrashReporter, target: Window = window): void {
  const reports: DevCrashReport[] = [];
  const hookWindow = target as Window & DevCrashWindow;
  const add = (record: CrashRecord) => {
    const report = devCrashReport(record);
    reports.push(report);
    if (reports.length > maxReports) reports.shift();
    // A journey's listener that fails must not turn into another uncaught error here.
    try {
      void Promise.resolve(hookWindow.__onCrashRecorded?.(report)).catch(() => undefined);
    } catch {
      // As above.
    }
  };
  reporter.records.forEach(add);
  reporter.onRecorded = add;
  hookWindow.__crashes = { reports };
}
