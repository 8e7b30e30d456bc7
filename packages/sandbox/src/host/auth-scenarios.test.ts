/*
 * Runs the named scenarios against a simulated host and checks what the module would receive over
 * the auth and login-code channels. Each case builds a host, applies a scenario through `update`,
 * then invokes a method and compares the reply. A scenario only writes state, so the answer comes
 * from the host's handlers reading that state at call time. Some cases chain calls on one host,
 * because a later answer depends on an earlier step.
 */
import { MethodChannel } from '@tr/tr-native-bridge';
import { describe, expect, it } from 'vitest';
import { authScenarios, loginOtpScenarios, type AuthScenario, type LoginOtpScenario } from './auth-scenarios';
import { SimulatedHost } from './simulated-host';

/**
 * A new host for each call keeps one case's scripted state out of the next. Both channels share
 * its transport, so one `update` affects whichever channel is called.
 */
function setUp() {
  const host = new SimulatedHost();
  return { host, auth: new MethodChannel('tr_platform/auth', host.moduleTransport), bridge: new MethodChannel('tr_native_bridge', host.moduleTransport) };
}

describe('scripted identity answers', () => {
  it.each<[AuthScenario, unknown]>([
    ['codeSent', { status: 'codeSent', verificationId: 'verification-1' }],
    ['invalidPhoneNumber', expect.objectContaining({ status: 'failed', code: 'invalid-phone-number' })],
    ['tooManyRequests', expect.objectContaining({ status: 'failed', code: 'too-many-requests' })],
    ['recentLoginRequired', expect.objectContaining({ status: 'failed', code: 'requires-recent-login' })],
  ])('phone verification after %s', async (scenario, answer) => {
    const { host, auth } = setUp();
    host.update(authScenarios[scenario]);
    await expect(auth.invokeMethod('verifyPhoneNumber', { phoneNumber: '+61412345678' })).resolves.toEqual(answer);
  });

  // The code is judged at enrolment, not when it is sent: under "expiredCode" the phone
  // verification still hands out an id, and even the right code 123456 then fails. Failures
  // resolve as a value with a `code`; they do not reject.
  it.each<[string, AuthScenario, string, unknown]>([
    ['the right code', 'codeSent', '123456', { status: 'enrolled' }],
    ['a wrong code', 'codeSent', '000000', expect.objectContaining({ code: 'enroll-failed', message: expect.stringContaining('verification code is invalid') as unknown })],
    ['an expired code', 'expiredCode', '123456', expect.objectContaining({ code: 'enroll-failed', message: expect.stringContaining('SMS code has expired') as unknown })],
  ])('enrolment with %s', async (_, scenario, smsCode, answer) => {
    const { host, auth } = setUp();
    host.update(authScenarios[scenario]);
    // The id is taken from the reply, so the case does not depend on how the host names its
    // verifications.
    const sent = (await auth.invokeMethod('verifyPhoneNumber', { phoneNumber: '+61412345678' })) as { verificationId: string };
    await expect(auth.invokeMethod('enrollPhoneFactor', { verificationId: sent.verificationId, smsCode })).resolves.toEqual(answer);
  });

  it('asks for a recent login until a re-authentication with the right password', async () => {
    const { host, auth } = setUp();
    host.update(authScenarios.recentLoginRequired);
    const email = host.state.auth.user?.email;
    await expect(auth.invokeMethod('reauthenticateWithPassword', { email, password: 'wrong' })).resolves.toMatchObject({ code: 'wrong-password' });
    await expect(auth.invokeMethod('reauthenticateWithPassword', { email, password: 'demo-password' })).resolves.toEqual({ status: 'reauthenticated' });
    // This same call is answered "requires-recent-login" in the first table; getting "codeSent"
    // here shows that the right password lifted the demand.
    await expect(auth.invokeMethod('verifyPhoneNumber', { phoneNumber: '+61412345678' })).resolves.toMatchObject({ status: 'codeSent' });
  });
});

describe('scripted login-code answers', () => {
  // The demo code is 123456, so the first two rows show a real comparison. In the other rows the
  // scripted reply wins even though the typed code is right.
  it.each<[LoginOtpScenario, string, unknown]>([
    ['checkCode', '123456', 'success'],
    ['checkCode', '000000', 'invalidCode'],
    ['expiredCode', '123456', 'expiredCode'],
    ['tooManyRequests', '123456', 'tooManyRequests'],
    ['unknownReply', '123456', 'somethingElse'],
  ])('after %s the code %s is answered %s', async (scenario, otp, reply) => {
    const { host, bridge } = setUp();
    host.update(loginOtpScenarios[scenario]);
    await expect(bridge.invokeMethod('verifyMobileOTP', { mobileNumber: '+61412345678', otp })).resolves.toBe(reply);
  });

  it('refuses a resend, or answers both calls with an error reply', async () => {
    const { host, bridge } = setUp();
    host.update(loginOtpScenarios.resendRefused);
    await expect(bridge.invokeMethod('resendMobileOTP', '+61412345678')).resolves.toBe(false);
    // `resendReply` is still false here, since this scenario sets only `failCalls`. The call
    // rejects all the same, because the error switch is tested before the reply is read.
    host.update(loginOtpScenarios.errorReplies);
    await expect(bridge.invokeMethod('resendMobileOTP', '+61412345678')).rejects.toMatchObject({ code: 'otp-unavailable' });
    await expect(bridge.invokeMethod('verifyMobileOTP', { mobileNumber: '+61412345678', otp: '123456' })).rejects.toMatchObject({ code: 'otp-unavailable' });
    // "checkCode" sets all three scripted fields, so it undoes both the refusal and the error
    // switch.
    host.update(loginOtpScenarios.checkCode);
    await expect(bridge.invokeMethod('resendMobileOTP', '+61412345678')).resolves.toBe(true);
  });
});
