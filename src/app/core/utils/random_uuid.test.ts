/*
 * Checks the shape and distinctness of the ids, first with the platform's own crypto, then with a
 * stub that offers getRandomValues alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { randomUuid } from './random_uuid';

const v4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('randomUuid', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('gives distinct version-4 ids, also where randomUUID is missing (plain http page)', () => {
    expect(randomUuid()).toMatch(v4);
    // Held before stubbing, since the stub would otherwise look up the global and call itself.
    const real = globalThis.crypto;
    vi.stubGlobal('crypto', { getRandomValues: (a: Uint8Array<ArrayBuffer>) => real.getRandomValues(a) });
    const ids = Array.from({ length: 50 }, randomUuid);
    for (const id of ids) expect(id).toMatch(v4);
    expect(new Set(ids).size).toBe(50);
  });
});
