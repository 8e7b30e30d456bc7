/*
 * Shows that the loan is signed and its money on the way, and turns the buttons into bridge calls.
 * Closing, from the top bar or the bottom button, runs one handler that reports the tap and
 * dismisses the screen; the chat button opens the messenger with the loan id. Both bridge calls
 * are started without waiting, and a rejected one ends in the error report, so the user is not
 * held up by it. The screen keeps no state of its own.
 */
import type { IntercomEvent, TrNativeBridge } from '@tr/tr-native-bridge';
import icActionCancel from '../../assets/icons/ic_action_cancel.svg';
import icChat from '../../assets/icons/ic_chat.svg';
import { AnalyticEvent } from '../../core/analytic/analytic-event';
import { TrackingWidget } from '../../core/analytic/tracking-widget';
import { reportError } from '../../core/state/report-error';
import { NavigationButton } from '../../core/themes/buttons/navigation-button';
import { SecondaryButton } from '../../core/themes/buttons/secondary-button';
import { TRColorText } from '../../core/themes/colors/text-colors';
import { TRText } from '../../core/themes/text/tr-text';
import { AgreementConfirmedBackground } from './agreement-confirmed-background';
import { AgreementConfirmedInformationWidget } from './agreement-confirmed-information-widget';
import styles from './loan-agreement-confirmed-screen.module.css';
import frame from './loan-agreement-screen.module.css';

/**
 * One name serves the screen tracking, the close report and the chat, so a change here shows in
 * all three.
 */
export const loanAgreementConfirmedScreenName = 'app_cashout_borrow_personalloan_signed';

export interface LoanAgreementConfirmedScreenProps {
  readonly loanId: string;
  /** The amount transferred, in cents. */
  readonly amount: number;
  readonly dismissHandler: () => void;
  readonly chatHandler: (event: IntercomEvent) => void;
  /**
   * Narrowed to the two methods used, so a test can pass a plain object with just these.
   */
  readonly bridge: Pick<typeof TrNativeBridge, 'sendAnalytic' | 'launchIntercomMessenger'>;
}

/** The confirmation once the agreement is signed: the amount on its way, a way out and the support chat. */
export function LoanAgreementConfirmedScreen({ loanId, amount, dismissHandler, bridge }: LoanAgreementConfirmedScreenProps) {
  // The dismissal does not wait for the report: a slow or rejected analytics call still lets the
  // user leave. Without the catch, a rejection would go unhandled.
  const onClose = () => {
    bridge
      .sendAnalytic(AnalyticEvent.buttonTapped('app_cashout_borrow_personalloan_close', loanAgreementConfirmedScreenName))
      .catch((error: unknown) => reportError('LoanAgreementConfirmedScreen analytics', error));
    dismissHandler();
  };
  // Opens the messenger and leaves the confirmation in place; the loan id goes along as the
  // application id.
  const onChat = () => {
    bridge
      .launchIntercomMessenger({ screenName: loanAgreementConfirmedScreenName, tag: '', k3vApplicationId: loanId })
      .catch((error: unknown) => reportError('LoanAgreementConfirmedScreen chat', error));
  };
  return (
    <TrackingWidget screenName={loanAgreementConfirmedScreenName} className={frame.tracking}>
      <main className={styles.screen} aria-label="Agreement signed">
        <AgreementConfirmedBackground />
        <div className={styles.content}>
          <TRText.textLGBold text="Personal Loan" color={TRColorText.quaternary} />
          <TRText.displayMDHeavy as="h1" className={styles.title} text="You’re all set!" color={TRColorText.primary} textAlign="center" />
          <AgreementConfirmedInformationWidget amount={amount} />
        </div>
        <div className={styles.topBar}>
          <NavigationButton icon={icActionCancel} onPressed={onClose} ariaLabel="Close" />
          <NavigationButton icon={icChat} onPressed={onChat} ariaLabel="Chat with support" />
        </div>
        <div className={styles.bottomBar}>
          <SecondaryButton.md text="Close" onPressed={onClose} />
        </div>
      </main>
    </TrackingWidget>
  );
}

export default LoanAgreementConfirmedScreen;
