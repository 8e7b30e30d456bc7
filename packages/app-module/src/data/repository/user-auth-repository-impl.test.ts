/*
 * These tests drive the auth repository from two sides: a scripted identity session and a seeded
 * user service behind msw. A test sets the session's answers, calls the repository, then checks
 * the result kind or the requests the service recorded. Session, service state and repository are
 * built anew before each test, so scripting one case leaves the others alone. The first group
 * covers how platform answers become results, the later ones the user summary and the records
 * written to the service.
 */
import { HttpClient } from '@tr/http-client';
import { OriginationServiceApi } from '@tr/origination-service-api';
import { PlatformException } from '@tr/tr-native-bridge';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createUserLoanHandlers, userLoanSeed, type UserLoanServiceState } from '@tr/sandbox/origination/user-loan';
import { PhoneNumber } from '../../domain/model/user/phone-number';
import type { UserAuthModel } from '../../domain/model/user/user-auth-model';
import type { EnrollSecondFactorResult } from '../../domain/repository/enroll-second-factor-result';
import type { VerifySecondFactorResult } from '../../domain/repository/verify-second-factor-result';
import type { Auth, AuthActionResult, AuthStateListener, AuthUser, PhoneVerificationResult } from '../../platform/auth';
import { UserAuthRepositoryImpl } from './user-auth-repository-impl';

/**
 * The baseline user has an unverified e-mail, no account phone number and no enrolled factor;
 * tests spread it and change just the fields they are about.
 */
const signedIn: AuthUser = {
  uid: 'u-1',
  email: 'alex.morgan@example.com',
  emailVerified: false,
  phoneNumber: null,
  enrolledFactors: [],
};

/**
 * An `Error` stands for a platform call that throws. A failure the platform reports as an ordinary
 * reply is a plain value of kind "failed", and the repository treats the two differently.
 */
type Answer<T> = T | Error;
const settle = <T>(answer: Answer<T>): Promise<T> => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer));

/** An identity session whose answers the test sets. */
class ScriptedAuth implements Auth {
  user: AuthUser | null = signedIn;
  /**
   * While this is null, `reload` answers the same user as `currentUser`; setting it models a
   * session whose state changed on the server.
   */
  reloaded: AuthUser | null = null;
  /**
   * Holds the latest subscriber, so a test can fire a sign-in change by hand and see that
   * unsubscribing clears it.
   */
  listener: AuthStateListener | undefined;
  verification: Answer<PhoneVerificationResult> = { kind: 'codeSent', verificationId: 'v-1' };
  enrolment: Answer<AuthActionResult> = { kind: 'done' };
  reauthentication: Answer<AuthActionResult> = { kind: 'done' };

  /**
   * Reads `user` when called, so a change made after the repository was built still takes effect.
   */
  currentUser = () => Promise.resolve(this.user);
  onAuthStateChanged(listener: AuthStateListener) {
    this.listener = listener;
    return () => (this.listener = undefined);
  }
  getIdToken = () => Promise.resolve('token');
  reload = () => Promise.resolve(this.reloaded ?? this.user);
  /**
   * The promise is created per call; a rejected one made in advance could be reported as unhandled
   * before the repository awaits it.
   */
  verifyPhoneNumber = () => settle(this.verification);
  enrollPhoneFactor = () => settle(this.enrolment);
  reauthenticateWithPassword = () => settle(this.reauthentication);
}

/**
 * A failure delivered as a reply. Its message matters for enrolment, where the repository tells
 * cases apart by text.
 */
const failed = (code: string, message = 'failed') => ({ kind: 'failed' as const, failure: { code, message } });
/**
 * The thrown form of "nobody is signed in", for a user who disappears between the repository's
 * first check and the platform call.
 */
const noCurrentUser = new PlatformException({ code: 'no-current-user', message: 'nobody is signed in' });

const server = setupServer();
let auth: ScriptedAuth;
let state: UserLoanServiceState;
let repository: UserAuthRepositoryImpl;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  auth = new ScriptedAuth();
  // This registered number is the one the uniqueness test below finds taken.
  state = userLoanSeed().user('u-1').registeredPhoneNumber('+61411111111').build();
  server.use(...createUserLoanHandlers(state));
  repository = new UserAuthRepositoryImpl(auth, new OriginationServiceApi(new HttpClient({ baseUrl: 'https://origination.test' })).getUserServiceApi());
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

describe('result mapping', () => {
  // In order: the test name, the change to the scripted session, the repository call, and the
  // result kind expected.
  type Case = [string, (auth: ScriptedAuth) => void, () => Promise<VerifySecondFactorResult | EnrollSecondFactorResult>, string];
  // These closures read `repository` when they run. The case table is built while tests are
  // collected, before `beforeEach` has assigned it.
  const verify = () => repository.verifyPhoneNumber('+61412345678');
  const enrol = () => repository.enrollSecondFactor('v-1', '123456');
  const relogin = () => repository.reauthenticate('alex.morgan@example.com', 'secret');
  // The rows pair a reply, a thrown error and a missing user for the operations, because these
  // take separate routes. A missing user is "missesUser" for verification and re-authentication
  // but "failed" for enrolment. The two code errors at enrolment share one code and differ in
  // message alone.
  const cases: Case[] = [
    ['code sent', () => undefined, verify, 'success'],
    ['verified by the platform', (a) => (a.verification = { kind: 'autoRetrieved' }), verify, 'autoRetrieved'],
    ['invalid number', (a) => (a.verification = failed('invalid-phone-number')), verify, 'invalidPhoneNumber'],
    ['too many requests', (a) => (a.verification = failed('too-many-requests')), verify, 'tooManyRequests'],
    ['recent login needed', (a) => (a.verification = failed('requires-recent-login')), verify, 'reloginRequests'],
    ['other verification code', (a) => (a.verification = failed('quota-exceeded')), verify, 'failed'],
    ['verification cannot start', (a) => (a.verification = new Error('channel closed')), verify, 'failed'],
    ['verification without a user', (a) => (a.user = null), verify, 'missesUser'],
    ['signed out meanwhile', (a) => (a.verification = noCurrentUser), verify, 'missesUser'],
    ['enrolled', () => undefined, enrol, 'success'],
    ['expired code', (a) => (a.enrolment = failed('enroll-failed', 'The SMS code has expired. Please re-send it.')), enrol, 'expiredOtpCode'],
    ['wrong code', (a) => (a.enrolment = failed('enroll-failed', 'The verification code is invalid.')), enrol, 'invalidOtpCode'],
    ['other enrolment message', (a) => (a.enrolment = failed('enroll-failed', 'Something else')), enrol, 'failed'],
    ['other enrolment code', (a) => (a.enrolment = failed('network-request-failed')), enrol, 'failed'],
    ['enrolment without a user', (a) => (a.user = null), enrol, 'failed'],
    ['re-authenticated', () => undefined, relogin, 'reloginSuccess'],
    ['wrong password', (a) => (a.reauthentication = failed('wrong-password')), relogin, 'reloginIncorrectPassword'],
    ['other re-authentication code', (a) => (a.reauthentication = failed('user-disabled')), relogin, 'failed'],
    ['re-authentication without a user', (a) => (a.user = null), relogin, 'missesUser'],
  ];

  it.each(cases)('%s', async (_name, script, act, kind) => {
    script(auth);
    expect((await act()).kind).toBe(kind);
  });

  it('passes on a failure to get the second-factor session', async () => {
    // A `PlatformException` with any code but "no-current-user" is rethrown by
    // `verifyPhoneNumber`, and `toBe` checks that it is the very same object, not a wrapped copy.
    const sessionFailure = new PlatformException({ code: 'session-unavailable', message: 'no session' });
    auth.verification = sessionFailure;
    await expect(verify()).rejects.toBe(sessionFailure);
  });

  it('keeps the verification id, the platform failure and the no-user message', async () => {
    expect(await verify()).toMatchObject({ verificationId: 'v-1' });
    auth.verification = failed('quota-exceeded', 'Quota exceeded');
    expect(await verify()).toMatchObject({ error: { code: 'quota-exceeded', message: 'Quota exceeded' } });
    // Without a user the enrolment is refused before the platform is asked, so the error is the
    // repository's own.
    auth.user = null;
    expect(await enrol()).toMatchObject({ error: new Error('Failed to enroll second factor') });
  });
});

describe('user', () => {
  it('summarises the signed-in user and follows sign-in changes', async () => {
    // The account number and the factor's number differ on purpose: the summary has to report
    // +61400000001, the account's, while the factor contributes just the enrolment flag.
    auth.user = { ...signedIn, phoneNumber: '+61400000001', enrolledFactors: [{ uid: 'f', factorId: 'phone', displayName: null, phoneNumber: '+61412345678' }] };
    expect(await repository.getUser()).toEqual({ uid: 'u-1', isEmailVerified: false, isMfaEnrolled: true, phoneNumber: '+61400000001' });

    const seen: (UserAuthModel | undefined)[] = [];
    const stop = repository.getUserStream((user) => seen.push(user));
    // Fires a sign-in and then a sign-out; the null user has to reach the subscriber as undefined.
    // The baseline user's null phone number becomes undefined too.
    auth.listener?.(signedIn);
    auth.listener?.(null);
    stop();
    expect(seen).toEqual([{ uid: 'u-1', isEmailVerified: false, isMfaEnrolled: false, phoneNumber: undefined }, undefined]);
    expect(auth.listener).toBeUndefined();
  });
});

describe('user-service records', () => {
  // The first number has a leading 0 that is dropped behind the country code: "0412345678" goes
  // out as "+61412345678". The second has none and matches the registered number, so it is not
  // unique.
  it.each([
    ['0412345678', '+61412345678', true],
    ['411111111', '+61411111111', false],
  ])('checks %s as %s (unique: %s)', async (number, sent, unique) => {
    expect(await repository.verifyUniqueness(PhoneNumber.of({ code: '+61', number }))).toBe(unique);
    expect(state.received.map((request) => request.body)).toEqual([{ phoneNumber: sent }]);
  });

  it('sends nothing without a signed-in user', async () => {
    auth.user = null;
    expect(await repository.verifyUniqueness(PhoneNumber.of({ code: '+61', number: '0412345678' }))).toBe(false);
    await repository.updateMfaStatus();
    await repository.update2FAPhoneVerificationStatus();
    await repository.updateEmailVerificationStatus();
    // One empty list covers all four calls above: each returns before it reaches the service.
    expect(state.received).toEqual([]);
  });

  it('records the enrolled phone number with the state that the account number decides', async () => {
    const phoneFactor = { uid: 'f', factorId: 'phone', displayName: null, phoneNumber: '+61412345678' };
    // The other factor comes first and has no number, so taking the first entry without looking at
    // `factorId` would record nothing.
    auth.user = { ...signedIn, enrolledFactors: [{ ...phoneFactor, factorId: 'totp', phoneNumber: null }, phoneFactor] };
    await repository.update2FAPhoneVerificationStatus();
    // Spreading the current user keeps the factors and adds an account number, which alone moves
    // the recorded state from "NOT_VERIFIED_ENROLLED_MFA" to "VERIFIED_ENROLLED_MFA".
    auth.user = { ...auth.user, phoneNumber: '+61400000001' };
    await repository.update2FAPhoneVerificationStatus();
    // Without a factor there is no number to record, so three calls leave two requests.
    auth.user = { ...signedIn, enrolledFactors: [] };
    await repository.update2FAPhoneVerificationStatus();

    expect(state.received.map((request) => request.body)).toEqual([
      { phoneNumber: '+61412345678', phoneNumberStatus: 'NOT_VERIFIED_ENROLLED_MFA' },
      { phoneNumber: '+61412345678', phoneNumberStatus: 'VERIFIED_ENROLLED_MFA' },
    ]);
  });

  it('records the MFA flag and the e-mail state after a reload', async () => {
    // The session's user still says the e-mail is unverified while the reloaded one says it is
    // verified; the recorded true can come from the reload alone.
    auth.reloaded = { ...signedIn, emailVerified: true };
    await repository.updateMfaStatus();
    await repository.updateEmailVerificationStatus();
    expect(state.users['u-1']?.mfaEnrolled).toBe(true);
    expect(state.received.map((request) => [request.operation, request.body])).toEqual([
      ['updateUserMfa', undefined],
      ['putUserDetails', { isEmailVerified: true }],
    ]);
  });

  it('swallows failures of the three records', async () => {
    state.failures = { updateUserMfa: { status: 500 }, putUserDetails: { status: 500 } };
    // The phone factor is needed here: without it the phone update would return before its
    // request, and the seeded 500 would never be met.
    auth.user = { ...signedIn, enrolledFactors: [{ uid: 'f', factorId: 'phone', displayName: null, phoneNumber: '+61412345678' }] };
    await expect(repository.updateMfaStatus()).resolves.toBeUndefined();
    await expect(repository.update2FAPhoneVerificationStatus()).resolves.toBeUndefined();
    await expect(repository.updateEmailVerificationStatus()).resolves.toBeUndefined();
  });
});
