// Tests only: the app's process-wide values, put back after each case to what a fresh run starts with, and
// the subscriptions a case must have closed.
import { AppSingleton } from '../src/app/constants/app_singleton';
import { eventBus } from '../src/app/core/cubit/event_bus';
import { getIt } from '../src/app/di/injection';
import { NativeHelper } from '../src/app/native/native_helper';
import { PlatformSlot } from '../src/app/native/platform_slot';

type Fresh = () => unknown;

// A fresh run's values of the run-wide holder, read before any case changed them: records are made anew
// (cases change them in place), lists copied, plain values kept; a date is never changed, so kept too.
const freshRun = new Map<string, Fresh>();
for (const key of Object.getOwnPropertyNames(AppSingleton)) {
  const descriptor = Object.getOwnPropertyDescriptor(AppSingleton, key);
  if (descriptor === undefined || !('value' in descriptor) || typeof descriptor.value === 'function') continue;
  if (!descriptor.writable) continue;
  const value: unknown = descriptor.value;
  if (Array.isArray(value)) freshRun.set(key, () => [...(value as unknown[])]);
  else if (typeof value === 'object' && value !== null && !(value instanceof Date)) {
    const Record = (value as object).constructor as new () => unknown;
    freshRun.set(key, () => new Record());
  } else freshRun.set(key, () => value);
}

const startUrl = window.location.href;

/** What is open at the start of a case, to tell what the case itself left open at its end. */
export function openAtStart(): { listeners: number } {
  return { listeners: eventBus.listenerCount };
}

/** What the case left open that it should have closed; empty when nothing. */
export function appLeftovers(start: { listeners: number }): string[] {
  const left: string[] = [];
  const listeners = eventBus.listenerCount - start.listeners;
  if (listeners > 0) left.push(`${listeners} event-bus listener(s)`);
  return left;
}

export function resetAppState(): void {
  const singleton = AppSingleton as unknown as Record<string, unknown>;
  for (const [key, fresh] of freshRun) singleton[key] = fresh();
  PlatformSlot.resetAll();
  NativeHelper.resetForTesting();
  getIt.reset();
  // The next navigator must not take an entry of this case's for its own (nor its address).
  window.history.replaceState(null, '', startUrl);
}
