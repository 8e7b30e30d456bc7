/*
 * Models the reply to a guess, pairing a result text with the game's state. The result is plain
 * text, not an enumeration, so the model does not limit its values.
 */
import { defineModel, opt, t, type ValueOf } from '@tr/wire';
import { ZentApiControllersV1ResponseMarketingXmasEvent } from './zent-api-controllers-v1-response-marketing-xmas-event';

/** The outcome of a guess, with the game's state. */
export const ZentApiControllersV1ResponseMarketingPostMarketingResponse = defineModel('ZentApiControllersV1ResponseMarketingPostMarketingResponse', {
  guessResult: opt(t.text),
  xmasEvent: opt(ZentApiControllersV1ResponseMarketingXmasEvent),
});
export type ZentApiControllersV1ResponseMarketingPostMarketingResponse = ValueOf<typeof ZentApiControllersV1ResponseMarketingPostMarketingResponse>;
