import { WorkflowScenario } from '@tr/tr-native-bridge';
import { useCallback } from 'react';
import type { NavigatorHandle } from '../../core/navigation/navigator-handle';
import { useNavigator } from '../../core/navigation/use-navigator';
import { useBloc } from '../../core/state/bloc-react';
import { reportError } from '../../core/state/report-error';
import { showModalBottomSheet } from '../../core/themes/bottom-sheets/show-modal-bottom-sheet';
import { bankSheetFirstRouteName, BottomSheetContainer } from '../bottom-sheet/bottom-sheet-container';
import { NavigatorBandViewInitEvent } from '../bottom-sheet/navigator-band-view-event';
import { NavigatorBandViewBloc } from '../bottom-sheet/navigator-band-view-bloc';
import { BankListRoute } from './bank-flow-pages';
import type { BankSyncFlowRedirection } from './bank-sync-flow-redirection';

export interface OpenBankSheetOptions {
  /** The list asks for another bank (the user already has one). */
  readonly isAnotherBank: boolean;
  /** Where the bank flow started. */
  readonly redirection: BankSyncFlowRedirection;
}

export interface BankSheetDependencies {
  readonly band: NavigatorBandViewBloc;
}

/**
 * Shows the bank sheet over the caller's page: the bank list (with a new state holder) as the
 * first page of the sheet's nested navigator, under the header band. Resolves when the sheet has
 * closed, however it was closed (the band's close, a drag down, a tap outside); the band is then
 * reset, so the next sheet opens with the close-only band. A failure to open is logged and
 * resolves at once.
 */
export async function openBankSheet(context: NavigatorHandle, { band }: BankSheetDependencies, options: OpenBankSheetOptions): Promise<void> {
  try {
    const firstPage = <BankListRoute isAnotherBank={options.isAnotherBank} redirection={options.redirection} />;
    await showModalBottomSheet(context, {
      name: bankSheetFirstRouteName,
      label: 'Connect bank',
      builder: () => <BottomSheetContainer screenName={bankSheetFirstRouteName} firstPage={firstPage} workflowScenario={WorkflowScenario.mbs} />,
    });
  } catch (error) {
    reportError('openBankSheet', error);
  } finally {
    band.add(new NavigatorBandViewInitEvent());
  }
}

/** `openBankSheet` for the calling screen: its navigator and the app-wide band. */
export function useOpenBankSheet(): (options: OpenBankSheetOptions) => Promise<void> {
  const context = useNavigator();
  const band = useBloc(NavigatorBandViewBloc);
  return useCallback((options: OpenBankSheetOptions) => openBankSheet(context, { band }, options), [context, band]);
}
