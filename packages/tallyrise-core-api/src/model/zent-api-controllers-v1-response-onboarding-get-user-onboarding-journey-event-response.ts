/*
 * Wraps the recorded onboarding events in one optional list. The model promises no order of the
 * events, so a reader that needs one should compare their performedAt values. The field also
 * yields the list factory.
 */
import { defineModel, listOf, opt, type ValueOf } from '@tr/wire';
import { ZentApiControllersV1ResponseOnboardingOnboardingJourneyEvent } from './zent-api-controllers-v1-response-onboarding-onboarding-journey-event';

/** The user's recorded onboarding events. */
export const ZentApiControllersV1ResponseOnboardingGetUserOnboardingJourneyEventResponse = defineModel('ZentApiControllersV1ResponseOnboardingGetUserOnboardingJourneyEventResponse', {
  events: opt(listOf(ZentApiControllersV1ResponseOnboardingOnboardingJourneyEvent)),
});
export type ZentApiControllersV1ResponseOnboardingGetUserOnboardingJourneyEventResponse = ValueOf<typeof ZentApiControllersV1ResponseOnboardingGetUserOnboardingJourneyEventResponse>;
