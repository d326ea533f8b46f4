import { randomUuid } from '../core/utils/random_uuid';
import { isPaymentReturn, parseAppLink } from '../deep_link/return_link';
import { isJsonObject } from '../network/model/json_reader';
import { paymentCallbackUrl } from '../network/model/model_request/payment_subject';
import { VBISchemeModel } from '../network/model/model_response/vbi_scheme_model';
import { ChannelHandler, type ListeningPlugin, WebChannel, registeredPlugin } from './platform_channel';
import { PlatformSlot } from './platform_slot';

/** The native "handleDeepLink" channel: the platform side forwards the app's return addresses on it. */
export type HandleDeepLinkPlugin = ListeningPlugin;

/**
 * Platform to app: "call_back_link" with the return address as `value`. In a browser also
 * "payment_return_taken": this tab's return went to the tab that opened the provider page.
 */
export const handleDeepLinkMethods = ['call_back_link', 'payment_return_taken'] as const;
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

/** How long a tab opened at the return path waits for the tab that opened the provider page. */
export const PAYMENT_RETURN_WAIT_MS = 1500;

/** The same-origin channel on which tabs of the app hand a payment return to each other. */
export const PAYMENT_RETURN_CHANNEL = 'korvix-payment-return';

/** The part of a BroadcastChannel the hand-over uses. */
export interface ReturnRelay {
  postMessage(message: unknown): void;
  close(): void;
  onmessage: ((event: { data: unknown }) => void) | null;
}

export type ReturnRelayFactory = () => ReturnRelay | undefined;

const browserRelay: ReturnRelayFactory = () =>
  // A MessageEvent is read only for its data.
  typeof BroadcastChannel === 'undefined'
    ? undefined
    : (new BroadcastChannel(PAYMENT_RETURN_CHANNEL) as unknown as ReturnRelay);

// Only a return of the app's own scheme at its return path is offered or taken; any other message is
// outside input with no business here.
function acceptedReturn(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const link = parseAppLink(value);
  return link !== undefined && isPaymentReturn(link, value, new VBISchemeModel()) ? value : undefined;
}

// The web channel of this tab, and a mark made before it was set up.
let webChannel: HandleDeepLinkWeb | undefined;
let markedEarly = false;

/**
 * Called by the checked opener when it opened an outside page: from then on this tab takes the payment
 * returns that a tab opened at the return path offers. Nothing listens on a phone.
 */
export function markProviderPageOpened(): void {
  if (webChannel === undefined) markedEarly = true;
  else webChannel.takeReturns();
}

// The channel of this tab takes the returns from now on when the opener marked the tab before it existed.
function becomeTabChannel(channel: HandleDeepLinkWeb): void {
  webChannel = channel;
  if (!markedEarly) return;
  markedEarly = false;
  channel.takeReturns();
}

export interface HandleDeepLinkWebOptions {
  relay?: ReturnRelayFactory;
  waitMs?: number;
  /** A fresh id for each offer. */
  offerId?: () => string;
}

/**
 * In a browser a payment provider sends the customer back to the web app's own return address, which
 * opens the app anew, usually in another tab than the one that opened the provider page. That opening
 * first offers the return to the tab that opened the provider page; when one takes it there, this tab
 * only tells the customer to go back to it. With no taker it becomes the "call_back_link" a phone would
 * have sent, kept until the handler listens. The address bar is put back to the app's start, so a reload
 * does not report it twice. Nothing is stored.
 */
export class HandleDeepLinkWeb extends WebChannel implements HandleDeepLinkPlugin {
  private readonly relay: ReturnRelayFactory;
  private taker: ReturnRelay | undefined;
  /** This tab's own offers, which it must not take itself. */
  private readonly ownOffers = new Set<string>();

  constructor(
    location: Pick<Location, 'pathname' | 'search'> = window.location,
    history: Pick<History, 'replaceState'> = window.history,
    base: string = import.meta.env.BASE_URL,
    { relay = browserRelay, waitMs = PAYMENT_RETURN_WAIT_MS, offerId = randomUuid }: HandleDeepLinkWebOptions = {},
  ) {
    super();
    this.relay = relay;
    becomeTabChannel(this);
    const link = appLinkOfWebAddress(location, base);
    if (link === undefined) return;
    history.replaceState(null, '', base);
    this.offer(link, offerId(), waitMs);
  }

  /** Listens for offered returns and sorts each as this tab's own. */
  takeReturns(): void {
    if (this.taker !== undefined) return;
    const channel = this.relay();
    if (channel === undefined) return;
    this.taker = channel;
    channel.onmessage = ({ data }) => {
      if (!isJsonObject(data) || data.kind !== 'offer' || typeof data.id !== 'string' || this.ownOffers.has(data.id))
        return;
      const link = acceptedReturn(data.link);
      if (link === undefined) return;
      channel.postMessage({ kind: 'taken', id: data.id });
      this.deliver('call_back_link', { value: link }, true);
    };
  }

  private offer(link: string, id: string, waitMs: number): void {
    const channel = this.relay();
    if (channel === undefined) {
      this.deliver('call_back_link', { value: link }, true);
      return;
    }
    let settled = false;
    this.ownOffers.add(id);
    const settle = (taken: boolean) => {
      if (settled) return;
      settled = true;
      this.ownOffers.delete(id);
      clearTimeout(timer);
      channel.close();
      if (taken) this.deliver('payment_return_taken', {}, true);
      else this.deliver('call_back_link', { value: link }, true);
    };
    const timer = setTimeout(() => settle(false), waitMs);
    channel.onmessage = ({ data }) => {
      if (isJsonObject(data) && data.kind === 'taken' && data.id === id) settle(true);
    };
    channel.postMessage({ kind: 'offer', id, link });
  }
}

export const handleDeepLinkChannel = new PlatformSlot<HandleDeepLinkPlugin>(
  registeredPlugin('handleDeepLink', () => new HandleDeepLinkWeb()),
);

export function handleDeepLinkHandler(): ChannelHandler<HandleDeepLinkMethod> {
  return new ChannelHandler(() => handleDeepLinkChannel.get(), handleDeepLinkMethods);
}
