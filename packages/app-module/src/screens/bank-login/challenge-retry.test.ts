/*
 * Checks how the count of challenges shown and the last failed connection together decide between
 * refreshing and sending the form.
 */
import { describe, expect, it } from 'vitest';
import { ChallengeRetry } from './challenge-retry';

describe('ChallengeRetry', () => {
  it('refreshes the first failed challenge by itself, and leaves a later one to "Connect securely"', () => {
    const retry = new ChallengeRetry();
    expect(retry.connectAction()).toEqual({ kind: 'login' });

    retry.challengeShown();
    expect(retry.failed('conn-1')).toBe('refreshNow');
    expect(retry.connectAction()).toEqual({ kind: 'login' });

    retry.challengeShown();
    // The second showing brings the count to 2, past the one value that refreshes at once.
    expect(retry.failed('conn-1')).toBe('wait');
    expect(retry.connectAction()).toEqual({ kind: 'refresh', connectionId: 'conn-1' });

    retry.challengeShown();
    expect(retry.failed('conn-1')).toBe('wait');
  });

  it('sends the form while no challenge has failed, however many were shown', () => {
    const retry = new ChallengeRetry();
    retry.challengeShown();
    retry.challengeShown();
    expect(retry.connectAction()).toEqual({ kind: 'login' });
    // An empty id counts as no failed connection, so two showings still lead to login.
    expect(retry.failed('')).toBe('wait');
    expect(retry.connectAction()).toEqual({ kind: 'login' });
  });
});
