import { CalendarDate } from '@tr/wire';

/**
 * The client's calendar date (exported from the package as `Date`): year, month (1 to 12) and
 * day, made from these three fields alone; nothing tests their range.
 */
export class ApiDate extends CalendarDate {}
