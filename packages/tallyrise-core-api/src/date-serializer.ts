import { calendarDateSerializer, definePrimitive } from '@tr/wire';
import { ApiDate } from './model/date';

/** The type token of the core API's `ApiDate`. */
export const dateType = definePrimitive<ApiDate>('Date');

/**
 * Writes a date as its text form (2024-03-05, 987-03-07); reads an ISO-8601 date or date-time text,
 * keeping the date as written, or the UTC date of a text with a zone.
 */
export const dateSerializer = calendarDateSerializer(dateType, (year, month, day) => new ApiDate(year, month, day));
