import type { ValueOf } from '@tr/wire';
import { defineRouteResult } from './route-result';

/** What the re-login step pops with. */
export const MobileEnrollReloginRouteResult = defineRouteResult('MobileEnrollReloginRouteResult');
export type MobileEnrollReloginRouteResult = ValueOf<typeof MobileEnrollReloginRouteResult>;
