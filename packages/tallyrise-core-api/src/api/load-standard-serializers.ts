import type { Registry } from '@tr/wire';

let loading: Promise<Registry> | undefined;

/**
 * Loads the module of the registry and its catalogue of models (a chunk of its own in the app's
 * build, so start-up never carries it) and builds `standardSerializers`, once. A failed load is
 * tried again at the next call.
 */
export function loadStandardSerializers(): Promise<Registry> {
  loading ??= import('../serializers').then(
    ({ standardSerializers }) => {
      // Any question to a lazy registry builds it (and the two layers beneath it).
      standardSerializers.wireNames();
      return standardSerializers;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
