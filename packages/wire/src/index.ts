/**
 * @tr/wire — the wire-model engine. A model is declared once, as a field table; the engine gives
 * it an immutable value class, a copy-on-write builder, a factory, equality, hash, a text form
 * (secret fields masked) and a JSON serializer. Registries map types to serializers.
 *
 * ```ts
 * import { defineModel, defineEnum, req, opt, t, listOf, standardRegistryBuilder, type ValueOf } from '@tr/wire';
 *
 * // An enumeration: member name → wire text, in order. `fallback` names the member that any
 * // unlisted text reads as (under a registry whose enumPolicy is 'fallback').
 * export const SharedFrequency = defineEnum('SharedFrequency', {
 *   UNSPECIFIED: 'UNSPECIFIED',
 *   MONTHLY: 'MONTHLY',
 *   unknownDefaultOpenApi: 'unknown_default_open_api',
 * }, { fallback: 'unknownDefaultOpenApi' });
 * export type SharedFrequency = ValueOf<typeof SharedFrequency>;
 *
 * // Wire texts that are the member names with the first letter upper-cased, and an exception.
 * export const DeviceType = defineEnum('DeviceType', { ...capitalisedMembers('web', 'android'), iOS: 'iOS' });
 *
 * // A model: class name (also its wire name) and fields in declaration order.
 * export const V1Account = defineModel('V1Account', {
 *   name: req(t.text),                        // t.text, t.integer, t.number, t.bool, t.dateTime, t.anyJson
 *   password: req(t.text, { secret: true }),  // shown as *** in toString() and util.inspect
 *   atType: opt(t.text, { key: '@type' }),    // JSON key differs from the field name
 *   frequency: opt(SharedFrequency),          // an enumeration is its own type token
 *   details: opt(V1Details),                  // a nested model, likewise
 *   tags: req(listOf(t.text)),                // lists (and mapOf(X) maps); required ones default to empty
 * });
 * export type V1Account = ValueOf<typeof V1Account>;
 *
 * // Values come from the factory (or a builder) and are read back through a registry.
 * const account = V1Account.create((b) => {
 *   b.name = 'Everyday';
 *   b.password = secret;
 *   b.details.bsb = '062-000';                // nested builders and list builders appear on first read
 *   b.tags.add('salary');
 * });
 * const changed = account.toBuilder();        // copy-on-write; build() without changes gives `account`
 *
 * // Registering: start from the standard set, add serializers in order (a later one for the
 * // same type or wire name replaces the earlier), allow each list type a model uses.
 * const registry = standardRegistryBuilder({ enumPolicy: 'fallback' })
 *   .addAll([SharedFrequency, V1Details, V1Account])
 *   .add(isoDateTimeSerializer)
 *   .addBuilderFactory(listOf(t.text))             // or every list and map type of the models' fields:
 *   .build();                                       // for (const type of fieldCollectionTypes(models)) …
 * const json = registry.serialize(account, V1Account);
 * const back = registry.deserialize(json, V1Account);
 * const list = registry.deserialize(body, listOf(V1Account));
 * ```
 *
 * Polymorphic "type" families, one-of wrappers and calendar dates use the same registries:
 *
 * ```ts
 * const base = { type: req(t.text), status: opt(ExecutionStatus) };
 * const $Message = defineModel('$Message', base);                      // the default class
 * const Cash = defineModel('CashModel', { amount: opt(t.number), ...base }, {
 *   presets: { type: 'Commons.Cash' },                                  // builders start with "type" set
 *   writeOrder: ['amount', 'type', 'status'],                           // when it differs from declaration order
 * });
 * const Message = definePolymorphic('Message', { subtypes: [['Commons.Cash', Cash]], defaultModel: $Message });
 * const Wrapper = defineOneOf('Wrapper', { alternatives: [['Commons.Cash', Cash], ['Commons.Other', Other]] });
 *
 * class ApiDate extends CalendarDate {}
 * const dateType = definePrimitive<ApiDate>('Date');
 * const dateSerializer = calendarDateSerializer(dateType, (y, m, d) => new ApiDate(y, m, d));
 * ```
 *
 * Registries choose how enumerations read: `enumPolicy: 'fallback'` (an unlisted text reads as
 * the enumeration's fallback member) or `'strict'` (the wire text or the member name, anything
 * else fails with the invalid-argument error carrying the text). `generatedCode: false` keeps a
 * registry from generating its model readers and writers as code (for a page whose content
 * security policy forbids it); they then run as closures, with the same results.
 *
 * Values of the app's own (not a server's) use the same two functions with a few more options:
 *
 * ```ts
 * // Members by name alone (each its own wire text), printed "BankStatus.syncing", with explicit
 * // indexes where the positions are not the indexes, and functions carried beside the members.
 * export const BankStatus = defineEnum('BankStatus', ['offline', 'syncing', 'available'], {
 *   textForm: 'qualified',
 *   statics: (status) => ({ from: (text: string) => (text === '' ? status.available : status.syncing) }),
 * });
 *
 * // Printed "UserInfo(userId: u1, …)", written by JSON.stringify with every key (null when
 * // absent), hashed with its class name; a field may be left out of equality and the hash.
 * export const Step = defineModel('Step', { name: opt(t.text), error: opt(t.text, { compared: false }) }, {
 *   textForm: 'inline', plainJson: 'nullForAbsent', hashesName: true,
 * });
 * const step = Step.of({ name: 'Sync' });       // a value from its fields, nested models and lists defaulted
 * ```
 *
 * A model with a secret field keeps its fields off the value: an object view (a browser console,
 * `util.inspect` without the custom form) shows them only through their accessors.
 */
export type { Codec, HasSerializer, Serializer, TypeKind, ValueOf, WireType } from './wire-type';
export type { JsonValue } from './json-value';
export { t } from './type-words';
export { definePrimitive, type PrimitiveType } from './primitive-type';
export { listOf, mapOf, fieldCollectionTypes, type ListType, type MapType } from './collection-types';
export { req, opt, type FieldOptions, type FieldSpec, type FieldTable } from './field';
export { defineModel } from './define-model';
export type {
  AnyModelType,
  BuilderOf,
  ModelBuilder,
  ModelBuilderMethods,
  ModelFields,
  ModelInput,
  ModelOptions,
  ModelType,
  ModelValue,
  ModelValueMethods,
} from './model-type';
export { defineEnum, type EnumOptions, type EnumType, type EnumTypeBase } from './define-enum';
export { EnumMember } from './enum-member';
export { capitalisedMembers } from './capitalised-members';
export { definePolymorphic, type FamilyMember, type PolymorphicSpec, type PolymorphicType } from './define-polymorphic';
export { defineOneOf, type OneOfSpec, type OneOfWrapper } from './define-one-of';
export { OneOf, AnyOf } from './one-of';
export { oneOfType, anyOfType, type OneOfType, type AnyOfType } from './composite-types';
export { ListBuilder } from './list-builder';
export { MapBuilder } from './map-builder';
export { ImmutableMap } from './immutable-map';
export {
  RegistryBuilder,
  registryBuilder,
  lazyRegistry,
  type EnumPolicy,
  type Registry,
  type RegistryOptions,
  type RegistryPlugin,
} from './registry';
export {
  standardRegistryBuilder,
  standardSerializerSet,
  textSerializer,
  integerSerializer,
  numberSerializer,
  boolSerializer,
  anyJsonSerializer,
  listSerializer,
  mapSerializer,
} from './standard-serializers';
export { isoDateTimeSerializer } from './iso-date-time-serializer';
export { oneOfSerializer, anyOfSerializer } from './composite-serializers';
export { standardJsonPlugin } from './standard-json-plugin';
export { primitiveSerializer } from './primitive-serializer';
export { DateTime } from './date-time';
export { parseIso8601, type IsoFields } from './iso-8601';
export { CalendarDate } from './calendar-date';
export { calendarDateSerializer } from './calendar-date-serializer';
export { SECRET_MASK } from './text-form';
export { hashOf, hashString, jenkinsCombine, jenkinsFinish } from './hash';
export { valueEquals } from './value-equals';
export { MissingFieldError } from './errors/missing-field-error';
export { NestedFieldError } from './errors/nested-field-error';
export { DeserializationError } from './errors/deserialization-error';
export { InvalidArgumentError } from './errors/invalid-argument-error';
export { StateError } from './errors/state-error';
export { FormatError } from './errors/format-error';
export { UnsupportedOperationError } from './errors/unsupported-operation-error';
