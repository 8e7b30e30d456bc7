import type { Auth, AuthActionResult, AuthUser, PhoneVerificationResult } from '../../../platform/auth';

const signedInUser: AuthUser = { uid: 'user-1', email: null, emailVerified: true, phoneNumber: null, enrolledFactors: [] };

/**
 * An identity session for tests. Tokens are "token-0", "token-1", …: a forced refresh makes the
 * next one and waits for `refreshGate` when one is set.
 */
export class FakeAuth implements Auth {
  user: AuthUser | null = signedInUser;
  token: string | null = 'token-0';
  /** What the next forced refresh answers instead of a new token, when set. */
  refreshAnswer: (() => Promise<string | null>) | undefined;
  refreshGate: Promise<void> | undefined;
  forcedRefreshes = 0;
  private generation = 0;

  currentUser(): Promise<AuthUser | null> {
    return Promise.resolve(this.user);
  }

  async getIdToken(forceRefresh = false): Promise<string | null> {
    if (this.user === null) return null;
    if (!forceRefresh) return this.token;
    this.forcedRefreshes++;
    await this.refreshGate;
    if (this.refreshAnswer) return this.refreshAnswer();
    this.generation++;
    this.token = `token-${this.generation}`;
    return this.token;
  }

  onAuthStateChanged(): () => void {
    return () => undefined;
  }

  reload(): Promise<AuthUser | null> {
    return this.currentUser();
  }

  verifyPhoneNumber(): Promise<PhoneVerificationResult> {
    return Promise.reject(new Error('not used'));
  }

  enrollPhoneFactor(): Promise<AuthActionResult> {
    return Promise.reject(new Error('not used'));
  }

  reauthenticateWithPassword(): Promise<AuthActionResult> {
    return Promise.reject(new Error('not used'));
  }
}
