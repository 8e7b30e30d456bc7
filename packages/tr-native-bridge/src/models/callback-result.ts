import type { BankConnectionStatus } from './bank-connection-status';
import type { CallbackType } from './callback-type';

/**
 * What "dismissScreen" hands to the host, and the map it is sent as:
 * {"type": "bankSyncFlow", "data": {"isBankConnectionSynced": …}}, the type written as its member name.
 */
export type CallbackResult = Readonly<{ type: CallbackType; data: BankConnectionStatus }>;
