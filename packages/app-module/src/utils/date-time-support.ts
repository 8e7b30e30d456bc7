import type { DateTime } from '@tr/wire';
import { type Clock, systemClock } from '../core/state/clock';

const microsecondsPerDay = 86_400_000_000;

const pad = (value: number, digits: number) => String(value).padStart(digits, '0');

/**
 * The date as "dd/MM/yyyy" in the value's own zone (UTC for a UTC date-time, local otherwise; a
 * JS `Date` reads as local); the empty text when there is none.
 */
export function getDateFromDateTime(time: DateTime | Date | null | undefined): string {
  if (!time) return '';
  const [day, month, year] =
    time instanceof Date ? [time.getDate(), time.getMonth() + 1, time.getFullYear()] : [time.day, time.month, time.year];
  return `${pad(day, 2)}/${pad(month, 2)}/${pad(year, 4)}`;
}

const epochMicroseconds = (time: DateTime | Date): number =>
  time instanceof Date ? time.getTime() * 1000 : time.epochMilliseconds * 1000 + time.microsecond;

/** Whole days from now to the time, truncated toward zero (negative for a past time). */
export function calculateDaysUntil(time: DateTime | Date, clock: Clock = systemClock): number {
  const difference = epochMicroseconds(time) - clock.now().getTime() * 1000;
  return Math.trunc(difference / microsecondsPerDay) || 0;
}
