/*
 * Answers the bridge's methods from the host's scripted state: a returned value is the reply, a
 * thrown exception the error. `dismissScreen` is the one case that changes the state; the others
 * check their arguments where they take any and read the answer.
 */
import { MissingPluginException, PlatformException, userInfoFromJson, type MethodCall } from '@tr/tr-native-bridge';
import { HostArgs } from './host-args';
import type { HostContext } from './host-context';
import type { SimulatedProfile } from './simulated-host-state';

/** The profile as the JSON text the host hands over, all seven keys in wire order. */
export function profileJson(profile: SimulatedProfile): string {
  return JSON.stringify(userInfoFromJson(profile));
}

function failIfScripted(host: HostContext): void {
  if (host.state.loginOtp.failCalls) throw new PlatformException({ code: 'otp-unavailable', message: 'The login service did not answer' });
}

/** Answers the module's calls on "tr_native_bridge". */
export function answerNativeBridge(host: HostContext, call: MethodCall): unknown {
  // Creating the reader checks nothing. Checks run when a case reads from it, so "getFlavor"
  // accepts any argument.
  const args = new HostArgs(call.method, call.arguments);
  switch (call.method) {
    case 'getFlavor':
      return host.state.flavor;
    // The answer is the whole profile as JSON text, which the caller has to parse.
    case 'getAuthToken':
      return profileJson(host.state.profile);
    case 'sendEvent':
      args.text('type');
      args.record();
      return true;
    case 'dismissScreen': {
      // The argument may be left out, but null is not the same as leaving it out: it fails the
      // object check.
      if (call.arguments !== undefined) args.text('type');
      const result = call.arguments === undefined ? null : (JSON.parse(JSON.stringify(call.arguments)) as unknown);
      // The wrapper keeps a dismissal without a result, `{ result: null }`, distinct from a null
      // `dismissed`, the value in the demo state.
      host.update((state) => {
        state.dismissed = { result };
      });
      return true;
    }
    case 'launchIntercomMessenger':
      args.text('screenName');
      return true;
    case 'askNotificationPermission':
      return host.state.notificationPermission;
    case 'resendMobileOTP':
      args.text();
      failIfScripted(host);
      return host.state.loginOtp.resendReply;
    case 'verifyMobileOTP': {
      args.text('mobileNumber');
      failIfScripted(host);
      const otp = args.text('otp');
      // A scripted reply wins whatever was typed. With a null reply and the code 123456, typing
      // 123456 gives "success" and 000000 gives "invalidCode".
      return host.state.loginOtp.reply ?? (otp === host.state.loginOtp.code ? 'success' : 'invalidCode');
    }
    default:
      throw new MissingPluginException(`Method ${call.method} not implemented`);
  }
}
