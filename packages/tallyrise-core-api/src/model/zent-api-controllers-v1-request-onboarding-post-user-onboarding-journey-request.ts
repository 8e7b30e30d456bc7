/*
 * Wraps one onboarding event in a request body. The event is required and its values come from an
 * enumeration in its own module, so a new kind of event is added there and not here.
 */
import { defineModel, req, type ValueOf } from '@tr/wire';
import { ZentDataLayerEnumsOnboardingEventType } from './zent-data-layer-enums-onboarding-event-type';

/** Records one onboarding event of the user. */
export const ZentApiControllersV1RequestOnboardingPostUserOnboardingJourneyRequest = defineModel('ZentApiControllersV1RequestOnboardingPostUserOnboardingJourneyRequest', {
  event: req(ZentDataLayerEnumsOnboardingEventType),
});
export type ZentApiControllersV1RequestOnboardingPostUserOnboardingJourneyRequest = ValueOf<typeof ZentApiControllersV1RequestOnboardingPostUserOnboardingJourneyRequest>;
