import type { NavigatorHandle } from '../../navigation/navigator-handle';
import { EnterEnrollmentOtpResult } from './enter-enrollment-otp-result';
import { EnterEnrollmentOtpRoute } from './enter-enrollment-otp-route';
import { EnterMobileRouteResult } from './enter-mobile-route-result';
import { EnterMobileRoute } from './enter-mobile-route';
import { MobileEnrollReloginRouteResult } from './mobile-enroll-relogin-route-result';
import { MobileEnrollReloginRoute } from './mobile-enroll-relogin-route';
import { MobileEnrollRouteResult } from './mobile-enroll-route-result';
import type { MobileEnrollRoute } from './mobile-enroll-route';
import { reportError } from '../../state/report-error';
import type { EnterMobileResult } from '../../../screens/2fa/enter-mobile/enter-mobile-state';

/** What the two-factor pages ask of the host. */
export interface TwoFactorHost {
  /** Asks the host to dismiss the module, with no result. */
  readonly dismissModule: () => void;
  /** Opens the host's support chat (empty screen name and tag). */
  readonly launchChat: () => void;
}

type ResultEnum<R> = { readonly values: readonly R[] };

/** A result of the level above, by member name: dismiss to dismiss, verified to verified, none to none. */
function mapResult<R extends { readonly name: string }>(target: ResultEnum<R>, result: { readonly name: string } | undefined): R | undefined {
  return result === undefined ? undefined : target.values.find((member) => member.name === result.name);
}

/**
 * Pops the page of `handle` with `result`, with whatever was shown over it. A page that has left
 * the stack meanwhile (the host replaced the pages) stays gone: nothing else is popped for it.
 */
export function popPage(handle: NavigatorHandle, result?: unknown): void {
  const { route } = handle;
  if (route !== undefined) route.navigator?.popRoute(route, result);
}

/** Runs one level of the chain: waits for the pushed page, then pops this page with the mapped result. */
function popAfter<R>(handle: NavigatorHandle, pushed: Promise<R>, map: (result: R) => unknown): void {
  pushed.then(
    (result) => popPage(handle, map(result)),
    (error: unknown) => reportError('Two-factor step', error),
  );
}

/**
 * The handlers of the two-factor pages. Each level of the enrolment chain pushes the next, waits
 * for the result it is popped with, maps it to its own and pops itself; no result (a plain back)
 * stays no result, so back anywhere past the introduction, like close anywhere, unwinds the chain.
 */
export const TwoFactorChain = {
  mobileEnroll(handle: NavigatorHandle, route: MobileEnrollRoute) {
    return {
      onClose: () => popPage(handle),
      onGetStarted: () =>
        popAfter(handle, new EnterMobileRoute(route.verifiedPhoneNumber).push(handle), (r) => mapResult(MobileEnrollRouteResult, r)),
    };
  },

  emailVerify(handle: NavigatorHandle, host: TwoFactorHost) {
    return { onBack: () => popPage(handle), onClose: () => popPage(handle), onBackToProfile: host.dismissModule };
  },

  enterMobile(handle: NavigatorHandle, host: TwoFactorHost) {
    return {
      onClose: () => popPage(handle, EnterMobileRouteResult.dismiss),
      onBack: () => popPage(handle),
      onChatWithSupport: host.launchChat,
      onResult: (outcome: EnterMobileResult) => {
        const next: Promise<{ readonly name: string } | undefined> =
          outcome.kind === 'mobileEnrollVerified'
            ? new EnterEnrollmentOtpRoute(outcome.verificationId, outcome.mobileNumber).push(handle)
            : new MobileEnrollReloginRoute(outcome.mobileNumber).push(handle);
        popAfter(handle, next, (r) => mapResult(EnterMobileRouteResult, r));
      },
    };
  },

  mobileEnrollRelogin(handle: NavigatorHandle, host: TwoFactorHost) {
    return {
      onClose: () => popPage(handle, MobileEnrollReloginRouteResult.dismiss),
      onBack: () => popPage(handle),
      onChatWithSupport: host.launchChat,
      onVerified: (verified: { readonly mobileNumber: string; readonly verificationId: string }) =>
        popAfter(handle, new EnterEnrollmentOtpRoute(verified.verificationId, verified.mobileNumber).push(handle), (r) =>
          mapResult(MobileEnrollReloginRouteResult, r),
        ),
    };
  },

  enrollmentOtp(handle: NavigatorHandle, host: TwoFactorHost) {
    return {
      onChatWithSupport: host.launchChat,
      onBack: () => popPage(handle),
      onClose: () => popPage(handle, EnterEnrollmentOtpResult.dismiss),
      onVerified: () => popPage(handle, EnterEnrollmentOtpResult.verified),
    };
  },

  blockUnknownDevice(handle: NavigatorHandle, host: TwoFactorHost) {
    return { onClose: () => popPage(handle), onChatWithSupport: host.launchChat };
  },

  /** The host's login code: back and a verified code both hand control back to the host. */
  multifactorOtp(host: TwoFactorHost) {
    return { onBack: host.dismissModule, onVerified: host.dismissModule };
  },
};
