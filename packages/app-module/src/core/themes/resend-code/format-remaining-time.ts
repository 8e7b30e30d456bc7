/** Whole seconds as "mm:ss", each part at least two digits (300 → "05:00", 59 → "00:59"). */
export function formatRemainingTime(seconds: number): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}
