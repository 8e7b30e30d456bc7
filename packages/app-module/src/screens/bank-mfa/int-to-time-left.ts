const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/** Seconds as minutes and seconds, "mm:ss": 119 reads 01:59, two hours 120:00. */
export function intToTimeLeft(seconds: number): string {
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}
