import { defineModel, req, standardRegistryBuilder, t, type Registry, type ValueOf } from '@tr/wire';

/**
 * The cash-out prompt's configuration: compared and hashed over all six fields, printed
 * "NuvaroConfig(showCashOutPopUp: …, …)", read from and written as a JSON object with all six keys.
 */
export const NuvaroConfig = defineModel(
  'NuvaroConfig',
  { showCashOutPopUp: req(t.bool), title: req(t.text), titleBold: req(t.text), subtitle: req(t.text), subtitleBold: req(t.text), actionUrl: req(t.text) },
  { textForm: 'inline', plainJson: 'omitAbsent' },
);
export type NuvaroConfig = ValueOf<typeof NuvaroConfig>;

let registry: Registry | undefined;

/** Throws a `TypeError` when the value is not an object, the reader's error naming the key when a key is missing or mistyped. */
export function nuvaroConfigFromJson(json: unknown): NuvaroConfig {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('NuvaroConfig must be a JSON object');
  registry ??= standardRegistryBuilder().add(NuvaroConfig).build();
  return registry.deserialize(json, NuvaroConfig)!;
}
