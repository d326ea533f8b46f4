/*
 * Checks how a payment return travels from a browser address to the app's link handler. Page
 * addresses are first mapped to app-scheme links; then fake timers and an in-memory relay play the
 * tabs, one marking a provider page as opened and listening, another offering its return and
 * waiting for a "taken" answer. The tab's channel, early marks and untaken return live in
 * module-level variables that outlast a case. A case that marks a page therefore creates its
 * HandleDeepLinkWeb first, or the mark would go to an earlier case's channel.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  appLinkOfWebAddress,
  HandleDeepLinkWeb,
  handOverPaymentReturn,
  markProviderPageOpened,
  PAYMENT_RETURN_WAIT_MS,
  type ReturnRelay,
  type ReturnRelayFactory,
} from './handle_deep_link_channel';

describe('appLinkOfWebAddress', () => {
  // The base counts the same with or without its trailing slash. For "/loanPayResult" nothing is
  // left after the prefix, so the rest becomes "/" and the query follows it:
  // "loanPayResult/?resultCode=0".
  it.each([
    ['/loanPayResult/', '', '/', 'korvixloanapp://loanPayResult/'],
    ['/loanPayResult', '?resultCode=0', '/', 'korvixloanapp://loanPayResult/?resultCode=0'],
    ['/loanPayResult/vbi', '?status=failed', '/', 'korvixloanapp://loanPayResult/vbi?status=failed'],
    ['/app/loanPayResult/loanZaloPayResultFail', '', '/app/', 'korvixloanapp://loanPayResult/loanZaloPayResultFail'],
    ['/app/loanPayResult/x', '', '/app', 'korvixloanapp://loanPayResult/x'],
  ])('turns %s%s under %s into %s', (pathname, search, base, link) => {
    expect(appLinkOfWebAddress({ pathname, search }, base)).toBe(link);
  });

  // The prefix has to match as a whole segment directly under the base. "/loanPayResultX/vbi"
  // begins with the same letters but has no slash after them, and under "/app/" the prefix is
  // "/app/loanPayResult", which "/loanPayResult/vbi" does not start with.
  it.each([
    ['the start page', '/', '/'],
    ['a longer segment', '/loanPayResultX/vbi', '/'],
    ['the segment deeper in the path', '/other/loanPayResult/vbi', '/'],
    ['the segment outside the base', '/loanPayResult/vbi', '/app/'],
    ['only the query naming it', '/?next=/loanPayResult/vbi', '/'],
  ])('leaves %s alone', (_name, pathname, base) => {
    expect(appLinkOfWebAddress({ pathname, search: '' }, base)).toBeUndefined();
  });
});

// Two tabs of one browser: a same-origin channel between them, delivered on the next turn as a browser does.
function relayPair() {
  const members = new Set<ReturnRelay>();
  const make: ReturnRelayFactory = () => {
    const relay: ReturnRelay = {
      onmessage: null,
      postMessage(message) {
        for (const other of members) {
          // The sender does not hear itself, and the receiver gets a copy. The handler is looked
          // up at delivery, so a relay whose onmessage was cleared in the meantime receives
          // nothing.
          if (other !== relay) queueMicrotask(() => other.onmessage?.({ data: structuredClone(message) }));
        }
      },
      close() {
        // Leaving the set stops later deliveries and also lets a case count the channels still
        // open.
        members.delete(relay);
      },
    };
    members.add(relay);
    return relay;
  };
  return { make, members };
}

/**
 * The constructor may deliver a waiting return before this listener is added, and the cases rely
 * on that event being kept for it. The returned array goes on filling, so it can be checked again
 * after each offer.
 */
function delivered(channel: HandleDeepLinkWeb) {
  const events: string[] = [];
  void channel.addListener('call_back_link', (event) => void events.push(String(event.value)));
  return events;
}

const history = { replaceState: () => undefined };
const momoReturn = (order: string) => ({ pathname: '/loanPayResult/', search: `?orderId=${order}&resultCode=0` });
const momoLink = (order: string) => `korvixloanapp://loanPayResult/?orderId=${order}&resultCode=0`;
/**
 * The page and its return are paired through the orderId query parameter, which both addresses
 * must spell the same way.
 */
const momoPage = (order: string) => `http://localhost:4173/momo-gateway/pay?orderId=${order}&requestId=r1`;

describe('web returns between tabs', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // A return left untaken goes to the next channel made: this one, not the next case's.
    new HandleDeepLinkWeb({ relay: () => undefined });
  });

  // A tab opened at the return path offers its return; true when another tab took it.
  async function offer(relays: ReturnType<typeof relayPair>, at: { pathname: string; search: string }) {
    // The promise must not be awaited before the clock moves: with fake timers an offer nobody
    // takes would never settle. Advancing also runs the queued deliveries, so an answer arrives
    // before the wait ends.
    const taken = handOverPaymentReturn(at, history, '/', { relay: relays.make });
    await vi.advanceTimersByTimeAsync(PAYMENT_RETURN_WAIT_MS);
    return taken;
  }

  it('the tab that opened the provider page takes its one return; a repeat of it is not taken', async () => {
    const relays = relayPair();
    const opener = delivered(new HandleDeepLinkWeb({ relay: relays.make }));
    markProviderPageOpened(momoPage('MM1'));
    await expect(offer(relays, momoReturn('MM1'))).resolves.toBe(true);
    expect(opener).toEqual([momoLink('MM1')]);
    // Taking the first return removed the page from the expected list, so the repeat finds no
    // match and runs into the time limit.
    await expect(offer(relays, momoReturn('MM1'))).resolves.toBe(false);
    expect(opener).toEqual([momoLink('MM1')]);
  });

  // The only page waiting names MM1. A return for another order has no exact match, and one
  // without an order can only go to a page that named none, so each search ends at -1 and the
  // entry stays.
  it.each<[string, { pathname: string; search: string }]>([
    ['another order', momoReturn('MM2')],
    ['no order at all', { pathname: '/loanPayResult/', search: '?resultCode=0' }],
    ["the insurer's return", { pathname: '/loanPayResult/vbi', search: '' }],
  ])('an offer naming %s is not taken while the page of an order waits', async (_, at) => {
    const relays = relayPair();
    const opener = delivered(new HandleDeepLinkWeb({ relay: relays.make }));
    markProviderPageOpened(momoPage('MM1'));
    await expect(offer(relays, at)).resolves.toBe(false);
    expect(opener).toEqual([]);
    // The page's own return is still taken afterwards.
    await expect(offer(relays, momoReturn('MM1'))).resolves.toBe(true);
    expect(opener).toEqual([momoLink('MM1')]);
  });

  it('a page whose address names no order takes one return, and each page opened takes its own', async () => {
    const relays = relayPair();
    const opener = delivered(new HandleDeepLinkWeb({ relay: relays.make }));
    // This address has so_id but no orderId, so the page is expected without an order and can take
    // a return that no exact match claims.
    markProviderPageOpened('http://localhost:4173/vbi-gateway/pay?so_id=SO1');
    markProviderPageOpened(momoPage('MM1'));
    // An exact order goes first: MM1 takes the second entry although the unnamed page was opened
    // earlier. That leaves the unnamed entry for the insurer's return, and the third offer finds
    // the list empty.
    await expect(offer(relays, momoReturn('MM1'))).resolves.toBe(true);
    await expect(offer(relays, { pathname: '/loanPayResult/vbi', search: '' })).resolves.toBe(true);
    await expect(offer(relays, { pathname: '/loanPayResult/vbi', search: '' })).resolves.toBe(false);
    expect(opener).toEqual([momoLink('MM1'), 'korvixloanapp://loanPayResult/vbi']);
  });

  it('with no taker the return tab sorts the return itself once the wait is over', async () => {
    const relays = relayPair();
    // Another tab of the app that opened no provider page does not answer.
    new HandleDeepLinkWeb({ relay: relays.make });
    const taken = handOverPaymentReturn(momoReturn('MM4'), history, '/', { relay: relays.make });
    await vi.advanceTimersByTimeAsync(PAYMENT_RETURN_WAIT_MS - 1);
    // One millisecond before the limit only the offering tab has a relay open. The idle tab opens
    // one when it first expects a return, which never happens here.
    expect(relays.members.size).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    await expect(taken).resolves.toBe(false);
    // The offer's channel is closed again, and this tab's own handler gets the return.
    expect(relays.members.size).toBe(0);
    expect(delivered(new HandleDeepLinkWeb({ relay: relays.make }))).toEqual([momoLink('MM4')]);
  });

  it('without a channel between tabs the return is sorted at once, and a page elsewhere offers nothing', async () => {
    // No timer is advanced here: without a relay the promise resolves at once, and awaiting it
    // would hang if a wait had been started.
    await expect(handOverPaymentReturn(momoReturn('MM5'), history, '/', { relay: () => undefined })).resolves.toBe(
      false,
    );
    expect(delivered(new HandleDeepLinkWeb({ relay: () => undefined }))).toEqual([momoLink('MM5')]);
    const replaceState = vi.fn();
    await expect(handOverPaymentReturn({ pathname: '/', search: '' }, { replaceState }, '/')).resolves.toBe(false);
    // An address outside the return path is left before the address bar is touched.
    expect(replaceState).not.toHaveBeenCalled();
    expect(delivered(new HandleDeepLinkWeb({ relay: () => undefined }))).toEqual([]);
  });

  // Where a page waits, it is one without an order, so a valid link would be taken whatever it
  // names. Those rows can thus be refused only for the message's shape or its link.
  it.each([
    ['a well-formed offer while no page waits', { kind: 'offer', id: 'x', link: momoLink('MM1') }, false],
    ['another scheme', { kind: 'offer', id: 'x', link: 'https://evil.example/loanPayResult/' }, true],
    ['another host of the scheme', { kind: 'offer', id: 'x', link: 'korvixloanapp://elsewhere/' }, true],
    ['a link with a port', { kind: 'offer', id: 'x', link: 'korvixloanapp://loanPayResult:8080/' }, true],
    ['a link that is no text', { kind: 'offer', id: 'x', link: 42 }, true],
    ['an offer without an id', { kind: 'offer', link: 'korvixloanapp://loanPayResult/' }, true],
    ['a message that is no offer', 'korvixloanapp://loanPayResult/', true],
  ])('the opening tab ignores %s', async (_case, message, pageWaits) => {
    const relays = relayPair();
    const events = delivered(new HandleDeepLinkWeb({ relay: relays.make }));
    if (pageWaits) markProviderPageOpened('http://localhost:4173/vbi-gateway/pay?so_id=SO1');
    else markProviderPageOpened(undefined);
    const answers: unknown[] = [];
    // Posting straight to the relay skips the checks handOverPaymentReturn makes on its own side,
    // so malformed messages reach the listener.
    const stranger = relays.make();
    if (stranger === undefined) throw new Error('no relay');
    stranger.onmessage = ({ data }) => void answers.push(data);
    // A tab listens only after a page was marked. Spending that page's return first leaves a
    // listening channel with nothing expected, rather than one that never hears the offer.
    if (!pageWaits) {
      // The one page opened has had its return already.
      stranger.postMessage({ kind: 'offer', id: 'first', link: momoLink('MM0') });
      await vi.advanceTimersByTimeAsync(0);
      // The arrays are emptied in place because the handlers keep writing to these same objects.
      answers.length = 0;
      events.length = 0;
    }
    stranger.postMessage(message);
    // Advancing by zero still runs the queued deliveries; without it the empty arrays would prove
    // nothing.
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual([]);
    expect(answers).toEqual([]);
  });
});
