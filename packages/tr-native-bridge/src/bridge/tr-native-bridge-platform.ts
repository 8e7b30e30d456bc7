import type { CallbackResult } from '../models/callback-result';
import type { IntercomEvent } from '../models/intercom-event';
import type { MobileOTPVerifyData } from '../models/mobile-otp-verify-data';
import type { OtpNativeVerifyResult } from '../models/otp-native-verify-result';
import type { AnalyticEventPayload } from './analytic-event-payload';
import { MethodChannelTrNativeBridge } from './method-channel-tr-native-bridge';

/** The module's calls to the host, with the host's replies already mapped for the caller. */
export interface TrNativeBridgePlatform {
  getFlavor(): Promise<string>;
  getAuthToken(): Promise<string>;
  dismissScreen(result?: CallbackResult): Promise<boolean>;
  sendAnalytic(event: AnalyticEventPayload): Promise<boolean>;
  launchIntercomMessenger(event: IntercomEvent): Promise<boolean>;
  askNotificationPermission(): Promise<boolean>;
  resendMobileOTP(mobileNumber: string): Promise<boolean>;
  verifyMobileOTP(data: MobileOTPVerifyData): Promise<OtpNativeVerifyResult>;
}

let current: TrNativeBridgePlatform | undefined;

export const TrNativeBridgePlatform = {
  /** The platform in use, made on first use (a `MethodChannelTrNativeBridge` over the configured transport). */
  get instance(): TrNativeBridgePlatform {
    current ??= new MethodChannelTrNativeBridge();
    return current;
  },
  /** Replaces the platform in use (tests pass a fake or a channel bridge over an in-memory transport). */
  set instance(platform: TrNativeBridgePlatform) {
    current = platform;
  },
};
