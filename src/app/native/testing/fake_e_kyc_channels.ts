// Tests only: the "e_kyc_sdk" and "save_file" channels as a phone's platform side would answer them, with
// the messages the test delivers.
import type { PluginListenerHandle } from '@capacitor/core';
import type { EKycSdkPlugin } from '../e_kyc_sdk_channel';
import type { PlatformEvent } from '../platform_channel';
import type { SaveFilePlugin } from '../save_file_channel';

/**
 * Keeps listeners per event name and calls them synchronously from deliver(), so a test decides
 * when the platform answers.
 */
class FakeListeningPlugin {
  private readonly listeners = new Map<string, Set<(event: PlatformEvent) => void>>();

  async addListener(eventName: string, listener: (event: PlatformEvent) => void): Promise<PluginListenerHandle> {
    const set = this.listeners.get(eventName) ?? new Set();
    // A set holds a function once: adding the same listener twice still gives one call per
    // message, and a single remove() ends it.
    set.add(listener);
    this.listeners.set(eventName, set);
    return { remove: async () => void set.delete(listener) };
  }

  /** A platform-to-app message with its argument. */
  deliver(method: string, value: unknown): void {
    // A message without listeners is dropped, not queued, so a test has to deliver after the code
    // has subscribed.
    for (const listener of this.listeners.get(method) ?? []) listener({ value });
  }
}

/**
 * Starting a capture only records the call and resolves. No result follows until the test delivers
 * one.
 */
export class FakeEKycSdk extends FakeListeningPlugin implements EKycSdkPlugin {
  readonly starts: { method: string; value: string[] }[] = [];

  async start_eKyc({ value }: { value: string[] }): Promise<void> {
    this.starts.push({ method: 'start_eKyc', value });
  }

  async start_eKyc_cccd_chip({ value }: { value: string[] }): Promise<void> {
    this.starts.push({ method: 'start_eKyc_cccd_chip', value });
  }

  async eKyc_compare_face({ value }: { value: string[] }): Promise<void> {
    this.starts.push({ method: 'eKyc_compare_face', value });
  }
}

/**
 * Saving resolves without reporting a path; the test delivers 'result_save_file' itself when the
 * code waits for it.
 */
export class FakeSaveFile extends FakeListeningPlugin implements SaveFilePlugin {
  readonly saved: { data: string; fileName: string }[] = [];

  async save_file(options: { data: string; fileName: string }): Promise<void> {
    this.saved.push(options);
  }
}
