import type { Workflow } from '@tr/tr-native-bridge';
import type { AppBuildContext } from '../../app/app-build-context';
import {
  BankSyncEntryBankReconnectEvent,
  BankSyncEntryLandingEvent,
  BankSyncEntryMBSEvent,
  BankSyncEntryPrimaryReconnectEvent,
  type BankSyncEntryEvent,
} from '../../screens/bank-sync-entry/bank-sync-entry-event';
import { BankSyncEntryBloc } from '../../screens/bank-sync-entry/bank-sync-entry-bloc';

/** The entry event that starts a workflow. */
export function bankSyncEntryEventFor(workflow: Workflow): BankSyncEntryEvent {
  switch (workflow.scenario.name) {
    case 'primaryBankReconnect':
      return new BankSyncEntryPrimaryReconnectEvent(workflow.institutionId ?? '');
    case 'bankReconnect':
      return new BankSyncEntryBankReconnectEvent();
    case 'syncProgress':
      return new BankSyncEntryLandingEvent();
    default:
      return new BankSyncEntryMBSEvent();
  }
}

/**
 * Hands the host's workflow to the app-wide bank-sync entry state holder, read from the root's
 * build context: mbs adds `BankSyncEntryMBSEvent`, primaryBankReconnect
 * `BankSyncEntryPrimaryReconnectEvent` with the institution id (an empty text when absent),
 * bankReconnect `BankSyncEntryBankReconnectEvent`, syncProgress `BankSyncEntryLandingEvent`.
 */
export function addBankSyncEntryWorkflowEvent(context: AppBuildContext, workflow: Workflow): void {
  context.read(BankSyncEntryBloc).add(bankSyncEntryEventFor(workflow));
}
