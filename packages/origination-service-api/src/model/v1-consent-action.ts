/*
 * Gives consent requests their action values, with a fallback member for registries that map
 * unrecognised texts instead of refusing them.
 */
import { defineEnum, type ValueOf } from '@tr/wire';

/** What a consent request does. */
export const V1ConsentAction = defineEnum(
  'V1ConsentAction',
  {
    UNSPECIFIED: 'UNSPECIFIED',
    NEW: 'NEW',
    unknownDefaultOpenApi: 'unknown_default_open_api',
  },
  { fallback: 'unknownDefaultOpenApi' },
);
export type V1ConsentAction = ValueOf<typeof V1ConsentAction>;
