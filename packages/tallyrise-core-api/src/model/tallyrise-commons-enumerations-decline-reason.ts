/*
 * Lists the decline reasons as an enum; "none" is a member of its own, so "not declined" can be
 * stated as a value.
 */
import { capitalisedMembers, defineEnum, type ValueOf } from '@tr/wire';

/** Why a request was declined. */
export const TallyriseCommonsEnumerationsDeclineReason = defineEnum(
  'TallyriseCommonsEnumerationsDeclineReason',
  capitalisedMembers(
    'none', 'creditAssessment', 'employmentType', 'jointAccount', 'hasWriteOff', 'identityConflict', 'reachedCapacity', 'salaryInDifferentBank',
    'noEnoughSalaryInfo', 'selectYourSalary', 'payCycleStopped', 'onBenefits', 'savingAccount', 'userTermsViolation', 'cashoutFailedAccountIssue',
    'cashoutFailedOtherIssues',
  ),
);
/**
 * Member names are the sole input to the enum, so respelling one, even noEnoughSalaryInfo, changes
 * it.
 */
export type TallyriseCommonsEnumerationsDeclineReason = ValueOf<typeof TallyriseCommonsEnumerationsDeclineReason>;
