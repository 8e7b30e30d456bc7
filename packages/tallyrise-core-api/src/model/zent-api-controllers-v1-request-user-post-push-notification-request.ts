/*
 * Collects a device's identifiers, its type and its details in one request body. The Firebase and
 * Apple tokens are separate optional fields, and the model does not check that the one given fits
 * the device type; the type and the details come from models in their own modules.
 */
import { defineModel, opt, t, type ValueOf } from '@tr/wire';
import { TallyriseCommonsEnumerationsDeviceType } from './tallyrise-commons-enumerations-device-type';
import { TallyriseCommonsModelsServicesDeviceInfo } from './tallyrise-commons-models-services-device-info';

/** Registers a device for push notifications. */
export const ZentApiControllersV1RequestUserPostPushNotificationRequest = defineModel('ZentApiControllersV1RequestUserPostPushNotificationRequest', {
  deviceId: opt(t.text),
  firebasePushNotificationToken: opt(t.text),
  applePushNotificationToken: opt(t.text),
  deviceType: opt(TallyriseCommonsEnumerationsDeviceType),
  appsFlyerId: opt(t.text),
  advertisingId: opt(t.text),
  deviceInfo: opt(TallyriseCommonsModelsServicesDeviceInfo),
});
export type ZentApiControllersV1RequestUserPostPushNotificationRequest = ValueOf<typeof ZentApiControllersV1RequestUserPostPushNotificationRequest>;
