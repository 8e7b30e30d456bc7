import type { TallyriseCoreApi } from '@tr/tallyrise-core-api';
import { createToken } from './locator';

/** The token of the core API facade: a factory over the one core client (nothing in the module looks it up). */
export const TallyriseCoreApiToken = createToken<TallyriseCoreApi>('TallyriseCoreApi');
