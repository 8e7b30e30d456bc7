/*
 * Pins both amount functions with tables of inputs and results: where a slider position stops, and
 * which amount a key press reaches.
 */
import { describe, expect, it } from 'vitest';
import { calculateNextValue, steppedLoanAmount } from './calculate-next-value';

describe('the amount slider', () => {
  it.each([
    [2001.0, 2001],
    [2001.5, 2100],
    [2099, 2100],
    [2100, 2100],
    [2100.01, 2200],
    [2250, 2300],
    [2999, 3000],
    [3000, 3000],
  ])('stops a position of %d on %d', (position, amount) => {
    expect(calculateNextValue(position)).toBe(amount);
  });

  // The lowest step is 99 wide, not 100, and both ends hold: 3000 stays on a step up, 2001 on a
  // step down.
  it.each([
    [2001, 1, 2100],
    [2100, 1, 2200],
    [3000, 1, 3000],
    [2001, -1, 2001],
    [2100, -1, 2001],
    [2200, -1, 2100],
    [3000, -1, 2900],
  ] as const)('moves from %d by key %d to %d', (amount, direction, next) => {
    expect(steppedLoanAmount(amount, direction)).toBe(next);
  });
});
