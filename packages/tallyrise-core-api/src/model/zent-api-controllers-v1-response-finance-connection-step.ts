/*
 * Defines the stages of a job as a runtime enumeration; the connection job answer pairs a stage
 * with a status, such as retrievingAccounts with failed.
 */
import { capitalisedMembers, defineEnum, type ValueOf } from '@tr/wire';

/** The step a connection job is at. */
export const ZentApiControllersV1ResponseFinanceConnectionStep = defineEnum(
  'ZentApiControllersV1ResponseFinanceConnectionStep',
  capitalisedMembers('verifyingCredentials', 'retrievingAccounts', 'retrievingTransactions', 'categorisation', 'retryConnection', 'mfaChallenge'),
);
export type ZentApiControllersV1ResponseFinanceConnectionStep = ValueOf<typeof ZentApiControllersV1ResponseFinanceConnectionStep>;
