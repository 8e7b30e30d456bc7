/*
 * Models one reindeer with its availability and the name and state of whoever guessed it. The
 * event model holds these in a list.
 */
import { defineModel, opt, t, type ValueOf } from '@tr/wire';

/** One reindeer of the seasonal game. */
export const ZentApiControllersV1ResponseMarketingReindeer = defineModel('ZentApiControllersV1ResponseMarketingReindeer', {
  id: opt(t.integer),
  name: opt(t.text),
  available: opt(t.bool),
  guessedByName: opt(t.text),
  guessedByState: opt(t.text),
});
export type ZentApiControllersV1ResponseMarketingReindeer = ValueOf<typeof ZentApiControllersV1ResponseMarketingReindeer>;
