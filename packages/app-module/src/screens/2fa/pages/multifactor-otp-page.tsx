/*
 * Shows the shared code-entry screen for a login code, with support offered through an e-mail
 * address that can be copied. The number comes in directly as a prop, and the callbacks are built
 * from the host alone, without a navigator.
 */
import type { MultifactorOtpPageProps } from '../../../core/router/route-page-props';
import { TwoFactorChain } from '../../../core/router/two-factor/two-factor-chain';
import { serviceLocator } from '../../../di/locator';
import { UserAuthRepository } from '../../../domain/repository/user-auth-repository';
import { copyToClipboard, twoFactorHost } from '../common/two-factor-host';
import { useScreenStateHolder } from '../common/use-screen-state-holder';
import { EnterLoginOtpBloc } from '../enter-otp/enter-login-otp-bloc';
import { EnterOtpScreen } from '../enter-otp/enter-otp-screen';
import { SupportWithEmailWidget } from '../enter-otp/support-widgets';
import { TwoFactorSettings } from '../two-factor-settings';

/** "/multifactor_otp": the host's login code, checked by the host; no close, and back hands control back. */
export default function MultifactorOtpPage({ mobileNumber }: MultifactorOtpPageProps) {
  // Unlike the enrolment bloc, this one is given no verification id, just the number and the
  // repository.
  const bloc = useScreenStateHolder(() => new EnterLoginOtpBloc(mobileNumber, serviceLocator.get(UserAuthRepository)));
  return (
    <EnterOtpScreen
      bloc={bloc}
      support={<SupportWithEmailWidget email={TwoFactorSettings.supportEmail} onCopy={copyToClipboard} />}
      {...TwoFactorChain.multifactorOtp(twoFactorHost)}
    />
  );
}
