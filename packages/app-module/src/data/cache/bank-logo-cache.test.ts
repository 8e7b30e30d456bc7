/*
 * Checks which logo is dropped with room for two: asking for `a` again makes `b` the oldest, so
 * `c` pushes `b` out.
 */
import { describe, expect, it } from 'vitest';
import { BankLogoCache } from './bank-logo-cache';

describe('BankLogoCache', () => {
  it('lets the logo used longest ago go when it is full', () => {
    const cache = new BankLogoCache(2);
    cache.image('a');
    cache.image('b');
    cache.image('a');
    cache.image('c');
    expect(['a', 'b', 'c'].filter((url) => cache.has(url))).toEqual(['a', 'c']);
    expect(cache.size).toBe(2);
  });
});
