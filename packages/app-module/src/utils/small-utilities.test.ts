/*
 * Pins down the edge cases of the small helpers: replaced entries in the two-way map, positions
 * outside a map, and the padding and rounding of dates. Day counts run against a fixed clock, so
 * the results do not depend on when the tests run.
 */
import { DateTime } from '@tr/wire';
import { describe, expect, it } from 'vitest';
import type { Clock } from '../core/state/clock';
import { BiMap } from './bi-map';
import { calculateDaysUntil, getDateFromDateTime } from './date-time-support';
import { HashMapUtils } from './hash-map-utils';

describe('BiMap', () => {
  it('looks up both ways, a later add replacing the entry in the direction concerned', () => {
    const map = new BiMap<string, number>();
    map.add('a', 1);
    map.add('b', 2);
    map.add('a', 3);
    expect([map.getValue('a'), map.getValue('b'), map.getValue('c')]).toEqual([3, 2, undefined]);
    // Adding 'a' again with 3 leaves the reverse entry of 1 in place, so 1 and 3 both lead to 'a'.
    expect([map.getKey(1), map.getKey(2), map.getKey(3), map.getKey(4)]).toEqual(['a', 'b', 'a', undefined]);
  });
});

describe('HashMapUtils.removeAt', () => {
  const map = new Map([['one', 1], ['two', 2], ['three', 3]]);

  // Positions 3 and -1 match no entry, so the copy keeps all three.
  it.each([
    [0, ['two', 'three']],
    [1, ['one', 'three']],
    [2, ['one', 'two']],
    [3, ['one', 'two', 'three']],
    [-1, ['one', 'two', 'three']],
  ])('at %i keeps %j in order and leaves the map alone', (position, keys) => {
    const result = HashMapUtils.removeAt(position, map);
    expect([...result.keys()]).toEqual(keys);
    expect(result).not.toBe(map);
    expect(map.size).toBe(3);
  });
});

describe('date helpers', () => {
  it('formats dd/MM/yyyy in the value’s own zone, and nothing as the empty text', () => {
    expect(getDateFromDateTime(DateTime.local(2025, 3, 5, 10))).toBe('05/03/2025');
    expect(getDateFromDateTime(DateTime.utc(2025, 12, 31, 23, 59))).toBe('31/12/2025');
    // A JS `Date` counts months from 0, so 2 is March here, while `DateTime` takes 3 for it.
    expect(getDateFromDateTime(new Date(2025, 2, 5))).toBe('05/03/2025');
    expect(getDateFromDateTime(DateTime.local(987, 1, 9))).toBe('09/01/0987');
    expect(getDateFromDateTime(undefined)).toBe('');
    expect(getDateFromDateTime(null)).toBe('');
  });

  const now = new Date(Date.UTC(2025, 0, 10, 12));
  const clock: Clock = { now: () => now, setTimeout: () => () => undefined, setInterval: () => () => undefined };
  const hours = (h: number) => DateTime.fromEpochMilliseconds(now.getTime() + h * 3_600_000, { isUtc: true });

  // 36 hours are 1.5 days and give 1; -36 give -1, not -2. For -12 the truncation yields -0, which
  // `toBe` tells apart from 0, so the helper has to normalise it.
  it.each([
    [36, 1],
    [-12, 0],
    [-36, -1],
    [48, 2],
    [47.9, 1],
    [0, 0],
  ])('a time %f hours away is %i whole days away', (offset, days) => {
    expect(calculateDaysUntil(hours(offset), clock)).toBe(days);
  });
});
