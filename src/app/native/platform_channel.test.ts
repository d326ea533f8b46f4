/*
 * Tests the platform-to-app path: a WebChannel delivers an event, ChannelHandler passes it to the
 * installed handler, and registeredPlugin supplies the plugin listened to. The first group hands
 * the handler a ready WebChannel, so messages can be delivered right after installing; the last
 * goes through Capacitor's registration and has to wait for it.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChannelHandler, registeredPlugin, WebChannel } from './platform_channel';

function channel() {
  const web = new WebChannel();
  return { web, handler: new ChannelHandler(() => web, ['first', 'second'] as const) };
}

describe('ChannelHandler', () => {
  it('gives each message to the handler installed last, with its method and argument', () => {
    const { web, handler } = channel();
    const earlier = vi.fn();
    const later = vi.fn();
    handler.setMethodCallHandler(earlier);
    handler.setMethodCallHandler(later);
    web.deliver('second', { value: { callId: 'c1' } });

    expect(earlier).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledExactlyOnceWith({
      method: 'second',
      arguments: { callId: 'c1' },
      event: { value: { callId: 'c1' } },
    });
  });

  it('keeps the bridge alive when a handler throws or rejects', () => {
    const { web, handler } = channel();
    handler.setMethodCallHandler(() => {
      throw new Error('broken');
    });
    // A synchronous throw is caught by the try in dispatch, while the rejected promise below needs
    // the separate catch on the handler's outcome.
    expect(() => web.deliver('first', { value: 'x' })).not.toThrow();
    handler.setMethodCallHandler(async () => Promise.reject(new Error('broken later')));
    expect(() => web.deliver('first', { value: 'x' })).not.toThrow();
  });

  it('drops messages while no handler is installed, and a message with no event reads as no argument', () => {
    const { web, handler } = channel();
    const seen = vi.fn();
    handler.setMethodCallHandler(seen);
    // Clearing the handler keeps the platform subscription, so installing one again adds no second
    // listener; a double subscription would show up below as two calls.
    handler.setMethodCallHandler(undefined);
    web.deliver('first', { value: 'lost' });
    handler.setMethodCallHandler(seen);
    // The default parameter of deliver turns undefined into an empty object, hence the event {}
    // and the undefined argument.
    web.deliver('first', undefined as never);
    expect(seen).toHaveBeenCalledExactlyOnceWith({ method: 'first', arguments: undefined, event: {} });
  });
});

describe('registeredPlugin', () => {
  it('makes one web implementation, so a message reaches the listeners of every method', async () => {
    const made: WebChannel[] = [];
    const plugin = registeredPlugin('testChannelWithThreeMethods', () => {
      const web = new WebChannel();
      made.push(web);
      return web;
    });
    const seen = vi.fn();
    // The handler listens to all three methods at once, before the plugin has its implementation.
    new ChannelHandler(plugin, ['first', 'second', 'third'] as const).setMethodCallHandler(seen);
    await vi.waitFor(() => expect(made).toHaveLength(1));
    // The implementation exists by now, but the listeners may still be attaching; one timer turn
    // lets those pending promises settle before anything is delivered.
    await new Promise((resolve) => setTimeout(resolve, 0));

    for (const method of ['first', 'second', 'third']) made[0].deliver(method, { value: method });
    expect(made).toHaveLength(1);
    expect(seen.mock.calls.map(([call]) => call.method)).toEqual(['first', 'second', 'third']);
  });
});
