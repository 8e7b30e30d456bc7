import { DateTime, listOf, standardJsonPlugin, t } from '@tr/wire';
import { describe, expect, it } from 'vitest';
import { dateType } from './date-serializer';
import { ApiDate } from './model/date';
import { ProtobufAny } from './model/protobuf-any';
import { RpcStatus } from './model/rpc-status';
import { SharedFrequency } from './model/shared-frequency';
import { _$serializers, serializers, standardSerializers } from './serializers';

describe('the registry layers', () => {
  it('registers models and enumerations under their class names from the first layer on', () => {
    for (const registry of [_$serializers, serializers, standardSerializers]) {
      expect(registry.serializerForWireName('RpcStatus')).toBe(RpcStatus.serializer);
      expect(registry.serializerForWireName('SharedFrequency')).toBe(SharedFrequency.serializer);
      expect(registry.hasBuilderFactory(listOf(ProtobufAny))).toBe(true);
      expect(registry.hasBuilderFactory(listOf(t.text))).toBe(true);
    }
  });

  it('adds dates and ISO date-times in the second layer and the JSON plug-in in the third', () => {
    expect(_$serializers.serializerForWireName('DateTime')).toBeUndefined();
    expect(serializers.serializerForWireName('Date')).toBeDefined();
    expect(serializers.serialize(DateTime.utc(2024, 3, 1), t.dateTime)).toBe('2024-03-01T00:00:00.000Z');
    expect(serializers.plugins).toEqual([]);
    expect(standardSerializers.plugins).toEqual([standardJsonPlugin]);
  });
});

describe('SharedFrequency', () => {
  it.each([
    ['MONTHLY', SharedFrequency.MONTHLY],
    ['monthly', SharedFrequency.unknownDefaultOpenApi],
    ['', SharedFrequency.unknownDefaultOpenApi],
  ])('valueOf(%j) is the member of that exact name, else the fallback', (text, member) => {
    expect(SharedFrequency.valueOf(text)).toBe(member);
  });

  it.each([
    ['WEEKLY', SharedFrequency.WEEKLY, 'WEEKLY'],
    ['FORTNIGHTLY_ISH', SharedFrequency.unknownDefaultOpenApi, 'unknown_default_open_api'],
    [7, SharedFrequency.unknownDefaultOpenApi, 'unknown_default_open_api'],
  ])('reads %j as %s and writes it back as %j', (json, member, written) => {
    expect(standardSerializers.deserialize(json, SharedFrequency)).toBe(member);
    expect(standardSerializers.serialize(member, SharedFrequency)).toBe(written);
  });
});

describe('Date', () => {
  it('writes its text form and reads the UTC date of a text with an offset', () => {
    expect(standardSerializers.serialize(new ApiDate(2024, 3, 5), dateType)).toBe('2024-03-05');
    expect(standardSerializers.deserialize('2024-03-05T23:30:00-05:00', dateType)?.equals(new ApiDate(2024, 3, 6))).toBe(true);
    expect(standardSerializers.deserialize('2024-03-05', dateType)?.equals(new ApiDate(2024, 3, 5))).toBe(true);
  });

  it('orders and compares by its fields', () => {
    expect(new ApiDate(2024, 1, 5).compareTo(new ApiDate(2024, 1, 10))).toBeLessThan(0);
    expect(new ApiDate(2024, 1, 5).compareTo(new ApiDate(2023, 12, 31))).toBeGreaterThan(0);
    expect(new ApiDate(987, 3, 5).toString()).toBe('987-03-05');
  });
});
