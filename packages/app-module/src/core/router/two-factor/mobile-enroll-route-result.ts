import type { ValueOf } from '@tr/wire';
import { defineRouteResult } from './route-result';

/** What the mobile-enrolment introduction pops with. */
export const MobileEnrollRouteResult = defineRouteResult('MobileEnrollRouteResult');
export type MobileEnrollRouteResult = ValueOf<typeof MobileEnrollRouteResult>;
