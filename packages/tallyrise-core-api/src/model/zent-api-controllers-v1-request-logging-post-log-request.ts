import { defineModel, opt, req, t, type ValueOf } from '@tr/wire';
import { ZentApiControllersV1RequestLoggingLogType } from './zent-api-controllers-v1-request-logging-log-type';

/** One log entry sent by the app; `type` is the log level, an enumeration, not a discriminator. */
export const ZentApiControllersV1RequestLoggingPostLogRequest = defineModel('ZentApiControllersV1RequestLoggingPostLogRequest', {
  deviceId: opt(t.text),
  type: opt(ZentApiControllersV1RequestLoggingLogType),
  message: opt(t.text),
  event: req(t.text),
  bankName: opt(t.text),
});
export type ZentApiControllersV1RequestLoggingPostLogRequest = ValueOf<typeof ZentApiControllersV1RequestLoggingPostLogRequest>;
