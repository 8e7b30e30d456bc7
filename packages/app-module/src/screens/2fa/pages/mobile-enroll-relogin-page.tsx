/*
 * Builds the bloc of the re-login step from the signed-in user's e-mail, the route's mobile number
 * and the user repository, then shows its screen. The number is carried along because the bloc
 * requests the enrolment code as soon as the password is accepted.
 */
import { useNavigator } from '../../../core/navigation/use-navigator';
import type { MobileEnrollReloginPageProps } from '../../../core/router/route-page-props';
import { TwoFactorChain } from '../../../core/router/two-factor/two-factor-chain';
import { serviceLocator } from '../../../di/locator';
import { UserInfoToken } from '../../../di/user-info-token';
import { UserAuthRepository } from '../../../domain/repository/user-auth-repository';
import { twoFactorHost } from '../common/two-factor-host';
import { useScreenStateHolder } from '../common/use-screen-state-holder';
import { MobileEnrollReloginBloc } from '../relogin/mobile-enroll-relogin-bloc';
import { MobileEnrollReloginScreen } from '../relogin/mobile-enroll-relogin-screen';

/** "/manage_bank_connection/mobileEnrollRelogin": the password again, for the profile's e-mail ("" without one). */
export default function MobileEnrollReloginPage({ route }: MobileEnrollReloginPageProps) {
  // Both a missing token and a token without an e-mail end in "", so the bloc gets a string either
  // way.
  const bloc = useScreenStateHolder(
    () => new MobileEnrollReloginBloc(serviceLocator.maybeGet(UserInfoToken)?.userEmail ?? '', route.mobileNumber, serviceLocator.get(UserAuthRepository)),
  );
  return <MobileEnrollReloginScreen bloc={bloc} {...TwoFactorChain.mobileEnrollRelogin(useNavigator(), twoFactorHost)} />;
}
