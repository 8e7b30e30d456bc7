import { defineModel, listOf, opt, t, type ValueOf } from '@tr/wire';
import { ProtobufAny } from './protobuf-any';

/** The service's error body (the gRPC status form). */
export const RpcStatus = defineModel('RpcStatus', {
  code: opt(t.integer),
  message: opt(t.text),
  details: opt(listOf(ProtobufAny)),
});
export type RpcStatus = ValueOf<typeof RpcStatus>;
