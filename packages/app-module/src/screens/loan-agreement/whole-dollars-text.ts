const grouping = new Intl.NumberFormat('en', { maximumFractionDigits: 0 });

/** The magnitude of `cents` in whole dollars, remainder dropped, thousands grouped: 123456 and -123456 give "1,234". */
export function wholeDollarsText(cents: number): string {
  return grouping.format(Math.trunc(Math.abs(cents) / 100));
}
