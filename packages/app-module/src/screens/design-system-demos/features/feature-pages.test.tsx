/*
 * Runs the sign-in demo against a scripted getUser, checking the status text after the first load
 * and after each refresh.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { UserAuthRepository } from '../../../domain/repository/user-auth-repository';
import { renderTwoFactorScreen } from '../../2fa/testing/render-two-factor-screen';
import { AuthDemoScreen } from './feature-pages';

describe('the sign-in demo', () => {
  it('shows whether a user is signed in; a failed read leaves the status as it was', async () => {
    const signedIn = { uid: 'uid-7', isEmailVerified: true, isMfaEnrolled: false };
    // The answers are used up in order: the read on mount finds no user, the first click finds
    // one, and the second click fails.
    const getUser = vi
      .fn<UserAuthRepository['getUser']>()
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce(signedIn)
      .mockRejectedValueOnce(new Error('no session'));
    renderTwoFactorScreen(<AuthDemoScreen repository={{ getUser } as unknown as UserAuthRepository} />);
    const status = screen.getByRole('status');
    // Waits for the asynchronous read and confirms the text sits in the status element, which
    // later checks reuse.
    expect(await screen.findByText('User Not Signed In')).toBe(status);

    const refresh = screen.getByRole('button', { name: 'Refresh Authentication' });
    await userEvent.click(refresh);
    expect(status.textContent).toBe('User Already Signed \nUID: uid-7');
    await userEvent.click(refresh);
    // Proves the failing read took place; otherwise unchanged text would mean nothing.
    expect(getUser).toHaveBeenCalledTimes(3);
    expect(status.textContent).toBe('User Already Signed \nUID: uid-7');
  });
});
