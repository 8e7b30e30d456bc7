import { defineModel, opt, t, type ValueOf } from '@tr/wire';

/** One typed detail object of an error body; only its "@type" is kept. */
export const ProtobufAny = defineModel('ProtobufAny', {
  atType: opt(t.text, { key: '@type' }),
});
export type ProtobufAny = ValueOf<typeof ProtobufAny>;
