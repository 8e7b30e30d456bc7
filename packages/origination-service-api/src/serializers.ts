import {
  anyOfSerializer,
  isoDateTimeSerializer,
  lazyRegistry,
  listOf,
  oneOfSerializer,
  standardJsonPlugin,
  standardRegistryBuilder,
  t,
  type HasSerializer,
  type ListType,
  type Serializer,
} from '@tr/wire';
import { dateSerializer } from './date-serializer';
import { ProtobufAny } from './model/protobuf-any';
import { RpcStatus } from './model/rpc-status';
import { SharedFrequency } from './model/shared-frequency';

/**
 * Every model and enumeration of the client, in registration order (alphabetical by class
 * name). Add new ones at their place, one per line.
 */
export const modelSerializers: readonly (Serializer | HasSerializer)[] = [
  ProtobufAny,
  RpcStatus,
  SharedFrequency, // enum
];

/** The list types that model fields use, each allowed a list builder. */
export const listTypes: readonly ListType<unknown>[] = [
  listOf(ProtobufAny),
  listOf(t.text),
];

/** The list types of query parameters (the loan-application status filter), added in layer 2. */
export const queryListTypes: readonly ListType<unknown>[] = [];

/** Layer 1: the standard set, every model and enumeration, and the list types of their fields. */
export const _$serializers = lazyRegistry(() => {
  const builder = standardRegistryBuilder({ enumPolicy: 'fallback' }).addAll(modelSerializers);
  for (const type of listTypes) builder.addBuilderFactory(type);
  return builder.build();
});

/**
 * Layer 2: the query-parameter list types, the generic one-of and any-of serializers, the `Date`
 * serializer and the ISO-8601 date-time serializer.
 */
export const serializers = lazyRegistry(() => {
  const builder = _$serializers.toBuilder();
  for (const type of queryListTypes) builder.addBuilderFactory(type);
  return builder.add(oneOfSerializer).add(anyOfSerializer).add(dateSerializer).add(isoDateTimeSerializer).build();
});

/** Layer 3, the registry every request goes through: layer 2 and the JSON plug-in. */
export const standardSerializers = lazyRegistry(() => serializers.toBuilder().addPlugin(standardJsonPlugin).build());
