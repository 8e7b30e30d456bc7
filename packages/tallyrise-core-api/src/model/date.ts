import { CalendarDate } from '@tr/wire';

/**
 * The core API's calendar date (exported from the package as `Date`): year, month (1 to 12) and
 * day, made from these three fields alone; nothing tests their range. No core model has a field of
 * this type; the registry serves it for any caller.
 */
export class ApiDate extends CalendarDate {}
