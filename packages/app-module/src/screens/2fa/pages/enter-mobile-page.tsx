/*
 * Works out which number the mobile-number step starts with, builds its cubit around that number
 * and the user repository, and passes it to the screen with the chain's callbacks.
 */
import { useNavigator } from '../../../core/navigation/use-navigator';
import type { EnterMobilePageProps } from '../../../core/router/route-page-props';
import { TwoFactorChain } from '../../../core/router/two-factor/two-factor-chain';
import { serviceLocator } from '../../../di/locator';
import { PhoneNumber, phoneNumberFromAU } from '../../../domain/model/user/phone-number';
import { UserAuthRepository } from '../../../domain/repository/user-auth-repository';
import { twoFactorHost } from '../common/two-factor-host';
import { useScreenStateHolder } from '../common/use-screen-state-holder';
import { EnterMobileCubit } from '../enter-mobile/enter-mobile-cubit';
import { EnterMobileScreen } from '../enter-mobile/enter-mobile-screen';

/** The number to start from: the user's verified one (less its "+61"), or none. */
export function startingPhoneNumber(verifiedPhoneNumber: string | undefined): PhoneNumber {
  // For example, "+61412345678" starts the field with "412345678", and undefined gives the code
  // "+61" with an empty number. An empty string is not undefined, so it goes through
  // phoneNumberFromAU.
  return verifiedPhoneNumber === undefined ? PhoneNumber.of({ code: '+61', number: '' }) : phoneNumberFromAU(verifiedPhoneNumber);
}

/** "/manage_bank_connection/enterMobile": the mobile number, then the code or the re-login. */
export default function EnterMobilePage({ route }: EnterMobilePageProps) {
  // The starting number is read inside the factory, when the cubit is created, and not on each
  // render.
  const cubit = useScreenStateHolder(() => new EnterMobileCubit(startingPhoneNumber(route.verifiedPhoneNumber), serviceLocator.get(UserAuthRepository)));
  return <EnterMobileScreen cubit={cubit} {...TwoFactorChain.enterMobile(useNavigator(), twoFactorHost)} />;
}
