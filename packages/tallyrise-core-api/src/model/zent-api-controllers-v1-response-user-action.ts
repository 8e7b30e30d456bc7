/*
 * Defines the closed set of action codes that the user action reply carries in its userAction
 * field. The member names are written in camel case and passed through capitalisedMembers, so a
 * new one must follow the same form. A none member exists besides the field being absent, and
 * readers must handle both.
 */
import { capitalisedMembers, defineEnum, type ValueOf } from '@tr/wire';

/** The action the backend asks of the user. */
export const ZentApiControllersV1ResponseUserAction = defineEnum(
  'ZentApiControllersV1ResponseUserAction',
  capitalisedMembers(
    'none', 'accountReactivation', 'actionRequiredByBank', 'bankNotSupported', 'invalidCredentials', 'requireMigration', 'missingAccount',
    'requireBankLinking', 'requireBankReLinking', 'categorisationInProgress', 'bankLinkingUnsuccessful', 'genericInfo', 'institutionUnavailable',
    'requireMfaChallenge', 'serviceUnavailable', 'mfaChallengeTimedOut', 'mfaChallengeFailed', 'mfaChallengeInProgress', 'payCycleDetectionFailed',
    'lowIncome', 'onBenefits', 'savingAccount', 'identityConflict',
  ),
);
export type ZentApiControllersV1ResponseUserAction = ValueOf<typeof ZentApiControllersV1ResponseUserAction>;
