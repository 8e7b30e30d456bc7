/*
 * Keeps the user informed while their banks sync, and reports to the caller when the assessment is
 * through. A bloc made for this screen does the checking; the screen listens to its states and
 * either completes, or shows a dialog whose button sends the bloc a retry event. A separate cubit
 * controls the notification prompt, so hiding the prompt does not touch the checking. Both are
 * closed when the screen goes away.
 */
import { CallbackType, type CallbackResult } from '@tr/tr-native-bridge';
import { useEffect, useRef, useState } from 'react';
import { TrackingWidget } from '../../core/analytic/tracking-widget';
import { useNavigator } from '../../core/navigation/use-navigator';
import { HttpErrorNoInternet } from '../../core/network/http-error';
import { useBloc, useBlocListener, useBlocState } from '../../core/state/bloc-react';
import { reportError } from '../../core/state/report-error';
import { playLottie } from '../../core/themes/animations/load-lottie-player';
import { TRSecondaryButton } from '../../core/themes/buttons/tr-secondary-button';
import { TRColorText } from '../../core/themes/colors/text-colors';
import { TRText } from '../../core/themes/text/tr-text';
import { TRTextStyle } from '../../core/themes/typography/tr-text-style';
import { isDialogOpen } from '../alert-dialog/is-dialog-open';
import { noInternetConnectionDialog } from '../alert-dialog/no-internet-connection-dialog';
import { somethingWentWrongDialog } from '../alert-dialog/something-went-wrong-dialog';
import { BankFlowServices } from '../bank-sync-flow/bank-flow-services';
import { NotifyButtonVisibilityCubit } from './notify-button-visibility-cubit';
import { UserEligibilityBloc, UserEligibilityEventRetryFetchEvent } from './user-eligibility-bloc';
import styles from './bank-sync-progress-screen.module.css';

/** What the progress screen hands on when the sync and the eligibility assessment are done. */
export const bankSyncedResult: CallbackResult = Object.freeze({ type: CallbackType.bankSyncFlow, data: { isBankConnectionSynced: true } });

/**
 * Imported on demand, so the animation data is loaded only when a player asks for it.
 */
const loadAnimation = async (): Promise<unknown> => (await import('../../assets/animations/lottie_vevuzi_bank_link.json')).default;
// Tests run without a renderer for the player.
const playerAvailable = import.meta.env.MODE !== 'test';

function BankLinkAnimation() {
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = container.current;
    if (!playerAvailable || !element) return;
    // Loading may outlast the component. The cleanup sets `disposed`, and whichever comes second,
    // the cleanup or the loaded animation, does the destroying.
    let disposed = false;
    let stop: (() => void) | undefined;
    playLottie(element, loadAnimation)
      .then((animation) => {
        // The cleanup has already run and found no `stop` to call, so the animation has to be
        // destroyed here or it would go on playing on a detached element.
        if (disposed) animation.destroy();
        else stop = () => animation.destroy();
      })
      .catch((error: unknown) => reportError('The bank-link animation could not start', error));
    // Before the animation has loaded `stop` is still undefined, and setting the flag is all there
    // is to do.
    return () => {
      disposed = true;
      stop?.();
    };
  }, []);
  // Hidden from screen readers, since the heading beside it already says what is going on.
  return <div ref={container} className={styles.player} aria-hidden />;
}

export interface BankSyncProgressScreenProps {
  /** Called once, when the sync and the assessment are done. */
  readonly onComplete?: (result: CallbackResult) => void;
}

/**
 * Shows that the banks are syncing while the eligibility steps are polled every 2 s. A failure
 * stops the polling and shows the offline or the generic dialog, whose button starts it again; when
 * the offline dialog cannot be shown over another one, the polling starts again by itself.
 */
export function BankSyncProgressScreen({ onComplete }: BankSyncProgressScreenProps) {
  const services = useBloc(BankFlowServices);
  const context = useNavigator();
  // The initializer function runs for the first render only, so later renders keep this bloc and
  // its progress. Passing in the services' clock lets a test control the time.
  const [bloc] = useState(() => new UserEligibilityBloc(services.userServiceRepository(), services.bankSyncRepository(), services.clock));
  const [notify] = useState(() => new NotifyButtonVisibilityCubit());
  // Read once when the screen mounts. Missing user info counts as no, and a later change to it
  // does not bring the prompt up.
  const [offerNotification] = useState(() => services.userInfo()?.shouldAskNotificationPermission === true);
  const showPrompt = useBlocState(notify);
  // A ref and not state: it changes at once, so a second completed state arriving before a render
  // is already stopped, and setting it draws nothing new.
  const completed = useRef(false);

  useEffect(() => {
    // The cubit starts at false, so the prompt appears only after this effect has run.
    notify.setVisible(offerNotification);
    return () => {
      void bloc.close();
      void notify.close();
    };
  }, [bloc, notify, offerNotification]);

  useBlocListener(bloc, (state) => {
    const retry = () => bloc.add(new UserEligibilityEventRetryFetchEvent());
    if (state.kind === 'UserEligibilityStatusPayCycleDetected') {
      if (completed.current) return;
      // Set before calling out, so that a completion arriving while `onComplete` runs cannot
      // report a second time.
      completed.current = true;
      onComplete?.(bankSyncedResult);
    } else if (state.kind === 'UserEligibilityStatusFetchFailed') {
      // Any error other than a missing connection gets the generic dialog. It cannot be dismissed
      // by tapping outside, because polling has stopped and the dialog's button is what starts it
      // again.
      if (!(state.error instanceof HttpErrorNoInternet)) {
        somethingWentWrongDialog(context, { barrierDismissible: false, onPressCallback: retry });
      } else if (isDialogOpen(context)) {
        // With another dialog already on top, no button of ours would be there to restart the
        // polling, so the retry is sent straight away.
        retry();
      } else {
        noInternetConnectionDialog(context, () => {
          // The dialog has to be closed before the retry. If it stayed open, the next offline
          // failure would find a dialog and retry silently instead of telling the user.
          context.rootNavigator.pop();
          retry();
        });
      }
    }
  });

  const askNotificationPermission = () => {
    // The prompt goes away on the tap, without waiting for the host's answer. A failed request is
    // only logged, and the prompt does not come back.
    notify.setVisible(false);
    services.host.askNotificationPermission().catch((error: unknown) => reportError('askNotificationPermission', error));
  };

  return (
    <TrackingWidget screenName="app_banksync_loading" className={styles.screen}>
      <div className={styles.animation}>
        <BankLinkAnimation />
      </div>
      <div className={styles.texts}>
        <TRText as="h1" text="Syncing with your bank..." textStyle={TRTextStyle.displaySMHeavy} color={TRColorText.primary} textAlign="center" />
        <TRText
          as="p"
          text="Hang tight while we sync with your bank so we can verify your eligibility to access extra funds. This may take a few minutes."
          textStyle={TRTextStyle.textLGRegular}
          color={TRColorText.primary}
          textAlign="center"
        />
      </div>
      {showPrompt && (
        <div className={styles.prompt}>
          <TRSecondaryButton.md
            text="Notify me when it is done"
            isOnBrand
            trackingName="app_banksync_loading__notificationprompt"
            onPressed={askNotificationPermission}
          />
        </div>
      )}
    </TrackingWidget>
  );
}
