import { defineEnum, type ValueOf } from '@tr/wire';

/** What kind of result a dismissed flow hands to the host. */
export const CallbackType = defineEnum('CallbackType', ['bankSyncFlow'], { textForm: 'qualified' });
export type CallbackType = ValueOf<typeof CallbackType>;
