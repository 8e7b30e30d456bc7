/*
 * Models one notification with its texts, action type, severity and the places where it may
 * appear. The order is only an integer field: the model does not sort, so a reader of the list
 * must. Screens are named by plain texts, while action type and severity use enumerations.
 */
import { defineModel, listOf, opt, t, type ValueOf } from '@tr/wire';
import { TallyriseCommonsEnumerationsNotificationType } from './tallyrise-commons-enumerations-notification-type';
import { TallyriseCommonsEnumerationsSeverityLevel } from './tallyrise-commons-enumerations-severity-level';

/** One notification to the user. */
export const ZentApiControllersV1ResponseGetUserNotification = defineModel('ZentApiControllersV1ResponseGetUserNotification', {
  title: opt(t.text),
  subTitle: opt(t.text),
  order: opt(t.integer),
  showOnApp: opt(t.bool),
  showOnWeb: opt(t.bool),
  actionType: opt(TallyriseCommonsEnumerationsNotificationType),
  isDismissible: opt(t.bool),
  displayScreens: opt(listOf(t.text)),
  severity: opt(TallyriseCommonsEnumerationsSeverityLevel),
});
export type ZentApiControllersV1ResponseGetUserNotification = ValueOf<typeof ZentApiControllersV1ResponseGetUserNotification>;
