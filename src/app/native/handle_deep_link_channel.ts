import { randomUuid } from '../core/utils/random_uuid';
import { isPaymentReturn, parseAppLink } from '../deep_link/return_link';
import { isJsonObject } from '../network/model/json_reader';
import { paymentCallbackUrl } from '../network/model/model_request/payment_subject';
import { VBISchemeModel } from '../network/model/model_response/vbi_scheme_model';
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
function acceptedReturn(value: unknown): URL | undefined {
  if (typeof value !== 'string') return undefined;
  const link = parseAppLink(value);
  return link !== undefined && isPaymentReturn(link, value, new VBISchemeModel()) ? link : undefined;
}

// The order an address names, when it names one.
function orderOf(address: URL | string | undefined): string | undefined {
  if (address === undefined) return undefined;
  try {
    const order = (typeof address === 'string' ? new URL(address) : address).searchParams.get('orderId');
    return order === null || order === '' ? undefined : order;
  } catch {
    return undefined;
  }
}

/** A provider page this tab opened, waiting for its one return. */
interface ExpectedReturn {
  /** The order the page was opened for, when its address names one: the return must name the same. */
  order: string | undefined;
}

// The web channel of this tab, and the pages opened before it was set up.
let webChannel: HandleDeepLinkWeb | undefined;
const openedEarly: ExpectedReturn[] = [];

/**
 * Called by the checked opener when it opened an outside page: this tab then takes one payment return for
 * it, offered by a tab opened at the return path. Nothing listens on a phone.
 */
export function markProviderPageOpened(address?: string): void {
  const expected: ExpectedReturn = { order: orderOf(address) };
  if (webChannel === undefined) openedEarly.push(expected);
  else webChannel.expectReturn(expected);
}

// The channel of this tab expects the returns of the pages opened before it existed.
function becomeTabChannel(channel: HandleDeepLinkWeb): void {
  webChannel = channel;
  for (const expected of openedEarly.splice(0)) channel.expectReturn(expected);
}

export interface PaymentReturnHandOverOptions {
  relay?: ReturnRelayFactory;
  waitMs?: number;
  /** A fresh id for each offer. */
  offerId?: () => string;
}

// A return that no other tab took, for this tab's own handler once it listens.
let untakenReturn: string | undefined;

/**
 * In a browser a payment provider sends the customer back to the web app's own return address, which
 * opens the app anew, usually in another tab than the one that opened the provider page. Before anything
 * else starts, that opening offers the return to the tab that opened the provider page and waits a moment:
 * true when one took it (this tab then only tells the customer to go back there, and starts nothing).
 * Otherwise the return waits for this tab's own handler as the "call_back_link" a phone would have sent.
 * The address bar is put back to the app's start either way, so a reload does not report it twice.
 * Nothing is stored.
 */
export function handOverPaymentReturn(
  location: Pick<Location, 'pathname' | 'search'> = window.location,
  history: Pick<History, 'replaceState'> = window.history,
  base: string = import.meta.env.BASE_URL,
  { relay = browserRelay, waitMs = PAYMENT_RETURN_WAIT_MS, offerId = randomUuid }: PaymentReturnHandOverOptions = {},
): Promise<boolean> {
  const link = appLinkOfWebAddress(location, base);
  if (link === undefined) return Promise.resolve(false);
  history.replaceState(null, '', base);
  const channel = relay();
  if (channel === undefined) {
    untakenReturn = link;
    return Promise.resolve(false);
  }
  const id = offerId();
  return new Promise<boolean>((resolve) => {
    const settle = (taken: boolean) => {
      clearTimeout(timer);
      channel.onmessage = null;
      channel.close();
      if (!taken) untakenReturn = link;
      resolve(taken);
    };
    const timer = setTimeout(() => settle(false), waitMs);
    channel.onmessage = ({ data }) => {
      if (isJsonObject(data) && data.kind === 'taken' && data.id === id) settle(true);
    };
    channel.postMessage({ kind: 'offer', id, link });
  });
}

/**
 * The web side of "handleDeepLink": hands this tab's handler the return no other tab took, and takes, for
 * each provider page this tab opened, the one return that another tab offers for it. An offer for nothing
 * this tab opened, a repeat, or one for another order is left alone.
 */
export class HandleDeepLinkWeb extends WebChannel implements HandleDeepLinkPlugin {
  private readonly relay: ReturnRelayFactory;
  private taker: ReturnRelay | undefined;
  private readonly expected: ExpectedReturn[] = [];

  constructor({ relay = browserRelay }: { relay?: ReturnRelayFactory } = {}) {
    super();
    this.relay = relay;
    becomeTabChannel(this);
    const link = untakenReturn;
    untakenReturn = undefined;
    if (link !== undefined) this.deliver('call_back_link', { value: link }, true);
  }

  /** One more return to take, for a provider page just opened. */
  expectReturn(expected: ExpectedReturn): void {
    this.expected.push(expected);
    this.listen();
  }

  private listen(): void {
    if (this.taker !== undefined) return;
    const channel = this.relay();
    if (channel === undefined) return;
    this.taker = channel;
    channel.onmessage = ({ data }) => {
      if (!isJsonObject(data) || data.kind !== 'offer' || typeof data.id !== 'string') return;
      const link = acceptedReturn(data.link);
      if (link === undefined) return;
      const index = this.matching(orderOf(link));
      if (index < 0) return;
      this.expected.splice(index, 1);
      channel.postMessage({ kind: 'taken', id: data.id });
      this.deliver('call_back_link', { value: data.link }, true);
    };
  }

  // The page a return answers: the one opened for its order, else one whose address named no order.
  private matching(order: string | undefined): number {
    const exact = order === undefined ? -1 : this.expected.findIndex((e) => e.order === order);
    return exact >= 0 ? exact : this.expected.findIndex((e) => e.order === undefined);
  }
}

export const handleDeepLinkChannel = new PlatformSlot<HandleDeepLinkPlugin>(
  registeredPlugin('handleDeepLink', () => new HandleDeepLinkWeb()),
);

export function handleDeepLinkHandler(): ChannelHandler<HandleDeepLinkMethod> {
  return new ChannelHandler(() => handleDeepLinkChannel.get(), handleDeepLinkMethods);
}
