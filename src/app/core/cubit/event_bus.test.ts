/*
 * Checks when the bus delivers, to whom, and how subscriptions are counted. Each test makes its
 * own `EventBus`, so no listener carries over. Since delivery waits for a microtask, a test
 * asserts on received events only after giving it time to run.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventBus } from './event_bus';

/**
 * Microtasks run before the next timer task, so every event fired earlier has been delivered once
 * this resolves.
 */
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('EventBus', () => {
  it('delivers after fire returns, to every listener, in the order fired', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.on()((event) => seen.push(`a:${String(event)}`));
    bus.on()((event) => seen.push(`b:${String(event)}`));

    bus.fire('activeCard');
    bus.fire('goBackFromCardDetail');
    expect(seen).toEqual([]);

    await nextTask();
    // Each `fire` queues one microtask that serves all its receivers, so both listeners get the
    // first event before either gets the second.
    expect(seen).toEqual(['a:activeCard', 'b:activeCard', 'a:goBackFromCardDetail', 'b:goBackFromCardDetail']);
  });

  it('loses an event fired while nobody listens; a later listener does not get it', async () => {
    const bus = new EventBus();
    bus.fire('paymentVBIFail');
    const late = vi.fn();
    bus.on()(late);
    await nextTask();
    expect(late).not.toHaveBeenCalled();
  });

  it('delivers only to the listeners subscribed when the event was fired and still subscribed', async () => {
    const bus = new EventBus();
    const stays = vi.fn();
    const leaves = vi.fn();
    const joins = vi.fn();
    bus.on()(stays);
    const stop = bus.on()(leaves);

    bus.fire('doneEkycXSell');
    // `fire` has already copied its receivers, `stays` and `leaves`. Delivery skips `leaves`, as
    // it is no longer subscribed, and `joins` is not in the copy.
    stop();
    bus.on()(joins);
    await nextTask();

    expect(stays).toHaveBeenCalledWith('doneEkycXSell');
    expect(leaves).not.toHaveBeenCalled();
    expect(joins).not.toHaveBeenCalled();
  });

  it('counts each open subscription once, the same listener twice included, until it ends', () => {
    const bus = new EventBus();
    const listener = vi.fn();
    const first = bus.on()(listener);
    const second = bus.on()(listener);
    expect(bus.listenerCount).toBe(2);
    first();
    // Its wrapper is already gone, so the repeat removes nothing and the second subscription still
    // counts.
    first();
    expect(bus.listenerCount).toBe(1);
    second();
    expect(bus.listenerCount).toBe(0);
  });

  it('filters by type when given a type test', async () => {
    const bus = new EventBus();
    const texts = vi.fn();
    bus.on((event): event is string => typeof event === 'string')(texts);
    bus.fire(42);
    bus.fire('login');
    await nextTask();
    expect(texts.mock.calls).toEqual([['login']]);
  });

  it('keeps delivering to the others when one listener throws', async () => {
    // Fake timers hold back the task that rethrows the error, so the test can run it inside an
    // `expect`.
    vi.useFakeTimers();
    try {
      const bus = new EventBus();
      const after = vi.fn();
      bus.on()(() => {
        throw new Error('listener failed');
      });
      bus.on()(after);
      bus.fire('logout');
      // One microtask turn is enough, because `fire` queued its delivery before this await.
      await Promise.resolve();
      expect(after).toHaveBeenCalledWith('logout');
      // The failure is reported on its own task, not swallowed.
      expect(() => vi.runAllTimers()).toThrow('listener failed');
    } finally {
      vi.useRealTimers();
    }
  });
});
