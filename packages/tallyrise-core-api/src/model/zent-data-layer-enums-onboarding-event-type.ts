/*
 * Defines the codes that an onboarding event may carry. Names are written in camel case here and
 * passed through capitalisedMembers.
 */
import { capitalisedMembers, defineEnum, type ValueOf } from '@tr/wire';

/** The onboarding events. */
export const ZentDataLayerEnumsOnboardingEventType = defineEnum(
  'ZentDataLayerEnumsOnboardingEventType',
  capitalisedMembers(
    'insightsVideo', 'budgetVideo', 'cashoutVideo', 'skippedBankLinking', 'agreedToTermsAndConditions', 'setBiometrics', 'setPasscode',
  ),
);
export type ZentDataLayerEnumsOnboardingEventType = ValueOf<typeof ZentDataLayerEnumsOnboardingEventType>;
