import { useEffect, type ReactNode } from 'react';
import { PlatformNavigator } from '../../core/navigation/platform-navigator';
import { useNavigator } from '../../core/navigation/use-navigator';
import { useBloc, useBlocState } from '../../core/state/bloc-react';
import { reportError } from '../../core/state/report-error';
import { TRColorText } from '../../core/themes/colors/text-colors';
import { TRText } from '../../core/themes/text/tr-text';
import { TRTextStyle } from '../../core/themes/typography/tr-text-style';
import { CDRConsentType } from '../../domain/model/bank/cdr-consent-type';
import { somethingWentWrongDialog } from '../alert-dialog/something-went-wrong-dialog';
import { BankSyncProgressScreen } from '../bank-sync/bank-sync-progress-screen';
import { BankFlowServices } from '../bank-sync-flow/bank-flow-services';
import { BankFlowPageName } from '../bank-sync-flow/bank-flow-pages';
import { CircularProgress } from '../bank-sync-flow/circular-progress';
import { CdrBankRenewEntryConnectionsFetchEvent, type CdrBankRenewEntryBloc } from './cdr-bank-renew-entry-bloc';
import { CdrManageAppBar } from './cdr-manage-app-bar';
import { CDRManageBankConnectionDetailScreen } from './cdr-manage-bank-connection-detail-screen';
import styles from './manage-bank-connection.module.css';

export interface CdrBankRenewEntryScreenProps {
  /** The location's "institutionId", empty when absent. */
  readonly institutionId: string;
  readonly bloc: CdrBankRenewEntryBloc;
}

/**
 * The host's renewal location: the CDR connection of the named bank, shown as its detail page. A
 * reconnect submits the connections and shows the sync progress before the module is dismissed; a
 * submission that fails is shown, and the module is dismissed when the user has seen it.
 */
export function CdrBankRenewEntryScreen({ institutionId, bloc }: CdrBankRenewEntryScreenProps) {
  const services = useBloc(BankFlowServices);
  const context = useNavigator();
  const state = useBlocState(bloc);

  useEffect(() => {
    bloc.add(new CdrBankRenewEntryConnectionsFetchEvent(institutionId));
    return () => void bloc.close();
  }, [bloc, institutionId]);

  const dismiss = () => {
    services.host.dismissScreen().catch((error: unknown) => reportError('dismissScreen', error));
  };
  const onCDRConsentSuccess = (consentType: CDRConsentType) => {
    if (consentType !== CDRConsentType.CONNECT && consentType !== CDRConsentType.REAUTHORISE) {
      dismiss();
      return;
    }
    services
      .bankSyncRepository()
      .submitBankConnections()
      .then(
        () => PlatformNavigator.push(context, <BankSyncProgressScreen onComplete={() => dismiss()} />, BankFlowPageName.progress),
        () => somethingWentWrongDialog(context, { barrierDismissible: false, onPressCallback: dismiss }),
      );
  };

  switch (state.kind) {
    case 'CdrBankRenewDetail':
      return <CDRManageBankConnectionDetailScreen connection={state.connection} institution={state.institution} onSuccess={onCDRConsentSuccess} onClose={dismiss} />;
    case 'CdrBankRenewEntryInitial':
    case 'CdrBankRenewEntryConnectionsFetching':
      return <RenewEntryFrame onBack={dismiss}><CircularProgress /></RenewEntryFrame>;
    default:
      // An id that names no CDR connection, or a failed lookup: the bar's back leaves the module.
      return (
        <RenewEntryFrame onBack={dismiss}>
          <div className={styles.centre}>
            <TRText
              text={state.kind === 'CdrBankRenewEntryConnectionsFetchError' ? state.message : 'Something went wrong.'}
              textStyle={TRTextStyle.textMDRegular}
              color={TRColorText.primary}
              textAlign="center"
            />
          </div>
        </RenewEntryFrame>
      );
  }
}

/** The renewal entry's page until the connection is found: the management bar over the body. */
function RenewEntryFrame({ onBack, children }: { readonly onBack: () => void; readonly children: ReactNode }) {
  return (
    <div className={styles.page}>
      <CdrManageAppBar onBack={onBack} />
      {children}
    </div>
  );
}
