/*
 * Describes a device by three optional texts. As `appVersion` is a text, plain string comparison
 * would put "10" before "9".
 */
import { defineModel, opt, t, type ValueOf } from '@tr/wire';

/** The device that registers for push notifications. */
export const TallyriseCommonsModelsServicesDeviceInfo = defineModel('TallyriseCommonsModelsServicesDeviceInfo', {
  device: opt(t.text),
  operatingSystem: opt(t.text),
  appVersion: opt(t.text),
});
export type TallyriseCommonsModelsServicesDeviceInfo = ValueOf<typeof TallyriseCommonsModelsServicesDeviceInfo>;
