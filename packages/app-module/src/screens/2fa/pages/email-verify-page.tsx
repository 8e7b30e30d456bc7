/*
 * Connects the route to the verify-e-mail screen, with the address from the route and the
 * callbacks from the two-factor chain.
 */
import { useNavigator } from '../../../core/navigation/use-navigator';
import type { EmailVerifyPageProps } from '../../../core/router/route-page-props';
import { TwoFactorChain } from '../../../core/router/two-factor/two-factor-chain';
import { twoFactorHost } from '../common/two-factor-host';
import { EmailVerifyInterstitialScreen } from '../gates/email-verify-interstitial-screen';

/** "/manage_bank_connection/emailVerify": how to verify the e-mail address. */
export default function EmailVerifyPage({ route }: EmailVerifyPageProps) {
  // The chain's handlers are spread last, so a key named emailAddress among them would replace the
  // route's.
  return <EmailVerifyInterstitialScreen emailAddress={route.emailAddress} {...TwoFactorChain.emailVerify(useNavigator(), twoFactorHost)} />;
}
