/** What "Connect securely" does: send the form, or retry the connection whose challenge failed. */
export type ConnectAction = { readonly kind: 'login' } | { readonly kind: 'refresh'; readonly connectionId: string };

/**
 * The login screen's count of challenges and the last connection whose challenge failed. The
 * first failed challenge is retried at once; after a later one the user retries with "Connect
 * securely", which then refreshes that connection instead of creating a new one.
 */
export class ChallengeRetry {
  private attempts = 0;
  private lastFailedConnectionId = '';

  /** A challenge screen is being shown. */
  challengeShown(): void {
    this.attempts += 1;
  }

  /** A challenge failed or timed out: whether to refresh the connection now or wait for the user. */
  failed(connectionId: string): 'refreshNow' | 'wait' {
    this.lastFailedConnectionId = connectionId;
    return this.attempts === 1 ? 'refreshNow' : 'wait';
  }

  connectAction(): ConnectAction {
    if (this.attempts > 1 && this.lastFailedConnectionId !== '') return { kind: 'refresh', connectionId: this.lastFailedConnectionId };
    return { kind: 'login' };
  }
}
