import { useEffect } from 'react';
import { useBlocState } from '../../core/state/bloc-react';
import { TRColorButton } from '../../core/themes/colors/button-colors';
import { TRText } from '../../core/themes/text/tr-text';
import { TRTextStyle } from '../../core/themes/typography/tr-text-style';
import { useAppLocalizations } from '../../l10n/use-app-localizations';
import { formatRemainingTime } from '../../core/themes/resend-code/format-remaining-time';
import type { MfaCountdown } from './mfa-countdown';
import styles from './bank-mfa-screen.module.css';

/**
 * "Time remaining mm:ss" of the challenge's countdown. The countdown is made once by the screen,
 * so a rebuild (the keyboard opening, for one) neither restarts nor resets it; it starts when the
 * widget is first shown and ends with the screen.
 */
export function MFATimerCountdownWidget({ countdown }: { readonly countdown: MfaCountdown }) {
  const l10n = useAppLocalizations();
  const seconds = useBlocState(countdown);
  useEffect(() => {
    countdown.start();
  }, [countdown]);
  return (
    <div role="timer" className={styles.countdown}>
      <TRText
        text={l10n.bankSyncBankMFAScreen_remainingTime_hint(formatRemainingTime(seconds))}
        textStyle={TRTextStyle.textSMBold}
        color={TRColorButton.tertiaryForeground}
      />
    </div>
  );
}
