/*
 * Defines the three log levels as a runtime enumeration with a derived type; the log request uses
 * it for its optional type field.
 */
import { capitalisedMembers, defineEnum, type ValueOf } from '@tr/wire';

/** The level of a log entry. */
export const ZentApiControllersV1RequestLoggingLogType = defineEnum(
  'ZentApiControllersV1RequestLoggingLogType',
  capitalisedMembers('debug', 'error', 'info'),
);
export type ZentApiControllersV1RequestLoggingLogType = ValueOf<typeof ZentApiControllersV1RequestLoggingLogType>;
