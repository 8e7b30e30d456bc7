/*
 * Shows the decision on a loan application and hands the user's way out to the caller. The status
 * alone selects the title, the tracking names, the background and the card, with the choices made
 * through OutComeUtils; declined and unspecified are treated alike throughout. The screen does no
 * navigation itself: both close controls run onClose, and the chat button sends a request over the
 * native bridge.
 */
import { TrNativeBridge } from '@tr/tr-native-bridge';
import icActionCancel from '../../../assets/icons/ic_action_cancel.svg';
import icChat from '../../../assets/icons/ic_chat.svg';
import { TrackingWidget } from '../../../core/analytic/tracking-widget';
import { PopScope } from '../../../core/navigation/pop-scope';
import { reportError } from '../../../core/state/report-error';
import { NavigationButton } from '../../../core/themes/buttons/navigation-button';
import { TRNavigationButton } from '../../../core/themes/buttons/tr-navigation-button';
import { TRSecondaryButton } from '../../../core/themes/buttons/tr-secondary-button';
import { TRColorBackground } from '../../../core/themes/colors/background-colors';
import { TRColorText } from '../../../core/themes/colors/text-colors';
import { TRText } from '../../../core/themes/text/tr-text';
import { useAppLocalizations } from '../../../l10n/use-app-localizations';
import type { LoanStatus } from '../flow/loan-status';
import { OutComeApprovePendingStatusWidget } from './out-come-approve-pending-status-widget';
import { OutComeBackground } from './out-come-background';
import { OutComeRejectStatusWidget } from './out-come-reject-status-widget';
import { OutComeUtils } from './out-come-utils';
import { OutcomeScaffold } from './outcome-scaffold';
import styles from './outcome.module.css';

export interface OutComeResultScreenProps {
  readonly loanStatus: LoanStatus;
  /** The amount applied for, in cents; none counts as 0. */
  readonly amount?: number;
  /** Run by both close controls. */
  readonly onClose: () => void;
  /** The application's id, sent with a chat request. */
  readonly applicationId?: string;
}

/** The lender's decision on the application; the back gesture leaves it in place. */
export function OutComeResultScreen({ loanStatus, amount, onClose, applicationId }: OutComeResultScreenProps) {
  const l10n = useAppLocalizations();
  // Both names come from one call and so always match: a referred loan gives a screen name ending
  // in "_referred" and a close name that adds "__close" to it. Only the bottom button uses
  // closeName; the control in the top bar has a fixed name for every decision.
  const { screenName, closeName } = OutComeUtils.getOutComeTracking(loanStatus);
  const title = OutComeUtils.getOutComeTitle(l10n, loanStatus);
  const onChat = () => {
    // A missing application id is sent as an empty string. If the launch fails, the error is
    // reported and the screen stays as it was.
    TrNativeBridge.launchIntercomMessenger({ screenName: '', tag: '', k3vApplicationId: applicationId ?? '' }).catch((error: unknown) =>
      reportError('OutComeResultScreen chat', error),
    );
  };
  // With canPop false, onClose is the way out, so a caller must pass one that really leaves the
  // page. The check around the two cards also protects the approved card, which would call a
  // declined loan approved if it were given one.
  return (
    <PopScope canPop={false}>
      <TrackingWidget screenName={screenName} className={styles.tracking}>
        <OutcomeScaffold
          label={title}
          backgroundColor={OutComeUtils.isApprovedOrReferred(loanStatus) ? TRColorBackground.primary : TRColorBackground.secondary}
          background={<OutComeBackground status={loanStatus} />}
          topBarItems={
            <>
              <TRNavigationButton icon={icActionCancel} onPressed={onClose} trackingName="app_banksync_intro__close" ariaLabel="Close" />
              <NavigationButton icon={icChat} onPressed={onChat} backgroundColor={TRColorBackground.primary} ariaLabel="Chat with support" />
            </>
          }
          contentItems={
            <>
              <TRText.textLGBold text="Personal Loan" color={TRColorText.primary} />
              <TRText.displayLGHeavy as="h1" className={styles.title} text={title} color={TRColorText.primary} textAlign="center" />
              {OutComeUtils.isApprovedOrReferred(loanStatus) ? (
                <OutComeApprovePendingStatusWidget status={loanStatus} amount={amount} />
              ) : (
                <OutComeRejectStatusWidget />
              )}
            </>
          }
          bottomButton={<TRSecondaryButton.md text="Close" onPressed={onClose} trackingName={closeName} />}
        />
      </TrackingWidget>
    </PopScope>
  );
}
