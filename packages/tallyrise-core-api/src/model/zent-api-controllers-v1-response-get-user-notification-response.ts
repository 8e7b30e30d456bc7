/*
 * Wraps the notifications in one optional list. That field is what makes the registry derive a
 * factory for lists of notifications, without which reading the list would fail.
 */
import { defineModel, listOf, opt, type ValueOf } from '@tr/wire';
import { ZentApiControllersV1ResponseGetUserNotification } from './zent-api-controllers-v1-response-get-user-notification';

/** The user's notifications. */
export const ZentApiControllersV1ResponseGetUserNotificationResponse = defineModel('ZentApiControllersV1ResponseGetUserNotificationResponse', {
  notifications: opt(listOf(ZentApiControllersV1ResponseGetUserNotification)),
});
export type ZentApiControllersV1ResponseGetUserNotificationResponse = ValueOf<typeof ZentApiControllersV1ResponseGetUserNotificationResponse>;
