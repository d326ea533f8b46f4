/*
 * Draws many stamps and compares the size of their set with the number drawn, so a repeat at any
 * distance shows.
 */
import { describe, expect, it } from 'vitest';
import { nextRefreshStamp } from './refresh_stamp';

describe('nextRefreshStamp', () => {
  it('never gives the same stamp twice, however many are drawn', () => {
    const stamps = Array.from({ length: 5000 }, () => nextRefreshStamp());
    expect(new Set(stamps).size).toBe(stamps.length);
    for (let i = 1; i < stamps.length; i += 1) expect(stamps[i]).not.toBe(stamps[i - 1]);
  });
});
