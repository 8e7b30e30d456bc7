import type { OriginationServiceApi } from '@tr/origination-service-api';
import { createToken } from './locator';

/** The token of the origination facade: a factory, so every lookup makes a new facade over the one client. */
export const OriginationServiceApiToken = createToken<OriginationServiceApi>('OriginationServiceApi');
