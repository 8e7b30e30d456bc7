/*
 * Gives callers one frozen object while the platform behind it stays replaceable. The instance is
 * read inside each method, so the first call may create the default channel bridge, and a platform
 * assigned later serves the calls that follow. Arguments and promises pass through untouched;
 * mapping replies, time limits and closing the view are left to the platform.
 */
import type { CallbackResult } from '../models/callback-result';
import type { IntercomEvent } from '../models/intercom-event';
import type { MobileOTPVerifyData } from '../models/mobile-otp-verify-data';
import type { OtpNativeVerifyResult } from '../models/otp-native-verify-result';
import type { AnalyticEventPayload } from './analytic-event-payload';
import { TrNativeBridgePlatform } from './tr-native-bridge-platform';

/** The module's calls to the host; each forwards to `TrNativeBridgePlatform.instance`. */
export const TrNativeBridge = Object.freeze({
  getFlavor: (): Promise<string> => TrNativeBridgePlatform.instance.getFlavor(),
  getAuthToken: (): Promise<string> => TrNativeBridgePlatform.instance.getAuthToken(),
  /** Asks the host to dismiss the module, then closes the module's view; resolves with the host's boolean. */
  dismissScreen: (result?: CallbackResult): Promise<boolean> => TrNativeBridgePlatform.instance.dismissScreen(result),
  sendAnalytic: (event: AnalyticEventPayload): Promise<boolean> => TrNativeBridgePlatform.instance.sendAnalytic(event),
  launchIntercomMessenger: (event: IntercomEvent): Promise<boolean> =>
    TrNativeBridgePlatform.instance.launchIntercomMessenger(event),
  askNotificationPermission: (): Promise<boolean> => TrNativeBridgePlatform.instance.askNotificationPermission(),
  resendMobileOTP: (mobileNumber: string): Promise<boolean> => TrNativeBridgePlatform.instance.resendMobileOTP(mobileNumber),
  // Over the channel bridge, a code the host turns down still resolves, as a result value; the
  // promise rejects when the call itself fails.
  verifyMobileOTP: (data: MobileOTPVerifyData): Promise<OtpNativeVerifyResult> =>
    TrNativeBridgePlatform.instance.verifyMobileOTP(data),
});
