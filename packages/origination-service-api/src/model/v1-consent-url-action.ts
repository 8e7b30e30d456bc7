import { defineEnum, type ValueOf } from '@tr/wire';

/** What a consent URL, and the sync that follows it, is for. */
export const V1ConsentURLAction = defineEnum(
  'V1ConsentURLAction',
  {
    UNSPECIFIED: 'UNSPECIFIED',
    NEW: 'NEW',
    CONNECT: 'CONNECT',
    MANAGE: 'MANAGE',
    EXTEND: 'EXTEND',
    REAUTHORISE: 'REAUTHORISE',
    unknownDefaultOpenApi: 'unknown_default_open_api',
  },
  { fallback: 'unknownDefaultOpenApi' },
);
export type V1ConsentURLAction = ValueOf<typeof V1ConsentURLAction>;
