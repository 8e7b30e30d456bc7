/*
 * Defines the failure reasons as a runtime enumeration with a derived type; the connection job
 * answer carries one in its optional error field, beside display texts.
 */
import { capitalisedMembers, defineEnum, type ValueOf } from '@tr/wire';

/** Why a connection failed. */
export const ZentApiControllersV1ResponseFinanceConnectionErrorCode = defineEnum(
  'ZentApiControllersV1ResponseFinanceConnectionErrorCode',
  capitalisedMembers('invalidCredentials', 'actionRequiredByBank', 'maintenanceError', 'temporaryUnavailable'),
);
export type ZentApiControllersV1ResponseFinanceConnectionErrorCode = ValueOf<typeof ZentApiControllersV1ResponseFinanceConnectionErrorCode>;
