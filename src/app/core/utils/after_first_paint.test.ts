/*
 * Checks when start-up work is released: after a painted frame, after the fallback wait, or once
 * the first screen has been reported. Time and frames are both held by the tests, so a callback
 * runs only when a test advances the fake clock or takes a frame from the shared queue.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from './after_first_paint';

describe('afterNextPaint', () => {
  let frames: FrameRequestCallback[];
  beforeEach(() => {
    vi.useFakeTimers();
    frames = [];
    // Frames are queued here and run only when a test shifts one out, which lets it stop between
    // the frame and the task queued from it.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('runs once, in a task after the next frame, and not again when the fallback time passes', () => {
    const run = vi.fn();
    afterNextPaint(run);
    vi.advanceTimersByTime(50);
    expect(run).not.toHaveBeenCalled();
    frames.shift()?.(0);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(run).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs once all the same when no frame comes (a page in a background tab)', () => {
    const run = vi.fn();
    afterNextPaint(run);
    vi.advanceTimersByTime(199);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    // A frame that comes late still queues its task, but the work already ran at 200 ms and must
    // not run again.
    frames.shift()?.(0);
    vi.advanceTimersByTime(10);
    expect(run).toHaveBeenCalledTimes(1);
  });
});

describe('afterFirstScreen', () => {
  it('holds what it is given until the first screen has painted, then runs each once, and later ones at once', async () => {
    // Whether the first screen has painted is module state, so a fresh copy is imported to start
    // from "not yet".
    vi.resetModules();
    const { afterFirstScreen, firstScreenPainted } = await import('./after_first_paint');
    const order: string[] = [];
    afterFirstScreen(() => order.push('a'));
    afterFirstScreen(() => order.push('b'));
    expect(order).toEqual([]);
    firstScreenPainted();
    expect(order).toEqual(['a', 'b']);
    afterFirstScreen(() => order.push('c'));
    firstScreenPainted();
    expect(order).toEqual(['a', 'b', 'c']);
  });
});
