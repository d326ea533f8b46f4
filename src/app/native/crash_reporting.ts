import { afterFirstScreen } from '../core/utils/after_first_paint';
import type { FirebaseOptions } from '../../firebase_options';
import { debugLog } from '../core/utils/debug_log';
import { PlatformSlot } from './platform_slot';

/** The crash-reporting service (Firebase Crashlytics on the phone). */
export interface CrashReporting {
  initialize(options: FirebaseOptions): Promise<void>;
  recordError(error: unknown, stack: string | undefined, options: { fatal: boolean }): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}

export interface CrashRecord {
  error: unknown;
  stack: string | undefined;
  fatal: boolean;
}

/** A browser keeps the latest reports in memory and shows them in the developer log. */
export class CrashReportingWeb implements CrashReporting {
  static readonly maxRecords = 50;

  options: FirebaseOptions | undefined;
  collectionEnabled = false;
  readonly records: CrashRecord[] = [];
  /** Told of each record as it is kept (the Dev build's hook for the browser journeys). */
  onRecorded: ((record: CrashRecord) => void) | undefined;

  async initialize(options: FirebaseOptions): Promise<void> {
    this.options = options;
  }

  async recordError(error: unknown, stack: string | undefined, { fatal }: { fatal: boolean }): Promise<void> {
    const record: CrashRecord = { error, stack, fatal };
    this.records.push(record);
    // An error loop must not grow memory without end.
    if (this.records.length > CrashReportingWeb.maxRecords) this.records.shift();
    this.onRecorded?.(record);
    debugLog(fatal ? 'Fatal error recorded:' : 'Non-fatal error recorded:', error, stack ?? '');
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }
}

export const crashReporting = new PlatformSlot<CrashReporting>(() => {
  const web = new CrashReportingWeb();
  // Dev builds only: lets the browser journeys see what was recorded (also what was recorded before the
  // hook came, once the first screen has painted).
  if (import.meta.env.VITE_FLAVOR === 'Dev')
    afterFirstScreen(() => void import('./dev_crash_hook').then((hook) => hook.installDevCrashHook(web)));
  return web;
});
