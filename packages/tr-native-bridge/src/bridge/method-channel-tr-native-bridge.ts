import { bridgeTransport } from '../channel/bridge-transport';
import { MethodChannel } from '../channel/method-channel';
import type { Transport } from '../channel/transport';
import type { CallbackResult } from '../models/callback-result';
import { intercomEventToJson, type IntercomEvent } from '../models/intercom-event';
import type { MobileOTPVerifyData } from '../models/mobile-otp-verify-data';
import { OtpNativeVerifyResult } from '../models/otp-native-verify-result';
import type { AnalyticEventPayload } from './analytic-event-payload';
import { closeModuleView } from './close-view';
import { dispatchHostCall } from './host-call-handler';
import { HostCallTimeouts } from './host-call-timeouts';
import type { TrNativeBridgePlatform } from './tr-native-bridge-platform';

export const TR_NATIVE_BRIDGE_CHANNEL = 'tr_native_bridge';

/**
 * The bridge over the "tr_native_bridge" channel. Making one installs the host-call handler on the
 * channel, replacing any installed before. Host error replies reach the caller unchanged; a missing
 * or mistyped reply value becomes false, an empty text or failedWithUnknownError. The flavour and
 * the profile, which start-up and the requests wait on, fail with `HostCallTimeoutException` when
 * the host does not answer within `HostCallTimeouts.onDevice`; the other calls wait for the host's
 * screens or the user and have no limit.
 */
export class MethodChannelTrNativeBridge implements TrNativeBridgePlatform {
  readonly methodChannel: MethodChannel;

  constructor(transport: Transport = bridgeTransport()) {
    this.methodChannel = new MethodChannel(TR_NATIVE_BRIDGE_CHANNEL, transport);
    this.methodChannel.setMethodCallHandler(dispatchHostCall);
  }

  async getFlavor(): Promise<string> {
    return text(await this.methodChannel.invokeMethod('getFlavor', undefined, { timeoutMillis: HostCallTimeouts.onDevice }));
  }

  async getAuthToken(): Promise<string> {
    return text(await this.methodChannel.invokeMethod('getAuthToken', undefined, { timeoutMillis: HostCallTimeouts.onDevice }));
  }

  /**
   * Without a result the call carries no argument at all; a result is its own map, its type
   * written as the member name. The view closes only after a reply.
   */
  async dismissScreen(result?: CallbackResult): Promise<boolean> {
    const reply = await this.methodChannel.invokeMethod('dismissScreen', result);
    await closeModuleView();
    return reply === true;
  }

  /** The event is its own map, its type written as the member name. */
  async sendAnalytic(event: AnalyticEventPayload): Promise<boolean> {
    return (await this.methodChannel.invokeMethod('sendEvent', event)) === true;
  }

  async launchIntercomMessenger(event: IntercomEvent): Promise<boolean> {
    return (await this.methodChannel.invokeMethod('launchIntercomMessenger', intercomEventToJson(event))) === true;
  }

  async askNotificationPermission(): Promise<boolean> {
    return (await this.methodChannel.invokeMethod('askNotificationPermission')) === true;
  }

  async resendMobileOTP(mobileNumber: string): Promise<boolean> {
    return (await this.methodChannel.invokeMethod('resendMobileOTP', mobileNumber)) === true;
  }

  /** The value writes its own map {"mobileNumber", "otp"} into the envelope. */
  async verifyMobileOTP(data: MobileOTPVerifyData): Promise<OtpNativeVerifyResult> {
    return OtpNativeVerifyResult.fromReply(await this.methodChannel.invokeMethod('verifyMobileOTP', data));
  }
}

function text(reply: unknown): string {
  return typeof reply === 'string' ? reply : '';
}
