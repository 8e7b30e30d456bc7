import type { Workflow } from '@tr/tr-native-bridge';
import type { AppBuildContext } from '../../app/app-build-context';

/**
 * Hands the host's workflow to the app-wide bank-sync entry state holder, read from the root's
 * build context: mbs adds `BankSyncEntryMBSEvent`, primaryBankReconnect
 * `BankSyncEntryPrimaryReconnectEvent` with the institution id (an empty text when absent),
 * bankReconnect `BankSyncEntryBankReconnectEvent`, syncProgress `BankSyncEntryLandingEvent`.
 *
 * While the root provides no such state holder, nothing is handed on.
 */
export function addBankSyncEntryWorkflowEvent(_context: AppBuildContext, _workflow: Workflow): void {}
