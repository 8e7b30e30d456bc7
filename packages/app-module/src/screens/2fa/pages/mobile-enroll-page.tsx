/*
 * Connects the enrolment route to its introduction screen, passing on the chain's callbacks for
 * closing and starting.
 */
import { useNavigator } from '../../../core/navigation/use-navigator';
import type { MobileEnrollPageProps } from '../../../core/router/route-page-props';
import { TwoFactorChain } from '../../../core/router/two-factor/two-factor-chain';
import { MobileEnrollInterstitialScreen } from '../gates/mobile-enroll-interstitial-screen';

/** "/manage_bank_connection/mobileEnroll": the enrolment introduction, the first level of the chain. */
export default function MobileEnrollPage({ route }: MobileEnrollPageProps) {
  // This step of the chain is given the route itself in place of the two-factor host.
  const handlers = TwoFactorChain.mobileEnroll(useNavigator(), route);
  // onLearnMore is not passed, so the screen opens the help article itself.
  return <MobileEnrollInterstitialScreen onClose={handlers.onClose} onGetStarted={handlers.onGetStarted} />;
}
