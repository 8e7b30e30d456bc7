import { useEffect, useState } from 'react';
import { AnalyticEvent } from '../../core/analytic/analytic-event';
import { useAnalyticSink } from '../../core/analytic/analytic-sink';
import { TrackingWidget } from '../../core/analytic/tracking-widget';
import { useBloc, useBlocListener, useBlocState } from '../../core/state/bloc-react';
import { reportError } from '../../core/state/report-error';
import { CDRConsentType } from '../../domain/model/bank/cdr-consent-type';
import type { FinancialInstitution } from '../../domain/model/bank/financial-institution';
import { BankFlowServices } from '../bank-sync-flow/bank-flow-services';
import { loginSuccessView } from '../bank-sync-flow/bank-flow-pages';
import type { BankSyncFlowRedirection } from '../bank-sync-flow/bank-sync-flow-redirection';
import { CircularProgress } from '../bank-sync-flow/circular-progress';
import { nestedNavigatorKey } from '../bottom-sheet/bottom-sheet-routes';
import { CDRConsentBloc } from './cdr-consent-bloc';
import { CDRConsentUserBankSyncInitEvent, CDRConsentUserBankSyncLandingEvent } from './cdr-consent-event';
import { consentJobIdOf, type ConsentPages } from './consent-redirect';
import styles from './cdr-consent.module.css';

/** The screen name of the approval page's analytics. */
const approvalScreenName = 'app_banksync_cdr_consent';

export interface CDRConsentApprovalScreenProps {
  readonly institution?: FinancialInstitution;
  /** The partner's pages; without them the page only waits for the user to go back. */
  readonly pages?: ConsentPages;
  /** Given, the success page calls it instead of closing the sheet. */
  readonly onSyncSuccess?: () => void;
  readonly redirection: BankSyncFlowRedirection;
}

/**
 * Opens the partner's consent pages in the host's web view and waits for them to end. The partner's
 * redirect (recognised by its address, not by a text it contains) with a job id starts the sync;
 * a close, a redirect without a usable job id, or a failed sync leaves the page ("screen_closed").
 * A synced bank turns the page into the login success page.
 */
export function CDRConsentApprovalScreen({ institution, pages, onSyncSuccess, redirection }: CDRConsentApprovalScreenProps) {
  const services = useBloc(BankFlowServices);
  const send = useAnalyticSink();
  const [bloc] = useState(() => new CDRConsentBloc(services.bankSyncRepository()));
  const state = useBlocState(bloc);

  const sendConsentActionAnalytics = (name: string) => send(AnalyticEvent.buttonTapped(name, approvalScreenName));
  const popWebView = () => {
    sendConsentActionAnalytics('screen_closed');
    nestedNavigatorKey.current?.maybePop();
  };

  useEffect(() => {
    let shown = true;
    bloc.add(new CDRConsentUserBankSyncLandingEvent());
    if (pages !== undefined) {
      services
        .consentWebView()
        .open({ url: pages.url, redirectUrl: pages.redirectUrl, hideTapHighlight: true })
        .then((result) => {
          if (!shown) return;
          const jobId = consentJobIdOf(result, pages);
          if (jobId === undefined) {
            popWebView();
            return;
          }
          sendConsentActionAnalytics('cdr_consent_granted');
          bloc.add(new CDRConsentUserBankSyncInitEvent(institution?.id ?? '', jobId, CDRConsentType.NEW));
        })
        .catch((error: unknown) => {
          reportError('CDRConsentApprovalScreen consent page', error);
          if (shown) popWebView();
        });
    }
    return () => {
      shown = false;
      void bloc.close();
    };
    // The partner's pages open once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  useBlocListener(bloc, (next) => {
    if (next.kind === 'CDRConsentUserBankSyncFailedState') popWebView();
  });

  return (
    <TrackingWidget screenName={approvalScreenName} className={styles.page}>
      {state.kind === 'CDRConsentUserBankSyncSuccessState' ? (
        loginSuccessView({ isSelectable: onSyncSuccess === undefined, onDone: onSyncSuccess, redirection })
      ) : (
        <div className={styles.waiting}>
          <CircularProgress centred={false} label="Waiting for your bank" />
        </div>
      )}
    </TrackingWidget>
  );
}
