/*
 * Carries calls on the host's identity session over a method channel and turns the untyped replies
 * into typed users, tokens and results. A request goes out through `channel`, and its reply passes
 * through a `ReplyReader` named after the method before the functions at the end pick out its
 * fields. Traffic the other way enters at `handleHostCall`, which parses the pushed user and sets
 * it on `pushes`, from where subscribed listeners hear it. A new listener also gets the answer of
 * a `currentUser` call, unless a push reaches it first.
 */
import { HostCallTimeouts, MethodChannel, MissingPluginException, PlatformException, type MethodCall, type Transport } from '@tr/tr-native-bridge';
import { reportError } from '../core/state/report-error';
import { alwaysDeliver, Store } from '../core/state/store';
import type { Auth, AuthActionResult, AuthFailure, AuthStateListener, AuthUser, PhoneVerificationResult } from './auth';
import { ReplyReader } from './reply-reader';

/**
 * The time-limit test expects 10 s for this one and 30 s for `overNetwork`. A call that passes
 * neither waits as long as the host takes.
 */
const onDevice = { timeoutMillis: HostCallTimeouts.onDevice };
const overNetwork = { timeoutMillis: HostCallTimeouts.overNetwork };

/**
 * `Auth` over the channel "tr_platform/auth". The host pushes sign-in changes with
 * "authStateChanged"; one instance per transport owns that channel's handler. The reads that
 * requests and start-up wait on (the current user, the ID token, a reload) fail with
 * `HostCallTimeoutException` when the host does not answer in time; the calls behind a user's
 * action (phone verification, enrolment, re-authentication) have no limit.
 */
export class AuthChannel implements Auth {
  static readonly channelName = 'tr_platform/auth';
  private readonly channel: MethodChannel;
  /** The user of the host's latest push; every push is delivered. */
  private readonly pushes = new Store<AuthUser | null>(null, {
    equals: alwaysDeliver,
    reportAs: 'An auth-state listener failed',
  });

  constructor(transport?: Transport) {
    this.channel = new MethodChannel(AuthChannel.channelName, transport);
    this.channel.setMethodCallHandler((call) => this.handleHostCall(call));
  }

  async currentUser(): Promise<AuthUser | null> {
    return readUserOrNull(this.reader('currentUser', await this.channel.invokeMethod('currentUser', undefined, onDevice)));
  }

  onAuthStateChanged(listener: AuthStateListener): () => void {
    // `stop` ends the pushes but cannot recall the `currentUser` call under way, so this flag
    // keeps a late answer from a listener that has already unsubscribed.
    let listening = true;
    let pushed = false;
    // Subscribing comes before the request, so a push that arrives while the request is under way
    // sets `pushed`. If the host pushes null and the older answer still carries a user, the
    // listener hears null only.
    const stop = this.pushes.subscribe((user) => {
      pushed = true;
      listener(user);
    });
    // A failed read is reported and the listener is not called with null, which would look like a
    // sign-out. Its subscription stays, so the next push still reaches it.
    this.currentUser().then(
      (user) => {
        // A change pushed meanwhile is newer than this answer.
        if (listening && !pushed && !this.pushes.isClosed) listener(user);
      },
      (error: unknown) => reportError('Reading the signed-in user failed', error),
    );
    return () => {
      listening = false;
      stop();
    };
  }

  async getIdToken(forceRefresh = false): Promise<string | null> {
    return this.reader('getIdToken', await this.channel.invokeMethod('getIdToken', { forceRefresh }, overNetwork)).textOrNull();
  }

  async reload(): Promise<AuthUser | null> {
    return readUserOrNull(this.reader('reload', await this.channel.invokeMethod('reload', undefined, overNetwork)));
  }

  async verifyPhoneNumber(phoneNumber: string): Promise<PhoneVerificationResult> {
    const reply = this.reader('verifyPhoneNumber', await this.channel.invokeMethod('verifyPhoneNumber', { phoneNumber }));
    // Fields are read only in the case that carries them: `verificationId` for "codeSent", the
    // code and message for "failed".
    switch (reply.field('status').oneOf(['codeSent', 'autoRetrieved', 'failed'] as const)) {
      case 'codeSent':
        return { kind: 'codeSent', verificationId: reply.field('verificationId').text() };
      case 'autoRetrieved':
        return { kind: 'autoRetrieved' };
      case 'failed':
        return { kind: 'failed', failure: readFailure(reply) };
    }
  }

  async enrollPhoneFactor(verificationId: string, smsCode: string): Promise<AuthActionResult> {
    const reply = await this.channel.invokeMethod('enrollPhoneFactor', { verificationId, smsCode });
    return readActionResult(this.reader('enrollPhoneFactor', reply), 'enrolled');
  }

  async reauthenticateWithPassword(email: string, password: string): Promise<AuthActionResult> {
    const reply = await this.channel.invokeMethod('reauthenticateWithPassword', { email, password });
    return readActionResult(this.reader('reauthenticateWithPassword', reply), 'reauthenticated');
  }

  /** Stops answering the host's pushes on this transport. */
  dispose(): void {
    // Closing the store also silences a first answer still pending in `onAuthStateChanged`, which
    // checks `isClosed` before it calls the listener.
    this.pushes.close();
    this.channel.setMethodCallHandler(null);
  }

  private handleHostCall(call: MethodCall): null {
    if (call.method !== 'authStateChanged') throw new MissingPluginException(`Method ${call.method} not implemented`);
    let user: AuthUser | null;
    // Parsing ends before the store is touched, so a push that cannot be read leaves the last user
    // in place and answers the host with "invalid-argument".
    try {
      user = readUserOrNull(ReplyReader.of(AuthChannel.channelName, 'authStateChanged', call.arguments));
    } catch (error) {
      throw new PlatformException({ code: 'invalid-argument', message: error instanceof Error ? error.message : String(error) });
    }
    this.pushes.set(user);
    return null;
  }

  private reader(method: string, value: unknown): ReplyReader {
    return ReplyReader.of(AuthChannel.channelName, method, value);
  }
}

/**
 * A null reply means signed out. A reply without `enrolledFactors` gives an empty list, so callers
 * can go through the factors without a check.
 */
function readUserOrNull(reply: ReplyReader): AuthUser | null {
  if (reply.isNull()) return null;
  return {
    uid: reply.field('uid').text(),
    email: reply.field('email').textOrNull(),
    emailVerified: reply.field('emailVerified').bool(),
    phoneNumber: reply.field('phoneNumber').textOrNull(),
    enrolledFactors: reply.has('enrolledFactors')
      ? reply.field('enrolledFactors').items().map((factor) => ({
          uid: factor.field('uid').text(),
          factorId: factor.field('factorId').text(),
          displayName: factor.field('displayName').textOrNull(),
          phoneNumber: factor.field('phoneNumber').textOrNull(),
        }))
      : [],
  };
}

function readFailure(reply: ReplyReader): AuthFailure {
  // A null message becomes empty text, because `AuthFailure.message` is never null.
  return { code: reply.field('code').text(), message: reply.field('message').textOrNull() ?? '' };
}

function readActionResult(reply: ReplyReader, doneStatus: string): AuthActionResult {
  // Success has a different word for each call. With `doneStatus` "enrolled", a status of
  // "enrolled" gives `done`, and "failed" gives the failure with its code.
  const status = reply.field('status').oneOf([doneStatus, 'failed']);
  return status === 'failed' ? { kind: 'failed', failure: readFailure(reply) } : { kind: 'done' };
}
