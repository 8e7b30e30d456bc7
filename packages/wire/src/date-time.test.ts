/*
 * Pins how date-time values are parsed, compared and printed. Each parse table shares one set of
 * checks: accepted texts are compared through their UTC print, refused ones through the format
 * error that carries the text. The value tests cover carrying and the exact ends of the range, and
 * the zone tests repeat the same cases in three time zones.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from './date-time';
import { FormatError } from './errors/format-error';
import { InvalidArgumentError } from './errors/invalid-argument-error';
import { parseIso8601 } from './iso-8601';
import { switchTimeZone } from './switch-time-zone';

describe('ISO-8601 texts with a zone', () => {
  // The offset is subtracted to reach UTC: 23:30 at -05:00 becomes 04:30 on the next day. Hour 24
  // is read as the next midnight, so 29 February 24:00 gives 1 March. Digits past the microsecond
  // are dropped, as .0071234567 gives .007123.
  it.each([
    ['2024-03-01T10:00:00+10:00', '2024-03-01T00:00:00.000Z'],
    ['2024-03-05T23:30:00-05:00', '2024-03-06T04:30:00.000Z'],
    ['2024-05-03T04:05:06.007Z', '2024-05-03T04:05:06.007Z'],
    ['2024-05-03T04:05:06.0071234567Z', '2024-05-03T04:05:06.007123Z'],
    ['2024-05-03T04:05:06,5z', '2024-05-03T04:05:06.500Z'],
    ['20240503T040506Z', '2024-05-03T04:05:06.000Z'],
    ['2024-05-03 04:05+0530', '2024-05-02T22:35:00.000Z'],
    ['2024-05-03T04-02', '2024-05-03T06:00:00.000Z'],
    ['2024-05-03T04Z', '2024-05-03T04:00:00.000Z'],
    ['2024-02-29T24:00:00Z', '2024-03-01T00:00:00.000Z'],
    ['0987-03-05T00:00:00Z', '0987-03-05T00:00:00.000Z'],
    ['0050-01-01T00:00:00Z', '0050-01-01T00:00:00.000Z'],
    ['+012345-06-07T08:09:10Z', '+012345-06-07T08:09:10.000Z'],
    ['-000001-12-31T23:59:59.999999Z', '-000001-12-31T23:59:59.999999Z'],
    ['9999-12-31T23:59:59Z', '9999-12-31T23:59:59.000Z'],
    // One blank before the zone designator.
    ['2012-02-27 14:00:00 Z', '2012-02-27T14:00:00.000Z'],
    ['2012-02-27T14 +00:00', '2012-02-27T14:00:00.000Z'],
    ['2012-02-27T14:00:00.5 -0130', '2012-02-27T15:30:00.500Z'],
    // Years of five and six digits need no sign; the range ends at ±8.64e15 ms, to the microsecond.
    ['12345-06-07T08:09:10Z', '+012345-06-07T08:09:10.000Z'],
    ['275760-09-13T00:00:00.000Z', '+275760-09-13T00:00:00.000Z'],
    ['275760-09-12T23:00:00-01:00', '+275760-09-13T00:00:00.000Z'],
    ['2757600913T000000Z', '+275760-09-13T00:00:00.000Z'],
    ['-271821-04-20T00:00:00.000Z', '-271821-04-20T00:00:00.000Z'],
    ['-271821-04-20T00:00:00.000001Z', '-271821-04-20T00:00:00.000001Z'],
  ])('reads %s as the UTC instant %s', (text, iso) => {
    const value = DateTime.parse(text);
    expect(value.isUtc).toBe(true);
    expect(value.toIsoString()).toBe(iso);
  });

  // Near misses of the accepted forms, such as 24:00:01 although 24:00:00 is read, a zone after a
  // date without a time, and instants one microsecond outside either end of the range. The %j in
  // the title quotes the text, which keeps the empty one and trailing blanks visible.
  it.each([
    'tomorrow',
    '',
    '2024-13-01',
    '2024-02-30',
    '2023-02-29T00:00:00Z',
    '2024-03-01T25:00:00Z',
    '2024-03-01T24:00:01Z',
    '2024-03-01T10:60:00Z',
    '2024-03-01T10:00:00+24:00',
    '2024-03-01Z',
    '2024-3-1',
    '24-03-01',
    '2024-03-01T1',
    '2024-03-01T10:00:00.Z',
    '2024-03-01T10:00:00Z ',
    '+1234567-03-01T00:00:00Z',
    '+999999-01-01T00:00:00Z',
    '1234567-03-01T00:00:00Z',
    '275760-09-13T00:00:00.000001Z',
    '275760-09-13T01:00:00Z',
    '-271821-04-19T23:59:59.999999Z',
    '2024-03-01T10:00:00  Z',
    '2024-03-01T10:00:00 ',
    '2024-03-01 Z',
  ])('refuses %j with the format error', (text) => {
    expect(() => DateTime.parse(text)).toThrow(new FormatError('Invalid date format', text));
  });
});

describe('date-time values', () => {
  it('keeps microseconds and orders by instant', () => {
    const a = DateTime.utc(2024, 1, 1, 0, 0, 0, 1, 2);
    const b = DateTime.utc(2024, 1, 1, 0, 0, 0, 1, 3);
    expect(a.microsecond).toBe(2);
    // The milliseconds tie, so the microseconds decide: 2 - 3 = -1.
    expect(a.compareTo(b)).toBeLessThan(0);
    expect(a.equals(DateTime.utc(2024, 1, 1, 0, 0, 0, 1, 2))).toBe(true);
    expect(a.hashCode()).toBe(DateTime.utc(2024, 1, 1, 0, 0, 0, 1, 2).hashCode());
    // Equality includes the UTC flag while ordering ignores it, so compareTo can give 0 for two
    // values that are not equal.
    expect(a.equals(a.toLocal())).toBe(false);
    expect(a.toLocal().compareTo(a)).toBe(0);
  });

  it('carries overflowing fields and refuses instants outside the JS range', () => {
    expect(DateTime.utc(2024, 13, 1).toIsoString()).toBe('2025-01-01T00:00:00.000Z');
    // 1500 microseconds split into 1 carried millisecond and a rest of 500.
    expect(DateTime.utc(2024, 1, 1, 0, 0, 0, 0, 1500).toIsoString()).toBe('2024-01-01T00:00:00.001500Z');
    expect(() => DateTime.utc(300000)).toThrow(InvalidArgumentError);
  });

  it('counts the range to the microsecond', () => {
    expect(DateTime.fromEpochMilliseconds(8.64e15, { isUtc: true }).toIsoString()).toBe('+275760-09-13T00:00:00.000Z');
    // The last millisecond is itself in range, but one microsecond more is not.
    expect(() => DateTime.fromEpochMilliseconds(8.64e15, { microsecond: 1 })).toThrow(InvalidArgumentError);
    expect(() => DateTime.utc(275760, 9, 13, 0, 0, 0, 0, 1)).toThrow(InvalidArgumentError);
    expect(DateTime.fromEpochMilliseconds(-8.64e15, { isUtc: true, microsecond: 1 }).toIsoString()).toBe('-271821-04-20T00:00:00.000001Z');
    // -1 borrows a millisecond: the carry is -1 and the rest 999, which lands before the lower
    // end.
    expect(() => DateTime.fromEpochMilliseconds(-8.64e15, { microsecond: -1 })).toThrow(InvalidArgumentError);
  });
});

// Zoneless texts are local time: these run in three zones, switched at run time.
const zones = [
  { zone: 'UTC', march: '2024-03-01T10:00:00.000Z', july: '2024-07-01T10:00:00.000Z' },
  { zone: 'Australia/Sydney', march: '2024-02-29T23:00:00.000Z', july: '2024-07-01T00:00:00.000Z' },
  { zone: 'America/New_York', march: '2024-03-01T15:00:00.000Z', july: '2024-07-01T14:00:00.000Z' },
];

// march and july are the UTC instants of 10:00 local time on the first of each month. Sydney is at
// +11 in March and +10 in July, New York at -5 and -4, so a single fixed offset per zone would
// fail one of the two.
describe.each(zones)('local time in $zone', ({ zone, march, july }) => {
  switchTimeZone(zone);

  it('reads a zoneless text as local time, across summer and winter offsets', () => {
    const value = DateTime.parse('2024-03-01T10:00:00');
    expect(value.isUtc).toBe(false);
    expect(value.toUtc().toIsoString()).toBe(march);
    expect(DateTime.parse('2024-07-01T10:00:00.000123').toUtc().toIsoString()).toBe(july.replace('.000Z', '.000123Z'));
  });

  it('shows a local value by its local fields, without zone', () => {
    const value = DateTime.local(2024, 3, 1, 10, 0);
    expect([value.year, value.month, value.day, value.hour]).toEqual([2024, 3, 1, 10]);
    expect(value.toIsoString()).toBe('2024-03-01T10:00:00.000');
    expect(value.toUtc().toIsoString()).toBe(march);
  });

  it('reads a zoneless date alone as local midnight and keeps years below 100', () => {
    // The JS Date constructor maps years 0 to 99 to 1900 onwards, so a year such as 50 is at risk
    // of turning into 1950.
    expect(DateTime.parse('0050-06-15').toIsoString()).toBe('0050-06-15T00:00:00.000');
  });

  it('keeps the fields of a zoneless text as written', () => {
    // DateTime.parse takes an undefined offset as the sign of local time, whereas an offset of 0
    // means UTC.
    expect(parseIso8601('2024-03-05T23:30:00')).toMatchObject({ year: 2024, month: 3, day: 5, hour: 23, offsetMinutes: undefined });
  });
});
