/*
 * Pairs an onboarding event code with the moment it was performed. The moment is a real date-time,
 * so reading it needs registry layer 2 or 3; layer 1 has no date-time serializer.
 */
import { defineModel, opt, t, type ValueOf } from '@tr/wire';
import { ZentDataLayerEnumsOnboardingEventType } from './zent-data-layer-enums-onboarding-event-type';

/** One recorded onboarding event. */
export const ZentApiControllersV1ResponseOnboardingOnboardingJourneyEvent = defineModel('ZentApiControllersV1ResponseOnboardingOnboardingJourneyEvent', {
  event: opt(ZentDataLayerEnumsOnboardingEventType),
  performedAt: opt(t.dateTime),
});
export type ZentApiControllersV1ResponseOnboardingOnboardingJourneyEvent = ValueOf<typeof ZentApiControllersV1ResponseOnboardingOnboardingJourneyEvent>;
