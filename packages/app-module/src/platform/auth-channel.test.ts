/*
 * Exercises the auth channel against a simulated host, connected through the host's module
 * transport. Tests script the host's auth state with `host.update`, call the channel, and check
 * the result or the arguments the host recorded. Refusals such as a wrong code or password come
 * back as results of kind "failed", while a missing user or a malformed reply rejects the promise.
 */
import { PlatformException } from '@tr/tr-native-bridge';
import { describe, expect, it } from 'vitest';
import { SimulatedHost } from '@tr/sandbox';
import { AuthChannel } from './auth-channel';
import type { AuthUser } from './auth';
import { PlatformReplyError } from './platform-reply-error';

/**
 * Every call builds a new host, so changed state and records do not leak between tests.
 */
function setUp() {
  const host = new SimulatedHost();
  return { host, auth: new AuthChannel(host.moduleTransport) };
}

describe('AuthChannel', () => {
  it('reads the signed-in user and its ID token, forcing a new one on request', async () => {
    const { host, auth } = setUp();
    await expect(auth.currentUser()).resolves.toEqual({
      uid: 'demo-user-0001',
      email: 'alex.morgan@example.com',
      emailVerified: true,
      phoneNumber: null,
      enrolledFactors: [],
    });
    await expect(auth.getIdToken()).resolves.toBe('demo-id-token');
    // The "-1" suffix shows that the forced call got a new token; the records below show that
    // leaving the argument out sends an explicit false.
    await expect(auth.getIdToken(true)).resolves.toBe('demo-id-token-1');
    expect(host.records.filter((r) => r.method === 'getIdToken').map((r) => r.args)).toEqual([
      { forceRefresh: false },
      { forceRefresh: true },
    ]);
  });

  it('sends a code, refuses a wrong or expired one and enrols the factor with the right one', async () => {
    const { host, auth } = setUp();
    const sent = await auth.verifyPhoneNumber('+61412345678');
    expect(sent).toEqual({ kind: 'codeSent', verificationId: expect.any(String) as string });
    // The test of `kind` narrows the union for TypeScript; the expectation above has already
    // failed the test for any other kind.
    const verificationId = sent.kind === 'codeSent' ? sent.verificationId : '';

    await expect(auth.enrollPhoneFactor('unknown-verification', '123456')).resolves.toMatchObject({
      kind: 'failed',
      failure: { code: 'enroll-failed' },
    });
    const wrong = await auth.enrollPhoneFactor(verificationId, '000000');
    expect(wrong).toMatchObject({ kind: 'failed', failure: { code: 'enroll-failed' } });
    expect(wrong.kind === 'failed' && wrong.failure.message).toContain('verification code is invalid');

    host.update((s) => (s.auth.smsCodeExpired = true));
    // A wrong and an expired code share the code "enroll-failed", so only the message tells them
    // apart.
    const expired = await auth.enrollPhoneFactor(verificationId, '123456');
    expect(expired.kind === 'failed' && expired.failure.message).toContain('SMS code has expired');

    host.update((s) => (s.auth.smsCodeExpired = false));
    // The same verification id still works after the refused attempts, so a mistyped code does not
    // require sending another.
    await expect(auth.enrollPhoneFactor(verificationId, '123456')).resolves.toEqual({ kind: 'done' });
    const user = await auth.reload();
    expect(user?.enrolledFactors).toEqual([
      { uid: expect.any(String) as string, factorId: 'phone', displayName: null, phoneNumber: '+61412345678' },
    ]);
  });

  it.each([
    ['too-many-requests', { outcome: 'failed', code: 'too-many-requests', message: 'Slow down' }],
    ['invalid-phone-number', { outcome: 'failed', code: 'invalid-phone-number', message: 'Bad number' }],
  ] as const)('reports the verification failure %s with its code', async (code, scripted) => {
    const { host, auth } = setUp();
    // The spread gives the host a mutable copy, since `as const` makes the table's rows read-only.
    host.update((s) => (s.auth.phoneVerification = { ...scripted }));
    await expect(auth.verifyPhoneNumber('+61400000000')).resolves.toMatchObject({ kind: 'failed', failure: { code } });
  });

  it('asks for a recent login until the password re-authentication succeeds', async () => {
    const { host, auth } = setUp();
    host.update((s) => (s.auth.requiresRecentLogin = true));
    await expect(auth.verifyPhoneNumber('+61412345678')).resolves.toMatchObject({
      kind: 'failed',
      failure: { code: 'requires-recent-login' },
    });
    await expect(auth.reauthenticateWithPassword('alex.morgan@example.com', 'nope')).resolves.toMatchObject({
      kind: 'failed',
      failure: { code: 'wrong-password' },
    });
    await expect(auth.reauthenticateWithPassword('alex.morgan@example.com', 'demo-password')).resolves.toEqual({ kind: 'done' });
    // Nothing resets `requiresRecentLogin` by hand here: the successful re-authentication lifts
    // the requirement, while the refused one did not.
    await expect(auth.verifyPhoneNumber('+61412345678')).resolves.toMatchObject({ kind: 'codeSent' });
    // `find` returns the first attempt, the one made with "nope"; its recorded arguments must not
    // show that password.
    expect(host.records.find((r) => r.method === 'reauthenticateWithPassword')?.args).not.toMatchObject({ password: 'nope' });
  });

  it('answers null when signed out and fails calls that need a user with the host error', async () => {
    const { host, auth } = setUp();
    host.update((s) => (s.auth.user = null));
    await expect(auth.currentUser()).resolves.toBeNull();
    // Signed out, the token is null like the user, whereas verifying a phone number rejects.
    await expect(auth.getIdToken()).resolves.toBeNull();
    const error: unknown = await auth.verifyPhoneNumber('+61412345678').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PlatformException);
    expect(error).toMatchObject({ code: 'no-current-user' });
  });

  it('tells listeners the current user first, then every change the host pushes', async () => {
    const { host, auth } = setUp();
    const seen: (AuthUser | null)[] = [];
    const stop = auth.onAuthStateChanged((user) => seen.push(user));
    await host.waitForCall('currentUser');
    // The first user reaches the listener only after the host's reply, so the test waits for it
    // before pushing a change; otherwise the order in `seen` would not be certain.
    await expect.poll(() => seen.length).toBe(1);
    await host.setAuthUser(null);
    stop();
    // This push comes after `stop()`, so "u2" must be missing from the list below.
    await host.setAuthUser({ uid: 'u2', email: null, emailVerified: false, phoneNumber: null, enrolledFactors: [] });
    expect(seen.map((user) => user?.uid ?? null)).toEqual(['demo-user-0001', null]);
  });

  it('turns a reply of the wrong shape into a clear error', async () => {
    const { host, auth } = setUp();
    // `Object.assign` gets a text past the boolean type of `emailVerified`, and the error must
    // name the channel, method and field.
    host.update((s) => Object.assign(s.auth.user!, { emailVerified: 'yes' }));
    await expect(auth.currentUser()).rejects.toThrow(
      new PlatformReplyError('tr_platform/auth', 'currentUser', '"emailVerified" of the reply should be a boolean, got a text'),
    );
  });

  it('refuses a malformed auth-state push from the host', async () => {
    // `setUp` also builds the channel that receives this push; the numeric `uid` is refused, and
    // the host sees the refusal as an error reply.
    const { host } = setUp();
    await expect(host.callModule('tr_platform/auth', 'authStateChanged', { uid: 7 })).rejects.toMatchObject({ code: 'invalid-argument' });
  });
});
