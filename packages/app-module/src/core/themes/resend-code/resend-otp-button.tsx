import { useOptionalAppLocalizations } from '../../../l10n/use-app-localizations';
import { useStore } from '../../state/use-store';
import { SecondaryButton } from '../buttons/secondary-button';
import { formatRemainingTime } from './format-remaining-time';
import type { ResendOtpButtonController } from './resend-otp-button-controller';
import styles from './resend-otp-button.module.css';

export interface ResendOtpButtonProps {
  readonly controller: ResendOtpButtonController;
  /** Asks for a new code; called when the idle button is tapped. */
  readonly onResend: () => void;
}

/** "Resend code", or a disabled "Resend code in mm:ss" while the controller's wait runs. */
export function ResendOtpButton({ controller, onResend }: ResendOtpButtonProps) {
  const localizations = useOptionalAppLocalizations();
  const view = useStore(controller);
  if (!localizations) return <span className={styles.placeholder} aria-hidden="true" data-testid="resend-placeholder" />;
  if (view.state.kind === 'idle') return <SecondaryButton.sm text="Resend code" onPressed={onResend} />;
  const time = view.remainingSeconds === undefined ? '' : formatRemainingTime(view.remainingSeconds);
  return <SecondaryButton.sm text={localizations.twoFA_resend_time(time)} />;
}
