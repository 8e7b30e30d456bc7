/*
 * Builds the state holder for the enrolment code from the route's number and verification id, and
 * gives it to the shared code-entry screen. What the buttons and the outcome lead to comes from
 * the two-factor chain.
 */
import { useNavigator } from '../../../core/navigation/use-navigator';
import type { EnterEnrollmentOtpPageProps } from '../../../core/router/route-page-props';
import { TwoFactorChain } from '../../../core/router/two-factor/two-factor-chain';
import { serviceLocator } from '../../../di/locator';
import { UserAuthRepository } from '../../../domain/repository/user-auth-repository';
import { twoFactorHost } from '../common/two-factor-host';
import { useScreenStateHolder } from '../common/use-screen-state-holder';
import { EnterEnrollmentOtpBloc } from '../enter-otp/enter-enrollment-otp-bloc';
import { EnterOtpScreen } from '../enter-otp/enter-otp-screen';
import { ChatWithSupportWidget } from '../enter-otp/support-widgets';

/** "/manage_bank_connection/enterOtp": the code that enrols the number; pops verified or dismiss. */
export default function EnterEnrollmentOtpPage({ route }: EnterEnrollmentOtpPageProps) {
  // The verification id belongs to the code already sent to this number, so the two must come from
  // the same route.
  const bloc = useScreenStateHolder(() => new EnterEnrollmentOtpBloc(route.mobileNumber, serviceLocator.get(UserAuthRepository), route.verificationId));
  // The chat handler is taken out of the rest because it is needed twice: by the support widget
  // and by the screen itself.
  const { onChatWithSupport, ...handlers } = TwoFactorChain.enrollmentOtp(useNavigator(), twoFactorHost);
  return <EnterOtpScreen bloc={bloc} support={<ChatWithSupportWidget onTap={onChatWithSupport} />} onChatWithSupport={onChatWithSupport} {...handlers} />;
}
