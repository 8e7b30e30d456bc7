import type { BankConnectionStatus } from './bank-connection-status';
import type { CallbackType } from './callback-type';

/** What "dismissScreen" hands to the host. */
export type CallbackResult = Readonly<{ type: CallbackType; data: BankConnectionStatus }>;

/** {"type": "bankSyncFlow", "data": {"isBankConnectionSynced": …}}: the type as its member name. */
export type CallbackResultJson = { readonly [K in keyof CallbackResult]: K extends 'type' ? string : CallbackResult[K] };

export function callbackResultToJson(result: CallbackResult): CallbackResultJson {
  return { type: result.type.name, data: { isBankConnectionSynced: result.data.isBankConnectionSynced } };
}
