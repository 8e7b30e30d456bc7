/*
 * Answers identity calls from `host.state.auth`, so scripting that state decides what the next
 * call gets. Expected refusals are returned as values with status `failed`, while an unknown
 * method, or no user where one is required, throws. Enrolling a phone takes two calls:
 * `verifyPhoneNumber` stores the number under a new id, and `enrollPhoneFactor` looks it up by
 * that id.
 */
import { MissingPluginException, PlatformException, type MethodCall } from '@tr/tr-native-bridge';
import { HostArgs } from './host-args';
import type { HostContext } from './host-context';
import type { SimulatedAuthUser } from './simulated-host-state';

function requireUser(host: HostContext): SimulatedAuthUser {
  const user = host.state.auth.user;
  if (!user) throw new PlatformException({ code: 'no-current-user', message: 'No user is signed in' });
  return user;
}

const failed = (code: string, message: string) => ({ status: 'failed', code, message });

/** Answers the module's calls on "tr_platform/auth" from the scripted identity session. */
export function answerAuth(host: HostContext, call: MethodCall): unknown {
  const args = new HostArgs(call.method, call.arguments);
  const auth = host.state.auth;
  switch (call.method) {
    case 'currentUser':
    case 'reload':
      return auth.user;
    case 'getIdToken': {
      const forceRefresh = args.bool('forceRefresh');
      // Comes before the refresh, so a call with nobody signed in answers null and leaves the
      // counter alone.
      if (!auth.user) return null;
      if (forceRefresh) {
        host.update((state) => {
          // Raised before the token is built: from 0, the first forced refresh gives
          // `demo-id-token-1`.
          state.auth.tokenRefreshes += 1;
          state.auth.idToken = `demo-id-token-${state.auth.tokenRefreshes}`;
        });
      }
      return host.state.auth.idToken;
    }
    case 'verifyPhoneNumber': {
      const phoneNumber = args.text('phoneNumber');
      requireUser(host);
      // Takes precedence over the scripted outcome, until `reauthenticateWithPassword` clears the
      // flag.
      if (auth.requiresRecentLogin) return failed('requires-recent-login', 'This operation needs a recent sign-in.');
      const scripted = auth.phoneVerification;
      if (scripted.outcome === 'failed') return failed(scripted.code, scripted.message);
      if (scripted.outcome === 'autoRetrieved') return { status: 'autoRetrieved' };
      // Numbered from the entries already stored: with two, the next is `verification-3`. Failed
      // and auto-retrieved outcomes return earlier and store nothing.
      const verificationId = `verification-${Object.keys(auth.verifications).length + 1}`;
      host.update((state) => {
        state.auth.verifications[verificationId] = phoneNumber;
      });
      return { status: 'codeSent', verificationId };
    }
    case 'enrollPhoneFactor': {
      const verificationId = args.text('verificationId');
      const smsCode = args.text('smsCode');
      const user = requireUser(host);
      const phoneNumber = auth.verifications[verificationId];
      if (phoneNumber === undefined) return failed('enroll-failed', 'The verification id is not known.');
      // Tested before the code is compared, so even the right code is refused once expired.
      if (auth.smsCodeExpired) return failed('enroll-failed', 'The SMS code has expired. Send a new code and try again.');
      if (smsCode !== auth.smsCode) return failed('enroll-failed', 'The verification code is invalid.');
      host.update(() => {
        user.enrolledFactors.push({ uid: `factor-${user.enrolledFactors.length + 1}`, factorId: 'phone', displayName: null, phoneNumber });
      });
      return { status: 'enrolled' };
    }
    case 'reauthenticateWithPassword': {
      const email = args.text('email');
      const password = args.text('password');
      const user = requireUser(host);
      if (email !== user.email) return failed('user-mismatch', 'The credential does not belong to the signed-in user.');
      if (password !== auth.password) return failed('wrong-password', 'The password is not correct.');
      host.update((state) => {
        // Lets the next `verifyPhoneNumber` get past its recent-login check to the scripted
        // outcome.
        state.auth.requiresRecentLogin = false;
      });
      return { status: 'reauthenticated' };
    }
    default:
      throw new MissingPluginException(`Method ${call.method} not implemented`);
  }
}
