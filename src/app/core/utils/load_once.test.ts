/*
 * Checks that a load is shared by its callers and that only a successful one is kept, by counting
 * how often the wrapped function runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './load_once';

describe('loadOnce', () => {
  it('loads at the first call only and gives every call the same answer', async () => {
    const load = vi.fn(() => Promise.resolve('chunk'));
    const chunk = loadOnce(load);
    expect(load).not.toHaveBeenCalled();
    // Both calls are made before the load settles, so they must receive the very same promise
    // object.
    const [first, second] = [chunk(), chunk()];
    expect(first).toBe(second);
    await expect(first).resolves.toBe('chunk');
    await expect(chunk()).resolves.toBe('chunk');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads again after a failure, and keeps the load that succeeds', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('chunk');
    const chunk = loadOnce(load);
    await expect(chunk()).rejects.toThrow('offline');
    await expect(chunk()).resolves.toBe('chunk');
    await expect(chunk()).resolves.toBe('chunk');
    // One failed run and one successful run; the third call reuses the kept promise.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
