/*
 * Covers calendar dates as values and as wire texts, using two local subclasses and a registry
 * that knows one of them. The first suite checks printing, ordering, equality and failures. The
 * second repeats the same readings under several process time zones, since the resulting date must
 * not depend on where the code runs.
 */
import { describe, expect, it } from 'vitest';
import { CalendarDate } from './calendar-date';
import { calendarDateSerializer } from './calendar-date-serializer';
import { FormatError } from './errors/format-error';
import { definePrimitive } from './primitive-type';
import { standardRegistryBuilder } from './standard-serializers';
import { switchTimeZone } from './switch-time-zone';

class TestDate extends CalendarDate {}
/**
 * Has the same shape as `TestDate`, so the compiler accepts one for the other and just the
 * constructor check at run time tells them apart.
 */
class OtherDate extends CalendarDate {}
const dateType = definePrimitive<TestDate>('Date');
const registry = standardRegistryBuilder()
  .add(calendarDateSerializer(dateType, (y, m, d) => new TestDate(y, m, d)))
  .build();

describe('calendar dates', () => {
  // Padding sets a minimum width and construction checks no range, so month 123 and day 456 print
  // as they are.
  it.each([
    [new TestDate(2024, 3, 5), '2024-03-05'],
    [new TestDate(987, 3, 5), '987-03-05'],
    [new TestDate(2024, 123, 456), '2024-123-456'],
  ])('prints %s', (date, text) => {
    expect(date.toString()).toBe(text);
    expect(registry.serialize(date, dateType)).toBe(text);
  });

  it('orders by year, then month, then day', () => {
    const date = new TestDate(2024, 1, 5);
    expect(date.compareTo(new TestDate(2024, 1, 10))).toBeLessThan(0);
    // The earlier date has the larger month and day, so the year must decide first.
    expect(date.compareTo(new TestDate(2023, 12, 31))).toBeGreaterThan(0);
    expect(new TestDate(2024, 2, 10).compareTo(new TestDate(2024, 3, 1))).toBeLessThan(0);
    expect(date.compareTo(new TestDate(2024, 1, 5))).toBe(0);
    expect(() => date.compareTo(new OtherDate(2024, 1, 5))).toThrow(TypeError);
  });

  it('equals and hashes by its fields, within one date class', () => {
    expect(new TestDate(2024, 1, 5).equals(new TestDate(2024, 1, 5))).toBe(true);
    expect(new TestDate(2024, 1, 5).hashCode()).toBe(new TestDate(2024, 1, 5).hashCode());
    expect(new TestDate(2024, 1, 5).equals(new OtherDate(2024, 1, 5))).toBe(false);
  });

  it('refuses a value that is not text, wrapped, and a text that is not ISO-8601, unwrapped', () => {
    // The registry wraps the serializer's `TypeError` in its own message but lets a `FormatError`
    // through as it is.
    expect(() => registry.deserialize(20240305, dateType)).toThrow("Deserializing to 'Date' failed due to: Expected a JSON string, got a whole number");
    expect(() => registry.deserialize('tomorrow', dateType)).toThrow(FormatError);
  });
});

describe.each(['UTC', 'Australia/Sydney', 'America/New_York'])('reading calendar dates in %s', (zone) => {
  switchTimeZone(zone);

  // Texts without an offset keep their written date. With one, the offset is subtracted first:
  // 23:30 at -05:00 is 04:30 UTC on the next day, and 08:00 at +10:00 is 22:00 UTC on the day
  // before.
  it.each([
    ['2024-03-05', '2024-03-05'],
    ['2024-03-05T10:00:00', '2024-03-05'],
    ['2024-03-05T23:30:00', '2024-03-05'],
    ['2024-03-05T23:30:00-05:00', '2024-03-06'],
    ['2024-05-03T08:00:00+10:00', '2024-05-02'],
  ])('reads %s as %s', (text, date) => {
    expect(registry.deserialize(text, dateType)?.toString()).toBe(date);
  });
});
