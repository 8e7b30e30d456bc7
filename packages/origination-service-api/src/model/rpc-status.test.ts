import { describe, expect, it } from 'vitest';
import { standardSerializers } from '../serializers';
import { ProtobufAny } from './protobuf-any';
import { RpcStatus } from './rpc-status';

describe('RpcStatus', () => {
  it('keeps only "@type" of each detail and writes the rest back unchanged', () => {
    const json = {
      code: 5,
      message: 'connection not found',
      details: [{ '@type': 'type.googleapis.com/google.rpc.ErrorInfo', reason: 'NOT_FOUND' }],
    };
    const status = standardSerializers.deserialize(json, RpcStatus)!;
    expect(status.code).toBe(5);
    expect(status.details?.[0]?.atType).toBe('type.googleapis.com/google.rpc.ErrorInfo');
    expect(standardSerializers.serialize(status, RpcStatus)).toEqual({
      code: 5,
      message: 'connection not found',
      details: [{ '@type': 'type.googleapis.com/google.rpc.ErrorInfo' }],
    });
    expect(status.details?.[0]?.toString()).toBe('ProtobufAny {\n  atType=type.googleapis.com/google.rpc.ErrorInfo,\n}');
  });

  it('reads an empty object with every field absent and writes it back empty', () => {
    const status = standardSerializers.deserialize({}, RpcStatus)!;
    expect([status.code, status.message, status.details]).toEqual([undefined, undefined, undefined]);
    expect(standardSerializers.serialize(status, RpcStatus)).toEqual({});
    expect(RpcStatus.create().equals(status)).toBe(true);
  });

  it.each([
    ['a code that is not an integer', { code: 'NOT_FOUND' }, "Deserializing to 'int'"],
    ['a message that is not a text', { message: 404 }, "Deserializing to 'String'"],
    ['details that are not an array', { details: { '@type': 'x' } }, "Deserializing to 'List<ProtobufAny>'"],
    ['a detail that is not an object', { details: ['x'] }, "Deserializing to 'List<ProtobufAny>' failed due to: Deserializing to 'ProtobufAny' failed due to: Expected a JSON object, got a string"],
  ])('fails on %s', (_title, json, inner) => {
    expect(() => standardSerializers.deserialize(json, RpcStatus)).toThrow(`Deserializing to 'RpcStatus' failed due to: ${inner}`);
  });

  it('builds a detail with its field named atType', () => {
    const detail = ProtobufAny.create((b) => (b.atType = 't'));
    expect(standardSerializers.serialize(detail, ProtobufAny)).toEqual({ '@type': 't' });
  });
});
