import type { Workflow } from '@tr/tr-native-bridge';
import type { AppBuildContext } from '../../app/app-build-context';

/**
 * Hands the host's workflow to the app-wide bank-sync entry state holder, read from the root's
 * build context: mbs adds `BankSyncEntryMBSEvent`, primaryBankReconnect
 * `BankSyncEntryPrimaryReconnectEvent` with the institution id (an empty text when absent),
 * bankReconnect `BankSyncEntryBankReconnectEvent`, syncProgress `BankSyncEntryLandingEvent`.
 *
 * The bank-sync entry screen brings that state holder and its events; until it is provided at
 * the root this is the one place they are to be added, and it does nothing more.
 */
export function addBankSyncEntryWorkflowEvent(_context: AppBuildContext, _workflow: Workflow): void {
  // Completed with the bank-sync entry: `_context.read(BankSyncEntryBloc).add(…)` for `_workflow.scenario`.
}
