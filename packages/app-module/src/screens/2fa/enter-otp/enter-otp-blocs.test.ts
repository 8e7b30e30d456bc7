/*
 * Runs both code holders against fakes and checks the states they emit, the calls they make and
 * the values derived from the state. `enrolment` and `login` each build a fresh holder with a
 * recorder attached. A test sets the fake's answer, adds an event, then awaits `flush` before it
 * looks, because `add` is not awaited. Tables list each possible answer beside the result it must
 * give.
 */
import { OtpNativeVerifyResult } from '@tr/tr-native-bridge';
import { describe, expect, it, vi } from 'vitest';
import type { EnrollSecondFactorResult } from '../../../domain/repository/enroll-second-factor-result';
import type { VerifySecondFactorResult } from '../../../domain/repository/verify-second-factor-result';
import { fakeUserAuthRepository } from '../testing/render-two-factor-screen';
import { EnterEnrollmentOtpBloc } from './enter-enrollment-otp-bloc';
import { EnterLoginOtpBloc, type LoginOtpHost } from './enter-login-otp-bloc';
import type { EnterOtpBloc } from './enter-otp-bloc';
import { EnterOtpResult, EnterOtpState, ResendCode, ResultConsumed, SubmitButtonState, TimerConsumed, VerifyOtpCode } from './enter-otp-state';

const number = '+61412345678';
/**
 * A zero timeout runs after the promise callbacks already queued, so a handler whose fakes answer
 * at once has finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Collects the states emitted from now on. The initial state is not among them, which is why a
 * check is expected to leave exactly two entries.
 */
function record(bloc: EnterOtpBloc) {
  const states: EnterOtpState[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
}

function enrolment() {
  const repository = fakeUserAuthRepository();
  // 'v-1' stands for the id of the first code; the resend tests answer with 'v-2' to tell the two
  // apart.
  const bloc = new EnterEnrollmentOtpBloc(number, repository, 'v-1');
  return { repository, bloc, states: record(bloc) };
}

function login() {
  const repository = fakeUserAuthRepository();
  // These mocks have no answer of their own, so a test must set one before it adds an event that
  // calls the host.
  const host = { verifyMobileOTP: vi.fn<LoginOtpHost['verifyMobileOTP']>(), resendMobileOTP: vi.fn<LoginOtpHost['resendMobileOTP']>() };
  const bloc = new EnterLoginOtpBloc(number, repository, host);
  return { repository, host, bloc, states: record(bloc) };
}

describe('EnterOtpState', () => {
  it('starts with the countdown, prints its fields, and derives the banner and the button', () => {
    // A new state already has the 300-second countdown running, since a code has been sent before
    // this screen opens.
    expect(String(EnterOtpState.initial(number))).toBe('EnterOtpState(phoneNumber: +61412345678, isLoading: false, result: null, timer: 300s)');
    const state = EnterOtpState.initial(number);
    expect([state.copyWith({ isLoading: true }).submitButtonState, state.submitButtonState]).toEqual([SubmitButtonState.loading, SubmitButtonState.idle]);
    // Success wins over loading when both are set.
    expect(state.copyWith({ isLoading: true, result: EnterOtpResult.verificationSucceeded }).submitButtonState).toBe(SubmitButtonState.success);
    // The list follows the order of `EnterOtpResult.values`, so adding or moving a value there
    // changes what is expected here. An undefined entry is a result without a banner error.
    expect(EnterOtpResult.values.map((r) => state.copyWith({ result: r }).error?.name)).toEqual([
      'expireOtp',
      'incorrectOtp',
      undefined,
      'unknown',
      undefined,
      undefined,
    ]);
    // The printed event must leave the code out, so that a one-time code does not end up in text
    // made from events.
    expect(String(new VerifyOtpCode('123456'))).not.toContain('123456');
  });
});

describe('EnterEnrollmentOtpBloc', () => {
  // Each row is a label, the repository's answer and the expected result. The answers are
  // functions so that a rejected promise comes into being only when the holder calls for it and
  // can catch it; one made in the table would be rejected with no handler yet.
  it.each<[string, () => Promise<EnrollSecondFactorResult>, EnterOtpResult]>([
    ['success', () => Promise.resolve({ kind: 'success' }), EnterOtpResult.verificationSucceeded],
    ['an expired code', () => Promise.resolve({ kind: 'expiredOtpCode' }), EnterOtpResult.expireCode],
    ['a wrong code', () => Promise.resolve({ kind: 'invalidOtpCode' }), EnterOtpResult.invalidCode],
    ['a failure', () => Promise.resolve({ kind: 'failed', error: new Error('x') }), EnterOtpResult.verificationFailed],
    ['a thrown error', () => Promise.reject(new Error('offline')), EnterOtpResult.verificationFailed],
  ])('maps %s, loading in between and the earlier result kept meanwhile', async (_, answer, result) => {
    const { bloc, repository, states } = enrolment();
    repository.enrollSecondFactor.mockImplementation(answer);
    bloc.add(new VerifyOtpCode('123456'));
    await flush();
    expect(repository.enrollSecondFactor).toHaveBeenCalledWith('v-1', '123456');
    // The first entry is the loading state, with no result because nothing came before it; the
    // second ends loading and brings the result in one step.
    expect(states.map((s) => [s.isLoading, s.result])).toEqual([
      [true, undefined],
      [false, result],
    ]);
    // Success must record both statuses once each; the other results must record nothing.
    const followUps = result === EnterOtpResult.verificationSucceeded ? 1 : 0;
    expect([repository.updateMfaStatus.mock.calls.length, repository.update2FAPhoneVerificationStatus.mock.calls.length]).toEqual([followUps, followUps]);
  });

  it('keeps failing follow-up records off the screen', async () => {
    const { bloc, repository } = enrolment();
    // Both records fail here. Each promise needs its own `catch` in the holder, because Vitest
    // reports an unhandled rejection as an error of the run.
    repository.updateMfaStatus.mockRejectedValue(new Error('x'));
    repository.update2FAPhoneVerificationStatus.mockRejectedValue(new Error('y'));
    bloc.add(new VerifyOtpCode('123456'));
    await flush();
    expect(bloc.state.result).toBe(EnterOtpResult.verificationSucceeded);
  });

  // The last two columns are the expected result and countdown. Only a sent code brings back 300;
  // a recent-login demand leaves both empty.
  it.each<[string, () => Promise<VerifySecondFactorResult>, EnterOtpResult | undefined, number | undefined]>([
    ['a sent code', () => Promise.resolve({ kind: 'success', verificationId: 'v-2' }), undefined, 300],
    ['too many requests', () => Promise.resolve({ kind: 'tooManyRequests' }), EnterOtpResult.tooManyRequests, undefined],
    ['an invalid number', () => Promise.resolve({ kind: 'invalidPhoneNumber' }), EnterOtpResult.resendCodeFailed, undefined],
    ['a failure', () => Promise.resolve({ kind: 'failed', error: 1 }), EnterOtpResult.resendCodeFailed, undefined],
    ['no user', () => Promise.resolve({ kind: 'missesUser' }), EnterOtpResult.resendCodeFailed, undefined],
    ['a thrown error', () => Promise.reject(new Error('no session')), EnterOtpResult.resendCodeFailed, undefined],
    ['a recent-login demand', () => Promise.resolve({ kind: 'reloginRequests' }), undefined, undefined],
  ])('resends with %s', async (_, answer, result, timer) => {
    const { bloc, repository } = enrolment();
    // The state starts with a countdown of 300, so it is cleared first. Otherwise the row for a
    // sent code would pass even if the resend never set it.
    bloc.add(new TimerConsumed());
    repository.verifyPhoneNumber.mockImplementation(answer);
    bloc.add(new ResendCode());
    await flush();
    expect(repository.verifyPhoneNumber).toHaveBeenCalledWith(number);
    expect([bloc.state.result, bloc.state.timer]).toEqual([result, timer]);
  });

  it('verifies with the verification id of the last code sent', async () => {
    const { bloc, repository } = enrolment();
    repository.verifyPhoneNumber.mockResolvedValue({ kind: 'success', verificationId: 'v-2' });
    bloc.add(new ResendCode());
    await flush();
    // The holder was built with 'v-1', so seeing 'v-2' in the check proves that the resend
    // replaced the id.
    bloc.add(new VerifyOtpCode('654321'));
    await flush();
    expect(repository.enrollSecondFactor).toHaveBeenCalledWith('v-2', '654321');
  });

  it('clears the timer and the result when the screen has acted on them', async () => {
    const { bloc, repository } = enrolment();
    repository.enrollSecondFactor.mockResolvedValue({ kind: 'invalidOtpCode' });
    bloc.add(new VerifyOtpCode('1'));
    await flush();
    // The check left the starting countdown untouched, so both a timer and a result are there to
    // clear. Each event clears its own field, and with no `flush` after them both must take effect
    // within `add`.
    bloc.add(new TimerConsumed());
    bloc.add(new ResultConsumed());
    // Compares with a state built from the number alone, so any field left over would fail the
    // test.
    expect(bloc.state).toEqual(new EnterOtpState({ phoneNumber: number }));
  });
});

describe('EnterLoginOtpBloc', () => {
  // Same layout as the enrolment table, with the host's answers in place of the repository's. Here
  // too many attempts can come from checking a code, not just from asking for a new one.
  it.each<[string, () => Promise<OtpNativeVerifyResult>, EnterOtpResult]>([
    ['success', () => Promise.resolve(OtpNativeVerifyResult.success), EnterOtpResult.verificationSucceeded],
    ['an unknown reply', () => Promise.resolve(OtpNativeVerifyResult.failedWithUnknownError), EnterOtpResult.verificationFailed],
    ['a wrong code', () => Promise.resolve(OtpNativeVerifyResult.invalidCode), EnterOtpResult.invalidCode],
    ['an expired code', () => Promise.resolve(OtpNativeVerifyResult.expiredCode), EnterOtpResult.expireCode],
    ['too many attempts', () => Promise.resolve(OtpNativeVerifyResult.tooManyAttempts), EnterOtpResult.tooManyRequests],
    ['an error reply', () => Promise.reject(new Error('host error')), EnterOtpResult.verificationFailed],
  ])('maps the host answer %s, never left loading', async (_, answer, result) => {
    const { bloc, host, repository, states } = login();
    host.verifyMobileOTP.mockImplementation(answer);
    bloc.add(new VerifyOtpCode('123456'));
    await flush();
    // The host gets one data object, so the test takes it from the recorded call and compares the
    // number and the code in it.
    const sent = host.verifyMobileOTP.mock.calls[0][0];
    expect([sent.mobileNumber, sent.otp]).toEqual([number, '123456']);
    expect(states.map((s) => [s.isLoading, s.result])).toEqual([
      [true, undefined],
      [false, result],
    ]);
    // Login records only the MFA status, and only on success.
    expect(repository.updateMfaStatus).toHaveBeenCalledTimes(result === EnterOtpResult.verificationSucceeded ? 1 : 0);
  });

  // The host answers a resend with a plain boolean; false and a rejected call must end the same
  // way, as a failed resend with no countdown.
  it.each<[string, () => Promise<boolean>, EnterOtpResult | undefined, number | undefined]>([
    ['true', () => Promise.resolve(true), undefined, 300],
    ['false', () => Promise.resolve(false), EnterOtpResult.resendCodeFailed, undefined],
    ['an error reply', () => Promise.reject(new Error('host error')), EnterOtpResult.resendCodeFailed, undefined],
  ])('resends: the host answers %s', async (_, answer, result, timer) => {
    const { bloc, host } = login();
    // Clears the starting 300, so a countdown found afterwards can only come from the resend.
    bloc.add(new TimerConsumed());
    host.resendMobileOTP.mockImplementation(answer);
    bloc.add(new ResendCode());
    await flush();
    expect(host.resendMobileOTP).toHaveBeenCalledWith(number);
    // The whole state is compared, so this also checks that loading is off and the number
    // unchanged.
    expect(bloc.state).toEqual(new EnterOtpState({ phoneNumber: number, result, timer }));
  });
});
