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

  async initialize(options: FirebaseOptions): Promise<void> {
    this.options = options;
  }

  async recordError(error: unknown, stack: string | undefined, { fatal }: { fatal: boolean }): Promise<void> {
    this.records.push({ error, stack, fatal });
    // An error loop must not grow memory without end.
    if (this.records.length > CrashReportingWeb.maxRecords) this.records.shift();
    debugLog(fatal ? 'Fatal error recorded:' : 'Non-fatal error recorded:', error, stack ?? '');
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }
}

export const crashReporting = new PlatformSlot<CrashReporting>(() => new CrashReportingWeb());
