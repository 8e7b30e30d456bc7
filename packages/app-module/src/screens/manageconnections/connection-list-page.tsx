/*
 * Connects the connection list to the app: it builds the list's bloc and coordinator from the
 * shared services and turns the screen's callbacks into coordinator or host calls.
 */
import { useState } from 'react';
import { ManageBankConnectionCoordinator } from '../../core/coordinator/manage-bank-connection-coordinator';
import { useNavigator } from '../../core/navigation/use-navigator';
import { useBloc } from '../../core/state/bloc-react';
import { reportError } from '../../core/state/report-error';
import { BankFlowServices } from '../bank-sync-flow/bank-flow-services';
import { ConnectionListBloc } from './connection-list-bloc';
import { ConnectionListScreen } from './connection-list-screen';

/**
 * The page of "/manage_bank_connection": the connection list over a new state holder, its actions
 * served by a new coordinator with the page's place on the navigator.
 */
export default function ConnectionListPage() {
  const services = useBloc(BankFlowServices);
  const context = useNavigator();
  // The initialiser runs once per mount, so a re-render keeps the same bloc with its stored
  // connections and running refresh. The remote configuration is passed as a function because it
  // may be registered only later.
  const [bloc] = useState(
    () =>
      new ConnectionListBloc(
        { remoteConfig: () => services.remoteConfigRepository(), bankSync: services.bankSyncRepository(), userService: services.userServiceRepository() },
        services.clock,
      ),
  );
  const [coordinator] = useState(() => new ManageBankConnectionCoordinator(services));
  return (
    <ConnectionListScreen
      key="connectionListScreenKey"
      bloc={bloc}
      onClose={() => {
        // Nothing awaits this call, so a rejection is caught and reported here; otherwise it would
        // go unhandled. The same holds for adding a bank.
        services.host.dismissScreen().catch((error: unknown) => reportError('dismissScreen', error));
      }}
      onAddBank={(isMultipleBank) => {
        coordinator.bankConnectionList_onAddBankButtonPressed(context, isMultipleBank).catch((error: unknown) => reportError('addBank', error));
      }}
      onBankSelected={(connection, institution) => coordinator.bankConnectionList_onBankSelected(context, connection, institution)}
      onBankAction={(connection, institution) => coordinator.bankConnectionList_onBankCTAButtonTapped(context, connection, institution)}
    />
  );
}
