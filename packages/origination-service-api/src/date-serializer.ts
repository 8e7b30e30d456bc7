import { calendarDateSerializer, definePrimitive } from '@tr/wire';
import { ApiDate } from './model/date';

/** The type token of `ApiDate`. */
export const dateType = definePrimitive<ApiDate>('Date');

/** Writes a date as its text form (2024-03-05); reads an ISO-8601 date or date-time text. */
export const dateSerializer = calendarDateSerializer(dateType, (year, month, day) => new ApiDate(year, month, day));
