/** The amount slider's bounds and starting amount, in dollars. */
export const minLoanAmount = 2001;
export const maxLoanAmount = 3000;
export const defaultLoanAmount = 2500;

/**
 * The amount a slider position stops on: positions up to 2001 stay, those up to 2100 go to 2100,
 * higher ones up to the next whole hundred. The reachable amounts are 2001, 2100, 2200, …, 3000.
 */
export function calculateNextValue(x: number): number {
  if (x <= 2001) return x;
  if (x <= 2100) return Math.min(2001 + Math.ceil((x - 2001) / 99) * 99, 2100);
  return 2100 + Math.ceil((x - 2100) / 100) * 100;
}

/** The reachable amount next to `amount` in the given direction, for keyboard moves. */
export function steppedLoanAmount(amount: number, direction: 1 | -1): number {
  if (direction > 0) return Math.min(calculateNextValue(Math.floor(amount) + 1), maxLoanAmount);
  if (amount <= 2100) return minLoanAmount;
  return Math.max(Math.ceil(amount / 100) * 100 - 100, 2100);
}
