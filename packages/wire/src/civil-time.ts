/**
 * Calendar arithmetic on the proleptic Gregorian calendar over the JS time range
 * (±8.64e15 ms around 1970). Months are 1 to 12. Fields may overflow (month 13, hour 24, …) and
 * are carried into the next unit.
 */
export const MAX_EPOCH_MILLISECONDS = 8.64e15;

/**
 * Whether the instant of whole milliseconds and microseconds (0 to 999) within them lies in the
 * JS time range, counted to the microsecond: 8.64e15 ms itself is the last instant, one
 * microsecond later is out.
 */
export function isWithinTimeRange(epochMilliseconds: number, microsecond: number): boolean {
  return (
    Number.isFinite(epochMilliseconds) &&
    epochMilliseconds >= -MAX_EPOCH_MILLISECONDS &&
    (epochMilliseconds < MAX_EPOCH_MILLISECONDS || (epochMilliseconds === MAX_EPOCH_MILLISECONDS && microsecond === 0))
  );
}

export interface CivilFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
}

/** Milliseconds since 1970 of the fields read as UTC wall time; NaN outside the JS time range. */
export function utcMillisecondsOf(f: CivilFields): number {
  const d = new Date(0);
  d.setUTCFullYear(f.year, f.month - 1, f.day);
  return d.setUTCHours(f.hour, f.minute, f.second, f.millisecond);
}

/** Milliseconds since 1970 of the fields read as local wall time of the process's zone. */
export function localMillisecondsOf(f: CivilFields): number {
  const d = new Date(0);
  d.setFullYear(f.year, f.month - 1, f.day);
  return d.setHours(f.hour, f.minute, f.second, f.millisecond);
}

export function utcFieldsOf(epochMilliseconds: number): CivilFields {
  const d = new Date(epochMilliseconds);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
    second: d.getUTCSeconds(),
    millisecond: d.getUTCMilliseconds(),
  };
}

export function localFieldsOf(epochMilliseconds: number): CivilFields {
  const d = new Date(epochMilliseconds);
  return {
    year: d.getFullYear(),
    month: d.getMonth() + 1,
    day: d.getDate(),
    hour: d.getHours(),
    minute: d.getMinutes(),
    second: d.getSeconds(),
    millisecond: d.getMilliseconds(),
  };
}

export function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}
