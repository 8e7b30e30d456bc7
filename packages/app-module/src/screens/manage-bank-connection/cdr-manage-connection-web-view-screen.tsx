/*
 * Runs a consent change from the bank's pages to its report. On mount it opens the pages through
 * the consent web view, takes a job id from the result and sends it to the bloc as a sync request.
 * The bloc's success state switches the view and starts a timer that ends in onSuccess; the other
 * outcomes pop back to the first route.
 */
import { useEffect, useState } from 'react';
import icCheckCircle from '../../assets/icons/ic_check_circle.svg';
import { TrackingWidget } from '../../core/analytic/tracking-widget';
import { useNavigator } from '../../core/navigation/use-navigator';
import { useBloc, useBlocListener } from '../../core/state/bloc-react';
import { reportError } from '../../core/state/report-error';
import { TRColorText } from '../../core/themes/colors/text-colors';
import { TRText } from '../../core/themes/text/tr-text';
import { TRTextStyle } from '../../core/themes/typography/tr-text-style';
import type { CDRConsentType } from '../../domain/model/bank/cdr-consent-type';
import { BankFlowServices } from '../bank-sync-flow/bank-flow-services';
import { CircularProgress } from '../bank-sync-flow/circular-progress';
import { consentJobIdOf, type ConsentPages } from '../cdr/consent-redirect';
import { CdrManageAppBar } from './cdr-manage-app-bar';
import { ManageCDRConnectionsBloc, ManageCDRConsentUserBankSyncInitEvent } from './manage-cdr-connections-bloc';
import styles from './manage-bank-connection.module.css';

/** How long the success section shows before the change is reported. */
export const consentChangeSuccessMs = 2000;

export interface CDRManageConnectionWebViewScreenProps {
  /**
   * Used twice: to open the web view, and to read the job id from its result.
   */
  readonly pages: ConsentPages;
  readonly institutionId: string;
  readonly consentType: CDRConsentType;
  readonly onSuccess: (consentType: CDRConsentType) => void;
}

/**
 * The partner's pages of a consent change, opened in the host's web view: its redirect with a job
 * id starts the sync; anything else, and a failed sync, goes back to the first page. A synced
 * change shows the success section and is reported 2 s later.
 */
export function CDRManageConnectionWebViewScreen({ pages, institutionId, consentType, onSuccess }: CDRManageConnectionWebViewScreenProps) {
  const bloc = useBloc(ManageCDRConnectionsBloc);
  const services = useBloc(BankFlowServices);
  const context = useNavigator();
  // Once true it stays true: it swaps the view, starts the timer and makes the bloc listener deaf.
  const [succeeded, setSucceeded] = useState(false);
  // Pops every route above the first, so a detail page that was itself pushed goes too.
  const backToFirstPage = () => context.navigator.popUntil((route) => route.isFirst);

  useEffect(() => {
    // Cleared on unmount, so a result that arrives after the user has gone back neither starts a
    // sync nor pops routes of another page.
    let shown = true;
    services
      .consentWebView()
      .open({ url: pages.url, redirectUrl: pages.redirectUrl })
      .then((result) => {
        if (!shown) return;
        const jobId = consentJobIdOf(result, pages);
        if (jobId === undefined) backToFirstPage();
        else bloc.add(new ManageCDRConsentUserBankSyncInitEvent(institutionId, jobId, consentType));
      })
      .catch((error: unknown) => {
        // Reported even after unmount; only the navigation depends on the page still being there.
        reportError('CDRManageConnectionWebViewScreen consent page', error);
        if (shown) backToFirstPage();
      });
    return () => {
      shown = false;
    };
    // The partner's pages open once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!succeeded) return;
    // What the clock returns serves as the effect's cleanup, so leaving early cancels the report.
    // A new onSuccess function during the wait restarts the full 2000 ms.
    return services.clock.setTimeout(() => onSuccess(consentType), consentChangeSuccessMs);
  }, [succeeded, services, onSuccess, consentType]);

  useBlocListener(bloc, (next) => {
    // States that arrive during the success wait are dropped; otherwise one of them would pop the
    // page before onSuccess ran.
    if (succeeded) return;
    if (next.kind === 'ManageCDRConsentUserBankSyncSuccessState') setSucceeded(true);
    else backToFirstPage();
  });

  // The success view has no bar, so its back button is gone while the report is pending. Before
  // that, back pops just this page.
  return (
    <TrackingWidget screenName="app_banksync_cdr_consent" className={styles.page}>
      <div className={styles.page}>
        {succeeded ? (
          <div className={styles.success}>
            <img className={styles.successIcon} src={icCheckCircle} alt="" />
            <TRText as="h1" text="Success! Login details verified" textStyle={TRTextStyle.textXLBold} color={TRColorText.primary} textAlign="center" />
            <TRText as="p" text="Your bank is connected." textStyle={TRTextStyle.textMDRegular} color={TRColorText.tertiary} textAlign="center" />
          </div>
        ) : (
          <>
            <CdrManageAppBar onBack={() => context.navigator.pop()} />
            <div className={styles.waiting}>
              <CircularProgress centred={false} label="Waiting for your bank" />
            </div>
          </>
        )}
      </div>
    </TrackingWidget>
  );
}
