/*
 * Checks that an answer counts only while its ticket is the newest one from the same counter.
 * Tickets are taken in order and answered out of order, with the handlers' effects gathered in a
 * list.
 */
import { describe, expect, it } from 'vitest';
import { LatestRequest } from './latest_request';

describe('LatestRequest', () => {
  it('numbers requests in order and lets only the latest one answer', () => {
    const requests = new LatestRequest();
    const shown: string[] = [];
    const first = requests.next();
    const second = requests.next();
    expect([first.sequence, second.sequence]).toEqual([1, 2]);

    // The later request answers first, the earlier one after it: the earlier answer is dropped.
    second.onlyLatest((answer: string) => shown.push(answer))('second');
    first.onlyLatest((answer: string) => shown.push(answer))('first');
    expect(shown).toEqual(['second']);
    expect([first.isLatest(), second.isLatest()]).toEqual([false, true]);
  });

  it('an answer that arrives after a newer request started is stale even if nothing answered since', () => {
    const requests = new LatestRequest();
    const ticket = requests.next();
    expect(ticket.isLatest()).toBe(true);
    // Merely starting the second request makes the first ticket stale, though neither has been
    // answered.
    requests.next();
    expect(ticket.isLatest()).toBe(false);
  });

  it('keeps separate sequences for separate kinds of request', () => {
    const amounts = new LatestRequest();
    const terms = new LatestRequest();
    const amount = amounts.next();
    // Each instance has its own counter, so this leaves the amount ticket the latest of its kind.
    terms.next();
    expect(amount.isLatest()).toBe(true);
  });
});
