import { defineEnum, type ValueOf } from '@tr/wire';

export const SharedFrequency = defineEnum(
  'SharedFrequency',
  {
    UNSPECIFIED: 'UNSPECIFIED',
    MONTHLY: 'MONTHLY',
    FORTNIGHTLY: 'FORTNIGHTLY',
    WEEKLY: 'WEEKLY',
    unknownDefaultOpenApi: 'unknown_default_open_api',
  },
  { fallback: 'unknownDefaultOpenApi' },
);
export type SharedFrequency = ValueOf<typeof SharedFrequency>;
