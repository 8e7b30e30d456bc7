import type { ValueOf } from '@tr/wire';
import { defineRouteResult } from './route-result';

/** What the enter-mobile step pops with. */
export const EnterMobileRouteResult = defineRouteResult('EnterMobileRouteResult');
export type EnterMobileRouteResult = ValueOf<typeof EnterMobileRouteResult>;
