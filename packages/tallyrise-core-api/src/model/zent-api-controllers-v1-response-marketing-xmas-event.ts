/*
 * Models the state of the game: the list of reindeer, whether another try is allowed, the guesses
 * left and the wait in whole minutes. Both marketing replies nest it, so a changed field affects
 * both.
 */
import { defineModel, listOf, opt, t, type ValueOf } from '@tr/wire';
import { ZentApiControllersV1ResponseMarketingReindeer } from './zent-api-controllers-v1-response-marketing-reindeer';

/** The seasonal game's state. */
export const ZentApiControllersV1ResponseMarketingXmasEvent = defineModel('ZentApiControllersV1ResponseMarketingXmasEvent', {
  reindeer: opt(listOf(ZentApiControllersV1ResponseMarketingReindeer)),
  canRetry: opt(t.bool),
  remainingGuessCount: opt(t.integer),
  nextGuessInMinutes: opt(t.integer),
  winningGuess: opt(t.text),
});
export type ZentApiControllersV1ResponseMarketingXmasEvent = ValueOf<typeof ZentApiControllersV1ResponseMarketingXmasEvent>;
