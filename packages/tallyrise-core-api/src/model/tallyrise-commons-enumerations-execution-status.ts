/*
 * Defines the execution states as an enum with a matching type; failed and hardFail are separate
 * members, so code testing for failure must consider both.
 */
import { capitalisedMembers, defineEnum, type ValueOf } from '@tr/wire';

/** The execution state that a component-process message reports. */
export const TallyriseCommonsEnumerationsExecutionStatus = defineEnum(
  'TallyriseCommonsEnumerationsExecutionStatus',
  capitalisedMembers('notStarted', 'inProgress', 'pending', 'inReview', 'success', 'failed', 'hardFail', 'partnerVerification'),
);
export type TallyriseCommonsEnumerationsExecutionStatus = ValueOf<typeof TallyriseCommonsEnumerationsExecutionStatus>;
