/**
 * Fast paths for the common ISO-8601 shape "YYYY-MM-DDTHH:MM:SS[.f…](Z|±HH:MM)": reading and
 * writing it with integer arithmetic instead of a `Date` object. Anything else is left to the
 * general parser and formatter, which give the same results.
 */
import { daysInMonth } from './civil-time';

const DAY = 86_400_000;

/** Days since 1970-01-01 of a proleptic Gregorian date (month 1 to 12). */
export function daysFromCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yoe = y - era * 400;
  const doy = Math.floor((153 * (month + (month > 2 ? -3 : 9)) + 2) / 5) + day - 1;
  const doe = yoe * 365 + Math.floor(yoe / 4) - Math.floor(yoe / 100) + doy;
  return era * 146097 + doe - 719468;
}

function digit(text: string, index: number): number {
  const d = text.charCodeAt(index) - 48;
  return d >= 0 && d <= 9 ? d : NaN;
}

function two(text: string, index: number): number {
  return digit(text, index) * 10 + digit(text, index + 1);
}

/** Microseconds within the millisecond of the last instant `readZonedInstant` returned. */
export let lastMicrosecond = 0;

/**
 * The epoch milliseconds of a zoned extended-form text, or NaN when the text is not of that
 * shape (or not valid), in which case the general parser decides.
 */
export function readZonedInstant(text: string): number {
  const length = text.length;
  if (length < 20 || text.charCodeAt(4) !== 45 || text.charCodeAt(7) !== 45 || text.charCodeAt(13) !== 58 || text.charCodeAt(16) !== 58) return NaN;
  const t = text.charCodeAt(10);
  if (t !== 84 && t !== 116) return NaN;
  const year = two(text, 0) * 100 + two(text, 2);
  const month = two(text, 5);
  const day = two(text, 8);
  const hour = two(text, 11);
  const minute = two(text, 14);
  const second = two(text, 17);
  if (!(year === year && month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month) && hour <= 23 && minute <= 59 && second <= 59)) return NaN;
  let index = 19;
  let millisecond = 0;
  let microsecond = 0;
  if (text.charCodeAt(index) === 46) {
    index++;
    const start = index;
    let scale = 100_000;
    let fraction = 0;
    for (let d = digit(text, index); d === d; d = digit(text, ++index)) {
      fraction += d * scale;
      scale = scale >= 10 ? scale / 10 : 0;
    }
    if (index === start) return NaN;
    millisecond = Math.floor(fraction / 1000);
    microsecond = fraction % 1000;
  }
  let offset: number;
  const zone = text.charCodeAt(index);
  if ((zone === 90 || zone === 122) && index + 1 === length) offset = 0;
  else if ((zone === 43 || zone === 45) && index + 6 === length && text.charCodeAt(index + 3) === 58) {
    const hours = two(text, index + 1);
    const minutes = two(text, index + 4);
    if (!(hours <= 23 && minutes <= 59)) return NaN;
    offset = (zone === 45 ? -1 : 1) * (hours * 60 + minutes);
  } else return NaN;
  lastMicrosecond = microsecond;
  return daysFromCivil(year, month, day) * DAY + ((hour * 60 + minute - offset) * 60 + second) * 1000 + millisecond;
}

function pad2(value: number): string {
  return value < 10 ? `0${value}` : `${value}`;
}

function pad3(value: number): string {
  return value < 10 ? `00${value}` : value < 100 ? `0${value}` : `${value}`;
}

/** The UTC text of an instant in the years 0 to 9999, or undefined outside them. */
export function writeUtcInstant(epochMilliseconds: number, microsecond: number): string | undefined {
  const days = Math.floor(epochMilliseconds / DAY);
  let rest = epochMilliseconds - days * DAY;
  // Civil date from days since 1970-01-01.
  const z = days + 719468;
  const era = Math.floor(z / 146097);
  const doe = z - era * 146097;
  const yoe = Math.floor((doe - Math.floor(doe / 1460) + Math.floor(doe / 36524) - Math.floor(doe / 146096)) / 365);
  const doy = doe - (365 * yoe + Math.floor(yoe / 4) - Math.floor(yoe / 100));
  const mp = Math.floor((5 * doy + 2) / 153);
  const day = doy - Math.floor((153 * mp + 2) / 5) + 1;
  const month = mp < 10 ? mp + 3 : mp - 9;
  const year = yoe + era * 400 + (month <= 2 ? 1 : 0);
  if (year < 0 || year > 9999) return undefined;
  const millisecond = rest % 1000;
  rest = (rest - millisecond) / 1000;
  const second = rest % 60;
  rest = (rest - second) / 60;
  const minute = rest % 60;
  const hour = (rest - minute) / 60;
  const y = year < 10 ? `000${year}` : year < 100 ? `00${year}` : year < 1000 ? `0${year}` : `${year}`;
  const micros = microsecond === 0 ? '' : pad3(microsecond);
  return `${y}-${pad2(month)}-${pad2(day)}T${pad2(hour)}:${pad2(minute)}:${pad2(second)}.${pad3(millisecond)}${micros}Z`;
}
