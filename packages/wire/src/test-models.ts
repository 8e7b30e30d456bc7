// Small synthetic field tables and registries shared by the engine's tests.
import { listOf, mapOf } from './collection-types';
import { defineEnum } from './define-enum';
import { defineModel } from './define-model';
import { opt, req } from './field';
import { isoDateTimeSerializer } from './iso-date-time-serializer';
import type { HasSerializer, Serializer } from './wire-type';
import { standardRegistryBuilder } from './standard-serializers';
import { t } from './type-words';
import type { EnumPolicy, Registry, RegistryOptions } from './registry';

/**
 * Two members have a name that differs from their text (`bLOCKED` and 'BLOCKED_X'), so a test can
 * tell which one was used. `fallback` gives the member's name, not its text.
 */
export const Level = defineEnum(
  'Level',
  { LOW: 'LOW', HIGH: 'HIGH', bLOCKED: 'BLOCKED_X', unknownDefaultOpenApi: 'unknown_default_open_api' },
  { fallback: 'unknownDefaultOpenApi' },
);

/**
 * Declares no fallback member, unlike `Level`.
 */
export const Consent = defineEnum('Consent', { nearExpiry: 'NearExpiry', active: 'Active', iOS: 'iOS' });

export const Leaf = defineModel('Leaf', { id: req(t.text), note: opt(t.text) });

export const Loose = defineModel('Loose', { note: opt(t.text) });

/**
 * Uses every word of `t`, both enumerations, and nested models, lists and maps; only `text` and
 * `tags` are required. A new list or map type here also needs its builder factory in
 * `testRegistry`.
 */
export const Sample = defineModel('Sample', {
  text: req(t.text),
  count: opt(t.integer),
  ratio: opt(t.number),
  flag: opt(t.bool),
  at: opt(t.dateTime),
  raw: opt(t.anyJson),
  level: opt(Level),
  consent: opt(Consent),
  tags: req(listOf(t.text)),
  leaf: opt(Leaf),
  leaves: opt(listOf(Leaf)),
  scores: opt(mapOf(t.integer)),
  notes: opt(mapOf(t.text, { nullValues: true })),
  password: opt(t.text, { secret: true }),
  atType: opt(t.text, { key: '@type' }),
});

/** A missing scalar ahead of required nested models, one of which cannot build empty. */
export const Holder = defineModel('Holder', {
  name: req(t.text),
  loose: req(Loose),
  leaf: req(Leaf),
  items: req(listOf(Leaf)),
});

export const Flagged = defineModel('Flagged', { flag: req(t.bool) });
/**
 * Has the same field table as `Flagged`, so {"flag": true} fits both and only the model name tells
 * them apart.
 */
export const Twin = defineModel('Twin', { flag: req(t.bool) });

export const testModels: readonly (Serializer | HasSerializer)[] = [Level, Consent, Leaf, Loose, Sample, Holder, Flagged, Twin];

/**
 * `enumPolicy` is spread in last, so the parameter wins over `options`. The date-time serializer
 * is added separately because the standard set has none, and `Sample.at` needs one.
 */
export function testRegistry(enumPolicy: EnumPolicy = 'fallback', options: Omit<RegistryOptions, 'enumPolicy'> = {}): Registry {
  return standardRegistryBuilder({ ...options, enumPolicy })
    .addAll(testModels)
    .add(isoDateTimeSerializer)
    .addBuilderFactory(listOf(t.text))
    .addBuilderFactory(listOf(Leaf))
    .addBuilderFactory(mapOf(t.integer))
    .addBuilderFactory(mapOf(t.text, { nullValues: true }))
    .build();
}
