/*
 * Keeps preferences and secrets in plain maps behind the same interfaces as the real stores.
 * Preference writes wait on a shared gate before they touch the map, while reads go straight to
 * it, so a test can observe the state before a write lands.
 */
import type { PreferenceStore, SecretStore } from './shared_preferences_manager';

/** A preference store in memory, for tests; `hold` keeps writes pending until `release`. */
export class MemoryPreferenceStore implements PreferenceStore {
  readonly data = new Map<string, string>();
  /** Every persisted change, in the order it reached the store. */
  readonly log: string[] = [];
  private gate: Promise<void> = Promise.resolve();
  private open: (() => void) | undefined;

  constructor(initial: Record<string, string> = {}) {
    // Initial values skip the gate and the log, so the log holds later writes only.
    for (const [key, value] of Object.entries(initial)) this.data.set(key, value);
  }

  hold(): void {
    // The promise callback runs at once, so `open` is set when hold returns. Release before
    // holding again, since only the newest resolver is kept.
    this.gate = new Promise((resolve) => (this.open = resolve));
  }

  release(): void {
    // Does nothing when no hold is active. The gate stays resolved afterwards, so later writes
    // pass.
    this.open?.();
    this.open = undefined;
  }

  async keys(): Promise<string[]> {
    return [...this.data.keys()];
  }

  async get(key: string): Promise<string | null> {
    return this.data.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    // Even an open gate defers the change to a later microtask, so callers must await the write
    // before reading it back.
    await this.gate;
    this.data.set(key, value);
    this.log.push(`set ${key}`);
  }

  async remove(key: string): Promise<void> {
    await this.gate;
    this.data.delete(key);
    this.log.push(`remove ${key}`);
  }
}

export class MemorySecretStore implements SecretStore {
  readonly data = new Map<string, string>();

  getItem(key: string): string | null {
    return this.data.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.data.set(key, value);
  }

  removeItem(key: string): void {
    this.data.delete(key);
  }
}
