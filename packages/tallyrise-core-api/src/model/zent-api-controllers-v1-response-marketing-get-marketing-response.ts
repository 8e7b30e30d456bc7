/*
 * Wraps the state of the seasonal game in one optional field. The reply to a guess carries the
 * same event model, so both can be handled by the same reader.
 */
import { defineModel, opt, type ValueOf } from '@tr/wire';
import { ZentApiControllersV1ResponseMarketingXmasEvent } from './zent-api-controllers-v1-response-marketing-xmas-event';

/** The seasonal game's state. */
export const ZentApiControllersV1ResponseMarketingGetMarketingResponse = defineModel('ZentApiControllersV1ResponseMarketingGetMarketingResponse', {
  xmasEvent: opt(ZentApiControllersV1ResponseMarketingXmasEvent),
});
export type ZentApiControllersV1ResponseMarketingGetMarketingResponse = ValueOf<typeof ZentApiControllersV1ResponseMarketingGetMarketingResponse>;
