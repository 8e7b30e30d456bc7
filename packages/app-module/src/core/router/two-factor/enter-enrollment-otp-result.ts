import type { ValueOf } from '@tr/wire';
import { defineRouteResult } from './route-result';

/** What the enrolment code step pops with. */
export const EnterEnrollmentOtpResult = defineRouteResult('EnterEnrollmentOtpResult');
export type EnterEnrollmentOtpResult = ValueOf<typeof EnterEnrollmentOtpResult>;
