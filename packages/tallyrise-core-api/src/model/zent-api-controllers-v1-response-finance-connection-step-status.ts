/*
 * Defines how far a single step has come, apart from which step it is; the connection job answer
 * carries both values side by side.
 */
import { capitalisedMembers, defineEnum, type ValueOf } from '@tr/wire';

/** The status of a connection job's step. */
export const ZentApiControllersV1ResponseFinanceConnectionStepStatus = defineEnum(
  'ZentApiControllersV1ResponseFinanceConnectionStepStatus',
  capitalisedMembers('pending', 'inProgress', 'failed', 'success', 'skipped'),
);
export type ZentApiControllersV1ResponseFinanceConnectionStepStatus = ValueOf<typeof ZentApiControllersV1ResponseFinanceConnectionStepStatus>;
