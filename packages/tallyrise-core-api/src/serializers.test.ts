import { Date as OriginationDate } from '@tr/origination-service-api';
import { DateTime, FormatError, InvalidArgumentError, isoDateTimeSerializer, oneOfSerializer, t } from '@tr/wire';
import { describe, expect, it } from 'vitest';
import { dateSerializer, dateType } from './date-serializer';
import { ApiDate } from './model/date';
import { TallyriseCommonsEnumerationsCDRConsentStatus } from './model/tallyrise-commons-enumerations-cdr-consent-status';
import { _$serializers, serializers, standardSerializers } from './serializers';

describe('the registry layers', () => {
  it('find a serializer by its type and by its wire name', () => {
    const status = TallyriseCommonsEnumerationsCDRConsentStatus;
    for (const layer of [_$serializers, serializers, standardSerializers]) {
      expect(layer.serializerForType(status)).toBe(status.serializer);
      expect(layer.serializerForWireName('TallyriseCommonsEnumerationsCDRConsentStatus')).toBe(status.serializer);
      expect(layer.enumPolicy).toBe('strict');
    }
  });

  it('add the dates, the date-times and the generic one-of serializer in layer 2, and the JSON plug-in in layer 3', () => {
    expect(_$serializers.serializerForWireName('Date')).toBeUndefined();
    expect(_$serializers.serializerForType(t.dateTime)).toBeUndefined();
    for (const layer of [serializers, standardSerializers]) {
      expect(layer.serializerForWireName('Date')).toBe(dateSerializer);
      expect(layer.serializerForType(t.dateTime)).toBe(isoDateTimeSerializer);
      expect(layer.serializerForWireName('DateTime')).toBe(isoDateTimeSerializer);
      expect(layer.serializerForWireName('OneOf')).toBe(oneOfSerializer);
    }
    expect(serializers.plugins).toEqual([]);
    expect(standardSerializers.plugins.map((plugin) => plugin.name)).toEqual(['StandardJsonPlugin']);
  });
});

describe('dates and date-times', () => {
  it('write a date as its text form and read the date, or the UTC date of a text with a zone', () => {
    expect(standardSerializers.serialize(new ApiDate(987, 3, 7), dateType)).toBe('987-03-07');
    expect(standardSerializers.deserialize('2024-05-03T08:00:00+10:00', dateType)?.toString()).toBe('2024-05-02');
    expect(standardSerializers.deserialize('2024-03-05T23:30:00', dateType)?.toString()).toBe('2024-03-05');
    expect(() => standardSerializers.deserialize('tomorrow', dateType)).toThrow(new FormatError('Invalid date format', 'tomorrow'));
    expect(new ApiDate(2024, 1, 5).equals(new OriginationDate(2024, 1, 5))).toBe(false);
  });

  it('write only UTC date-times, with "Z", and read any zone as UTC', () => {
    expect(standardSerializers.serialize(DateTime.utc(2024, 5, 3, 4, 5, 6), t.dateTime)).toBe('2024-05-03T04:05:06.000Z');
    expect(standardSerializers.deserialize('2024-05-03T08:00:00+10:00', t.dateTime)?.toIsoString()).toBe('2024-05-02T22:00:00.000Z');
    let error: unknown;
    try {
      standardSerializers.serialize(DateTime.local(2024, 5, 3), t.dateTime);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(InvalidArgumentError);
    expect(error).toMatchObject({ argumentName: 'dateTime', message: 'Must be in utc for serialization.' });
  });
});
