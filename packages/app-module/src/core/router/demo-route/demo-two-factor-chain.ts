import type { NavigatorHandle } from '../../navigation/navigator-handle';
import { reportError } from '../../state/report-error';
import type { EnterMobileResult } from '../../../screens/2fa/enter-mobile/enter-mobile-state';
import { popPage, type TwoFactorHost } from '../two-factor/two-factor-chain';
import { EnterMobileDemoRoute, EnterMobileDemoRouteResult, EnterOtpDemoRoute, MobileEnrollReloginDemoRoute } from './demo-routes';

/** The verified number that the demo's "Get started" passes. */
export const demoVerifiedPhoneNumber = '+61412345678';
/** The address the demo's re-login signs in again with (the sandbox's demo user). */
export const demoReloginEmail = 'alex.morgan@example.com';

function pushed(promise: Promise<unknown>): void {
  promise.catch((error: unknown) => reportError('Demo two-factor step', error));
}

/**
 * The catalogue's two-factor pages: the real screens with callbacks that know only `dismiss`. A
 * verified code closes only the code page; close unwinds as far as a waiting page maps `dismiss`.
 */
export const DemoTwoFactorChain = {
  interstitial(handle: NavigatorHandle) {
    return {
      onClose: () => popPage(handle),
      onLearnMore: () => popPage(handle),
      onGetStarted: () =>
        pushed(
          new EnterMobileDemoRoute(demoVerifiedPhoneNumber).push(handle).then((result) => {
            if (result === EnterMobileDemoRouteResult.dismiss) popPage(handle);
          }),
        ),
    };
  },

  enterMobile(handle: NavigatorHandle, host: TwoFactorHost) {
    return {
      onClose: () => popPage(handle, EnterMobileDemoRouteResult.dismiss),
      onBack: () => popPage(handle),
      onChatWithSupport: host.launchChat,
      onResult: (outcome: EnterMobileResult) => {
        if (outcome.kind === 'mobileEnrollVerified') {
          pushed(new EnterOtpDemoRoute(outcome.verificationId, outcome.mobileNumber).push(handle));
          return;
        }
        pushed(
          new MobileEnrollReloginDemoRoute(outcome.mobileNumber).push(handle).then((result) => {
            if (result === EnterMobileDemoRouteResult.dismiss) popPage(handle);
          }),
        );
      },
    };
  },

  mobileEnrollRelogin(handle: NavigatorHandle, host: TwoFactorHost) {
    return {
      onClose: () => popPage(handle, EnterMobileDemoRouteResult.dismiss),
      onBack: () => popPage(handle),
      onChatWithSupport: host.launchChat,
      onVerified: (verified: { readonly mobileNumber: string; readonly verificationId: string }) =>
        pushed(new EnterOtpDemoRoute(verified.verificationId, verified.mobileNumber).push(handle)),
    };
  },

  enrollmentOtp(handle: NavigatorHandle, host: TwoFactorHost) {
    return {
      onChatWithSupport: host.launchChat,
      onBack: () => popPage(handle),
      onClose: () => popPage(handle, EnterMobileDemoRouteResult.dismiss),
      onVerified: () => popPage(handle, EnterMobileDemoRouteResult.dismiss),
    };
  },
};
