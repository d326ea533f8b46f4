import { afterFirstScreen } from '../core/utils/after_first_paint';
import { ChannelHandler, type ListeningPlugin, WebChannel, registeredPlugin } from './platform_channel';
import { PlatformSlot } from './platform_slot';

/**
 * The native "pushKitModule" channel: the incoming-call pushes and the customer's answer on the system
 * call screen. Only the platform side speaks on it.
 */
export type PushKitModulePlugin = ListeningPlugin;

/**
 * "voip_token": the push token for calls (a text); "receive_answer" and "accept_call": {"callId",
 * "joinUrl"}; "cancel_call": {"callId"}.
 */
export const pushKitMethods = ['voip_token', 'receive_answer', 'accept_call', 'cancel_call'] as const;
export type PushKitMethod = (typeof pushKitMethods)[number];

/** A browser receives no call pushes; tests (and the Dev build's journeys) deliver them through `deliver`. */
export class PushKitModuleWeb extends WebChannel implements PushKitModulePlugin {}

export const pushKitModuleChannel = new PlatformSlot<PushKitModulePlugin>(
  registeredPlugin('pushKitModule', () => {
    const web = new PushKitModuleWeb();
    // Dev builds only, once the first screen has painted: the journeys wait for it.
    if (import.meta.env.VITE_FLAVOR === 'Dev')
      afterFirstScreen(() => void import('./dev_push_kit_hook').then((hook) => hook.installDevPushKitHook(web)));
    return web;
  }),
);

export function pushKitHandler(): ChannelHandler<PushKitMethod> {
  return new ChannelHandler(() => pushKitModuleChannel.get(), pushKitMethods);
}
