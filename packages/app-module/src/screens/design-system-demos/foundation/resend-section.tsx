/*
 * Demonstrates the resend button together with the controller that runs its wait. The same
 * controller goes to the button and to the two manual controls, so either can start or stop the
 * wait.
 */
import { useState } from 'react';
import { SecondaryButton } from '../../../core/themes/buttons/secondary-button';
import { TRColorText } from '../../../core/themes/colors/text-colors';
import { ResendOtpButton } from '../../../core/themes/resend-code/resend-otp-button';
import { ResendOtpButtonController } from '../../../core/themes/resend-code/resend-otp-button-controller';
import { TRText } from '../../../core/themes/text/tr-text';
import { DemoSection } from './demo-section';
import styles from './foundation-page.module.css';

export function ResendSection() {
  // Created once; a new controller on each render would lose touch with a wait already running.
  const [controller] = useState(() => new ResendOtpButtonController());
  const [requests, setRequests] = useState(0);
  return (
    <DemoSection title="Resend code">
      <ResendOtpButton
        controller={controller}
        onResend={() => {
          // Only a real resend is counted; Start wait runs the timer without raising this number.
          setRequests((n) => n + 1);
          controller.startTimer();
        }}
      />
      <TRText.textSMRegular text={`Codes requested: ${requests}`} color={TRColorText.secondary} />
      <div className={styles.row}>
        <SecondaryButton.sm text="Start wait" onPressed={() => controller.startTimer()} />
        <SecondaryButton.sm text="Stop wait" onPressed={() => controller.stopTimer()} />
      </div>
    </DemoSection>
  );
}
