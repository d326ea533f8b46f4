// Dev builds only (loaded behind the VITE_FLAVOR check): a browser gets no call pushes, so the browser
// journeys hand the web "pushKitModule" channel the messages a phone's call screen would send.
import type { PushKitMethod } from './push_kit_channel';
import type { WebChannel } from './platform_channel';

export interface DevPushKitHook {
  /** Sends `method` with its argument on "pushKitModule", as the platform side does. */
  deliver(method: PushKitMethod, value: unknown): void;
}

export type DevPushKitWindow = { __pushKit?: DevPushKitHook };

export function installDevPushKitHook(channel: WebChannel, target: Window = window): void {
  (target as Window & DevPushKitWindow).__pushKit = {
    deliver: (method, value) => channel.deliver(method, { value }),
  };
}
