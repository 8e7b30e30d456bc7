/*
 * Describes a request body whose one field is an optional text, so the model also accepts a body
 * without a guess.
 */
import { defineModel, opt, t, type ValueOf } from '@tr/wire';

/** The user's guess in the seasonal game. */
export const ZentApiControllersV1RequestMarketingPostEventRequest = defineModel('ZentApiControllersV1RequestMarketingPostEventRequest', {
  guess: opt(t.text),
});
export type ZentApiControllersV1RequestMarketingPostEventRequest = ValueOf<typeof ZentApiControllersV1RequestMarketingPostEventRequest>;
