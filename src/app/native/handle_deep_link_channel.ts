import { paymentCallbackUrl } from '../network/model/model_request/payment_subject';
import { ChannelHandler, type ListeningPlugin, WebChannel, registeredPlugin } from './platform_channel';
import { PlatformSlot } from './platform_slot';

/** The native "handleDeepLink" channel: the platform side forwards the app's return addresses on it. */
export type HandleDeepLinkPlugin = ListeningPlugin;

/** Platform to app: "call_back_link" with the return address as `value`. */
export const handleDeepLinkMethods = ['call_back_link'] as const;
export type HandleDeepLinkMethod = (typeof handleDeepLinkMethods)[number];

const appReturn = new URL(paymentCallbackUrl);

/** The path segment under which the web app is reached back, as the phone is at its scheme's host. */
export const webReturnSegment = appReturn.host;

/**
 * The app-scheme form of a page address at the web app's return path ("<base>loanPayResult/..."), or
 * none for any other address.
 */
export function appLinkOfWebAddress(location: Pick<Location, 'pathname' | 'search'>, base: string): string | undefined {
  const root = base.endsWith('/') ? base : `${base}/`;
  const prefix = `${root}${webReturnSegment}`;
  const { pathname } = location;
  if (pathname !== prefix && !pathname.startsWith(`${prefix}/`)) return undefined;
  const rest = pathname.slice(prefix.length) || '/';
  return `${appReturn.protocol}//${appReturn.host}${rest}${location.search}`;
}

/**
 * In a browser a payment provider sends the customer back to the web app's own return address, which
 * opens the app anew: that opening becomes the "call_back_link" a phone would have sent, kept until the
 * handler listens. The address bar is put back to the app's start, so a reload does not report it twice.
 */
export class HandleDeepLinkWeb extends WebChannel implements HandleDeepLinkPlugin {
  constructor(
    location: Pick<Location, 'pathname' | 'search'> = window.location,
    history: Pick<History, 'replaceState'> = window.history,
    base: string = import.meta.env.BASE_URL,
  ) {
    super();
    const link = appLinkOfWebAddress(location, base);
    if (link === undefined) return;
    history.replaceState(null, '', base);
    this.deliver('call_back_link', { value: link }, true);
  }
}

export const handleDeepLinkChannel = new PlatformSlot<HandleDeepLinkPlugin>(
  registeredPlugin('handleDeepLink', () => new HandleDeepLinkWeb()),
);

export function handleDeepLinkHandler(): ChannelHandler<HandleDeepLinkMethod> {
  return new ChannelHandler(() => handleDeepLinkChannel.get(), handleDeepLinkMethods);
}
