/** Whole dollars and cents, on integers. */
export const K3VRounded = Object.freeze({
  /** Dollars to cents; a negative amount gives 0. */
  dollarToCent(value: number): number {
    return value < 0 ? 0 : value * 100;
  },

  /** Cents to whole dollars, the cents dropped; a negative amount gives 0. */
  centToDollar(value: number): number {
    return value < 0 ? 0 : Math.trunc(value / 100);
  },

  /** Minus the magnitude: how expense and debt lines are stored. */
  toNegativeValue(value: number): number {
    return value === 0 ? 0 : -Math.abs(value);
  },
});
