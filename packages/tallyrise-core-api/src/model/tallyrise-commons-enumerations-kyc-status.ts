/*
 * Defines the identity-check states as an enum; success and failure each have a manual twin, so a
 * test for "success" alone misses manualSuccess.
 */
import { capitalisedMembers, defineEnum, type ValueOf } from '@tr/wire';

/** The state of the user's identity check. */
export const TallyriseCommonsEnumerationsKycStatus = defineEnum(
  'TallyriseCommonsEnumerationsKycStatus',
  capitalisedMembers(
    'notStarted', 'createdApplicant', 'inProcessing', 'failed', 'success', 'manualInProcessing', 'manualSuccess', 'manualFailed', 'blocked',
    'expired',
  ),
);
export type TallyriseCommonsEnumerationsKycStatus = ValueOf<typeof TallyriseCommonsEnumerationsKycStatus>;
