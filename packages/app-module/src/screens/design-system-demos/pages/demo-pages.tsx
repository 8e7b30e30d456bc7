/*
 * Adapts the demo routes to their screens: each page component reads the navigator, gets what its
 * screen needs from the service locator or the route, and passes callbacks down. The catalogue
 * pages share `usePop` for closing. The two-factor demo pages reuse the real screens and their
 * state holders but take their callbacks from `DemoTwoFactorChain`, which is where the steps of
 * the demo flow are linked. The route objects carry the data from one step to the next.
 */
import { useNavigator } from '../../../core/navigation/use-navigator';
import { RemoteConfigRepository } from '../../../core/managers/remote-config/remote-config-repository';
import { demoReloginEmail, DemoTwoFactorChain } from '../../../core/router/demo-route/demo-two-factor-chain';
import type { EnterMobileDemoRoute, EnterOtpDemoRoute, LoanStatusRoute, MobileEnrollReloginDemoRoute } from '../../../core/router/demo-route/demo-routes';
import { popPage } from '../../../core/router/two-factor/two-factor-chain';
import { serviceLocator } from '../../../di/locator';
import { UserAuthRepository } from '../../../domain/repository/user-auth-repository';
import { twoFactorHost } from '../../2fa/common/two-factor-host';
import { useScreenStateHolder } from '../../2fa/common/use-screen-state-holder';
import { EnterMobileCubit } from '../../2fa/enter-mobile/enter-mobile-cubit';
import { EnterMobileScreen } from '../../2fa/enter-mobile/enter-mobile-screen';
import { EnterEnrollmentOtpBloc } from '../../2fa/enter-otp/enter-enrollment-otp-bloc';
import { EnterOtpScreen } from '../../2fa/enter-otp/enter-otp-screen';
import { ChatWithSupportWidget } from '../../2fa/enter-otp/support-widgets';
import { OutComeResultScreen } from '../../origination/outcome/out-come-result-screen';
import { MobileEnrollInterstitialScreen } from '../../2fa/gates/mobile-enroll-interstitial-screen';
import { startingPhoneNumber } from '../../2fa/pages/enter-mobile-page';
import { MobileEnrollReloginBloc } from '../../2fa/relogin/mobile-enroll-relogin-bloc';
import { MobileEnrollReloginScreen } from '../../2fa/relogin/mobile-enroll-relogin-screen';
import { PrimaryButtonScreen, SecondaryButtonScreen, TertiaryButtonScreen } from '../components/button-pages';
import { BannerDemoScreen, DemoDialogScreen, SlideButtonScreen, TextFieldScreen } from '../components/other-pages';
import { AuthDemoScreen, RemoteConfigDemo } from '../features/feature-pages';
import { ColorScreen, RadiusScreen, SpacingScreen, TypographyScreen } from '../tokens/token-pages';

/** The close (or back) of a catalogue page: pops it. */
function usePop() {
  // The navigator is read while the page renders, because a hook cannot run inside a click
  // handler; the returned closure does the pop later.
  const handle = useNavigator();
  return () => popPage(handle);
}

/**
 * Although `usePop()` stands inside an attribute, it runs on each render of the page component,
 * unconditionally, so the rules of hooks hold. The pages below follow the same pattern.
 */
export const TextFieldPage = () => <TextFieldScreen onBack={usePop()} />;
export const TypographyPage = () => <TypographyScreen onClose={usePop()} />;
export const ColorPage = () => <ColorScreen onClose={usePop()} />;
export const RadiusPage = () => <RadiusScreen onClose={usePop()} />;
export const SpacingPage = () => <SpacingScreen onClose={usePop()} />;
export const PrimaryButtonPage = () => <PrimaryButtonScreen onClose={usePop()} />;
export const SecondaryButtonPage = () => <SecondaryButtonScreen onClose={usePop()} />;
export const TertiaryButtonPage = () => <TertiaryButtonScreen onClose={usePop()} />;
export const DialogPage = () => <DemoDialogScreen onBack={usePop()} />;
export const SlideButtonPage = () => <SlideButtonScreen onBack={usePop()} />;
export const BannerDemoPage = () => <BannerDemoScreen onBack={usePop()} />;
/**
 * The page resolves the repository and passes it as a prop, so the screen itself does not depend
 * on the service locator.
 */
export const FirebaseAuthPage = () => <AuthDemoScreen repository={serviceLocator.get(UserAuthRepository)} onBack={usePop()} />;
export const FirebaseRemoteConfigPage = () => <RemoteConfigDemo repository={serviceLocator.get(RemoteConfigRepository)} onBack={usePop()} />;

/** The amount the outcome page shows when the location gives none: $4,000 in cents. */
export const defaultLoanAmount = 400000;

/** "/loan_status": the loan outcome page for the route's application, status and amount; its close pops it. */
export function LoanStatusPage({ route }: { readonly route: LoanStatusRoute }) {
  const close = usePop();
  // `??` falls back only when the amount is null or undefined, so an amount of 0 is shown as 0 and
  // not as the default 400000 cents.
  return <OutComeResultScreen applicationId={route.applicationId} loanStatus={route.status} amount={route.amount ?? defaultLoanAmount} onClose={close} />;
}

export function InterstitialDemoPage() {
  // The only step here that needs neither a state holder nor the host: the screen's props are just
  // the handlers from the chain.
  const handlers = DemoTwoFactorChain.interstitial(useNavigator());
  return <MobileEnrollInterstitialScreen {...handlers} />;
}

export function EnterMobileDemoPage({ route }: { readonly route: EnterMobileDemoRoute }) {
  // The starting number is worked out from the route inside the factory, so it only seeds a new
  // cubit; a later render does not write it over what the user has typed.
  const cubit = useScreenStateHolder(() => new EnterMobileCubit(startingPhoneNumber(route.verifiedPhoneNumber), serviceLocator.get(UserAuthRepository)));
  return <EnterMobileScreen cubit={cubit} {...DemoTwoFactorChain.enterMobile(useNavigator(), twoFactorHost)} />;
}

export function EnterOtpDemoPage({ route }: { readonly route: EnterOtpDemoRoute }) {
  // The bloc needs both values from the route: the number the code was sent to and the
  // verification id that belongs to it.
  const bloc = useScreenStateHolder(() => new EnterEnrollmentOtpBloc(route.mobileNumber, serviceLocator.get(UserAuthRepository), route.verificationId));
  // `onChatWithSupport` is taken out of the handlers because it is used twice, by the support
  // widget and by the screen itself; the remaining handlers are spread unchanged.
  const { onChatWithSupport, ...handlers } = DemoTwoFactorChain.enrollmentOtp(useNavigator(), twoFactorHost);
  return <EnterOtpScreen bloc={bloc} support={<ChatWithSupportWidget onTap={onChatWithSupport} />} onChatWithSupport={onChatWithSupport} {...handlers} />;
}

export function MobileEnrollReloginDemoPage({ route }: { readonly route: MobileEnrollReloginDemoRoute }) {
  // The email is a fixed demo constant, while the mobile number comes from the route, handed on by
  // the step before.
  const bloc = useScreenStateHolder(() => new MobileEnrollReloginBloc(demoReloginEmail, route.mobileNumber, serviceLocator.get(UserAuthRepository)));
  return <MobileEnrollReloginScreen bloc={bloc} {...DemoTwoFactorChain.mobileEnrollRelogin(useNavigator(), twoFactorHost)} />;
}
