/*
 * Checks the fast reader and writer against the general parser and formatter, over 2000 instants
 * from a fixed seed, so a failure repeats on the next run. A last group holds texts for which the
 * fast reader must give NaN, some valid and some not.
 */
import { describe, expect, it } from 'vitest';
import { utcFieldsOf, utcMillisecondsOf } from './civil-time';
import { formatIso8601, parseIso8601 } from './iso-8601';
import { lastMicrosecond, readZonedInstant, writeUtcInstant } from './iso-fast-path';

// Instants spread over the years 0 to 9999, with and without sub-second parts.
const instants = (() => {
  const first = utcMillisecondsOf({ year: 0, month: 1, day: 1, hour: 0, minute: 0, second: 0, millisecond: 0 });
  const span = utcMillisecondsOf({ year: 9999, month: 12, day: 31, hour: 23, minute: 59, second: 59, millisecond: 999 }) - first;
  let seed = 12345;
  return Array.from({ length: 2000 }, (_, i) => {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    const ms = first + Math.floor((seed / 2 ** 31) * span);
    // Every third instant falls on a whole second and every second one has no microseconds, so
    // both forms of the fraction occur.
    return { ms: i % 3 === 0 ? ms - (ms % 1000) : ms, micro: i % 2 === 0 ? 0 : seed % 1000 };
  });
})();

describe('the ISO-8601 fast paths', () => {
  it('write exactly what the general formatter writes', () => {
    for (const { ms, micro } of instants) {
      expect(writeUtcInstant(ms, micro)).toBe(formatIso8601(utcFieldsOf(ms), micro, 'Z'));
    }
  });

  it('read exactly what the general parser reads, with "Z" and with offsets', () => {
    for (const [i, { ms, micro }] of instants.entries()) {
      const utc = formatIso8601(utcFieldsOf(ms), micro, 'Z');
      // Only the zone text changes, so the same wall time now names another instant: "+10:30" is
      // 630 minutes, which moves it 37,800,000 ms earlier.
      const text = i % 4 === 0 ? utc.replace('Z', i % 8 === 0 ? '+10:30' : '-05:00') : utc;
      const general = parseIso8601(text);
      const expected = utcMillisecondsOf(general) - general.offsetMinutes! * 60_000;
      expect(readZonedInstant(text)).toBe(expected);
      // Read after the call above, which sets this shared variable when it succeeds.
      expect(lastMicrosecond).toBe(general.microsecond);
    }
  });

  it.each(['2024-03-01T10:00:00', '2024-02-30T00:00:00Z', '2024-03-01T10:00:00.Z', '+02024-03-01T10:00:00Z', '2024-03-01T10:00:00+1000'])(
    'leaves %j to the general parser',
    (text) => {
      expect(readZonedInstant(text)).toBeNaN();
    },
  );
});
