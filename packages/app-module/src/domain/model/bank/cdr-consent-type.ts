import { defineEnum, type ValueOf } from '@tr/wire';

/**
 * The action of a CDR consent request, sent as the consent action of the same name: NEW for a
 * bank that is being added, CONNECT to connect again after the consent has expired, MANAGE,
 * EXTEND, and REAUTHORISE, the one action whose request also names the connection.
 */
export const CDRConsentType = defineEnum('CDRConsentType', ['NEW', 'CONNECT', 'MANAGE', 'EXTEND', 'REAUTHORISE'], { textForm: 'qualified' });
export type CDRConsentType = ValueOf<typeof CDRConsentType>;
