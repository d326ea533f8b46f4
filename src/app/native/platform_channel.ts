import { type PluginListenerHandle, registerPlugin, WebPlugin } from '@capacitor/core';
import { debugLog } from '../core/utils/debug_log';

/**
 * What a platform-to-app message carries. Every such message arrives as a listener event named after its
 * method, with the method's argument as `value` (a text, a list or a map).
 */
export interface PlatformEvent {
  value?: unknown;
}

/** One message from the platform side. */
export interface PlatformCall<M extends string = string, E extends PlatformEvent = PlatformEvent> {
  readonly method: M;
  readonly arguments: unknown;
  /** The whole event, for the few messages that carry more than their argument. */
  readonly event: E;
}

export type PlatformCallHandler<M extends string, E extends PlatformEvent = PlatformEvent> = (
  call: PlatformCall<M, E>,
) => unknown;

export interface ListeningPlugin {
  addListener(eventName: string, listener: (event: PlatformEvent) => void): Promise<PluginListenerHandle>;
}

/**
 * The platform-to-app half of one channel: one handler at a time, a later one replacing the earlier, as
 * a method channel has. The platform's events are subscribed once, when the first handler is installed.
 */
export class ChannelHandler<M extends string, E extends PlatformEvent = PlatformEvent> {
  private handler: PlatformCallHandler<M, E> | undefined;
  private subscribed = false;

  constructor(
    private readonly plugin: () => ListeningPlugin,
    private readonly methods: readonly M[],
  ) {}

  setMethodCallHandler(handler: PlatformCallHandler<M, E> | undefined): void {
    this.handler = handler;
    if (this.subscribed || handler === undefined) return;
    this.subscribed = true;
    const plugin = this.plugin();
    for (const method of this.methods) {
      plugin
        .addListener(method, (event) => this.dispatch(method, event as E))
        .catch((error: unknown) => debugLog(`Cannot listen to ${method}:`, error));
    }
  }

  /** Removes `handler` only while it is the one installed: a screen that closes leaves a later screen's. */
  removeMethodCallHandler(handler: PlatformCallHandler<M, E>): void {
    if (this.handler === handler) this.handler = undefined;
  }

  private dispatch(method: M, event: E | undefined): void {
    const handler = this.handler;
    if (handler === undefined) return;
    const safeEvent = (typeof event === 'object' && event !== null ? event : {}) as E;
    // A failing handler must not take the platform bridge down with it.
    try {
      const outcome = handler({ method, arguments: safeEvent.value, event: safeEvent });
      if (outcome instanceof Promise) outcome.catch((error: unknown) => debugLog(`${method} failed:`, error));
    } catch (error) {
      debugLog(`${method} failed:`, error);
    }
  }
}

/** The web side of a channel; tests (and the web implementations) deliver platform messages through it. */
export class WebChannel extends WebPlugin {
  deliver(method: string, event: PlatformEvent & Record<string, unknown> = {}, retainUntilConsumed = false): void {
    this.notifyListeners(method, event, retainUntilConsumed);
  }
}

/**
 * Registers the plugin on first use only; a slot that is reset gets the same registration again. The web
 * implementation is made once: Capacitor asks for it on every call that comes before the first has it
 * (such as the listeners of a channel with several methods), and a message delivered on one copy would
 * not reach the listeners on another.
 */
export function registeredPlugin<T>(name: string, web: () => T): () => T {
  let plugin: T | undefined;
  let webPlugin: T | undefined;
  return () => (plugin ??= registerPlugin<T & object>(name, { web: () => (webPlugin ??= web()) }) as T);
}
