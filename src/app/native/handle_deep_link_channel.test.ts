import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  appLinkOfWebAddress,
  HandleDeepLinkWeb,
  markProviderPageOpened,
  PAYMENT_RETURN_WAIT_MS,
  type ReturnRelay,
  type ReturnRelayFactory,
} from './handle_deep_link_channel';

describe('appLinkOfWebAddress', () => {
  it.each([
    ['/loanPayResult/', '', '/', 'korvixloanapp://loanPayResult/'],
    ['/loanPayResult', '?resultCode=0', '/', 'korvixloanapp://loanPayResult/?resultCode=0'],
    ['/loanPayResult/vbi', '?status=failed', '/', 'korvixloanapp://loanPayResult/vbi?status=failed'],
    ['/app/loanPayResult/loanZaloPayResultFail', '', '/app/', 'korvixloanapp://loanPayResult/loanZaloPayResultFail'],
    ['/app/loanPayResult/x', '', '/app', 'korvixloanapp://loanPayResult/x'],
  ])('turns %s%s under %s into %s', (pathname, search, base, link) => {
    expect(appLinkOfWebAddress({ pathname, search }, base)).toBe(link);
  });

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
          if (other !== relay) queueMicrotask(() => other.onmessage?.({ data: structuredClone(message) }));
        }
      },
      close() {
        members.delete(relay);
      },
    };
    members.add(relay);
    return relay;
  };
  return { make, members };
}

function delivered(channel: HandleDeepLinkWeb) {
  const events: [string, unknown][] = [];
  void channel.addListener('call_back_link', (event) => void events.push(['call_back_link', event.value]));
  void channel.addListener('payment_return_taken', () => void events.push(['payment_return_taken', undefined]));
  return events;
}

const history = { replaceState: () => undefined };
const atStart = { pathname: '/', search: '' };
const atReturn = { pathname: '/loanPayResult/', search: '?resultCode=0' };

describe('web returns between tabs', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a tab that opened a provider page takes the return; the return tab only tells the customer', async () => {
    const relays = relayPair();
    const opener = new HandleDeepLinkWeb(atStart, history, '/', { relay: relays.make });
    const openerEvents = delivered(opener);
    markProviderPageOpened();
    const returned = new HandleDeepLinkWeb(atReturn, history, '/', { relay: relays.make, offerId: () => 'o-1' });
    const returnEvents = delivered(returned);
    await vi.advanceTimersByTimeAsync(PAYMENT_RETURN_WAIT_MS);
    expect(openerEvents).toEqual([['call_back_link', 'korvixloanapp://loanPayResult/?resultCode=0']]);
    expect(returnEvents).toEqual([['payment_return_taken', undefined]]);
  });

  it('with no taker the return tab sorts the return itself once the wait is over', async () => {
    const relays = relayPair();
    // Another tab of the app that opened no provider page does not answer.
    new HandleDeepLinkWeb(atStart, history, '/', { relay: relays.make });
    const returned = new HandleDeepLinkWeb(atReturn, history, '/', { relay: relays.make, offerId: () => 'o-2' });
    const events = delivered(returned);
    await vi.advanceTimersByTimeAsync(PAYMENT_RETURN_WAIT_MS - 1);
    expect(events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(events).toEqual([['call_back_link', 'korvixloanapp://loanPayResult/?resultCode=0']]);
    // The offer's channel is closed again.
    expect(relays.members.size).toBe(0);
  });

  it('without a channel between tabs the return is sorted at once', () => {
    const returned = new HandleDeepLinkWeb(atReturn, history, '/', { relay: () => undefined });
    expect(delivered(returned)).toEqual([['call_back_link', 'korvixloanapp://loanPayResult/?resultCode=0']]);
  });

  it.each([
    ['another scheme', { kind: 'offer', id: 'x', link: 'https://evil.example/loanPayResult/' }],
    ['another host of the scheme', { kind: 'offer', id: 'x', link: 'korvixloanapp://elsewhere/' }],
    ['a link with a port', { kind: 'offer', id: 'x', link: 'korvixloanapp://loanPayResult:8080/' }],
    ['a link that is no text', { kind: 'offer', id: 'x', link: 42 }],
    ['an offer without an id', { kind: 'offer', link: 'korvixloanapp://loanPayResult/' }],
    ['a message that is no offer', 'korvixloanapp://loanPayResult/'],
  ])('the opening tab ignores %s', async (_case, message) => {
    const relays = relayPair();
    const opener = new HandleDeepLinkWeb(atStart, history, '/', { relay: relays.make });
    const events = delivered(opener);
    markProviderPageOpened();
    const answers: unknown[] = [];
    const stranger = relays.make();
    if (stranger === undefined) throw new Error('no relay');
    stranger.onmessage = ({ data }) => void answers.push(data);
    stranger.postMessage(message);
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual([]);
    expect(answers).toEqual([]);
  });
});
