/*
 * Tests the re-login step at two levels, with a fake repository in place of the identity platform.
 * The bloc tests feed in one event and compare the full list of emitted states; the screen tests
 * type and click as a user would, then look at dialogs, callbacks and the password field. Both
 * build their bloc through blocFor, so they share the same number and default e-mail.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { VerifySecondFactorResult } from '../../../domain/repository/verify-second-factor-result';
import { fakeUserAuthRepository, renderTwoFactorScreen } from '../testing/render-two-factor-screen';
import { MobileEnrollReloginBloc } from './mobile-enroll-relogin-bloc';
import { MobileEnrollReloginScreen } from './mobile-enroll-relogin-screen';
import { MobileEnrollReloginMobileVerify, MobileEnrollReloginResult, MobileEnrollReloginState } from './mobile-enroll-relogin-state';

const number = '+61412345678';
/**
 * A zero timeout fires after the pending promise callbacks, so the bloc's chain of already settled
 * answers has run to its end by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Records the states emitted after subscribing; the initial state is not among them, as the
 * two-entry list expected below shows.
 */
function blocFor(email = 'alex@example.com') {
  const repository = fakeUserAuthRepository();
  const bloc = new MobileEnrollReloginBloc(email, number, repository);
  const states: MobileEnrollReloginState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { repository, bloc, states };
}

describe('MobileEnrollReloginBloc', () => {
  // The columns are the case's name, the answer to the re-authentication, the answer to the code
  // request and the expected result. Only a wrong password gives failed; other refusals and thrown
  // errors, at either call, end in verifyFailed.
  it.each<[string, () => Promise<VerifySecondFactorResult>, () => Promise<VerifySecondFactorResult>, MobileEnrollReloginResult]>([
    ['a sent code', () => Promise.resolve({ kind: 'reloginSuccess' }), () => Promise.resolve({ kind: 'success', verificationId: 'v-7' }), MobileEnrollReloginResult.verified(number, 'v-7')],
    ['a wrong password', () => Promise.resolve({ kind: 'reloginIncorrectPassword' }), () => Promise.reject(new Error('not called')), MobileEnrollReloginResult.failed],
    ['another re-authentication failure', () => Promise.resolve({ kind: 'failed', error: 1 }), () => Promise.reject(new Error('not called')), MobileEnrollReloginResult.verifyFailed],
    ['a re-authentication that throws', () => Promise.reject(new Error('host timed out')), () => Promise.reject(new Error('not called')), MobileEnrollReloginResult.verifyFailed],
    ['a refused code', () => Promise.resolve({ kind: 'reloginSuccess' }), () => Promise.resolve({ kind: 'tooManyRequests' }), MobileEnrollReloginResult.verifyFailed],
    ['another recent-login demand', () => Promise.resolve({ kind: 'reloginSuccess' }), () => Promise.resolve({ kind: 'reloginRequests' }), MobileEnrollReloginResult.verifyFailed],
    ['a code request that throws', () => Promise.resolve({ kind: 'reloginSuccess' }), () => Promise.reject(new Error('no session')), MobileEnrollReloginResult.verifyFailed],
  ])('ends %s with one loading state before it', async (_, reauthenticate, verify, result) => {
    const { bloc, repository, states } = blocFor();
    repository.reauthenticate.mockImplementation(reauthenticate);
    repository.verifyPhoneNumber.mockImplementation(verify);
    // The spaces and the tab around the password are trimmed and the inner space stays: the
    // repository must see "secret pass".
    bloc.add(new MobileEnrollReloginMobileVerify('  secret pass \t'));
    await flush();
    expect(repository.reauthenticate).toHaveBeenCalledWith('alex@example.com', 'secret pass');
    // An accepted password emits nothing of its own, so a single loading state spans both calls.
    // The final state leaves isLoading at its default of false.
    expect(states).toEqual([new MobileEnrollReloginState({ isLoading: true }), new MobileEnrollReloginState({ result })]);
  });

  it('keeps the password off the event text form and the state', async () => {
    const event = new MobileEnrollReloginMobileVerify('hunter2');
    // String() uses the overridden toString, and JSON.stringify does not see a # field, so neither
    // form can reveal the password.
    expect(`${String(event)} ${JSON.stringify(event)}`).not.toContain('hunter2');
    const { bloc } = blocFor();
    bloc.add(event);
    await flush();
    // The state has room for the loading flag and the result only, and no kind of result carries a
    // password.
    expect(String(bloc.state)).not.toContain('hunter2');
  });
});

describe('MobileEnrollReloginScreen', () => {
  // Renders the screen around a fresh bloc and returns the repository too, so that a test can
  // change its answers before clicking.
  function show(email = 'alex@example.com') {
    const { bloc, repository } = blocFor(email);
    const handlers = { onClose: vi.fn(), onBack: vi.fn(), onChatWithSupport: vi.fn(), onVerified: vi.fn() };
    const view = renderTwoFactorScreen(<MobileEnrollReloginScreen bloc={bloc} {...handlers} />);
    return { bloc, repository, handlers, ...view };
  }

  it('shows the e-mail read-only, re-authenticates with the typed password, hands the sent code on and forgets the password', async () => {
    const { repository, handlers, analytics } = show();
    expect(screen.getByRole('heading', { name: 'Confirm your password' })).toBeVisible();
    expect(screen.getByLabelText('Email')).toHaveValue('alex@example.com');
    expect(screen.getByLabelText('Email')).toBeDisabled();
    await userEvent.type(screen.getByLabelText('Password'), 'secret');
    expect(screen.getByLabelText('Password')).toHaveAttribute('type', 'password');
    await userEvent.click(screen.getByRole('button', { name: 'Log in again' }));
    // No answer is set in this test, so "v-1" is the fake repository's own verification id. The
    // wait is needed because two asynchronous calls lie between the click and the callback.
    await waitFor(() => expect(handlers.onVerified).toHaveBeenCalledWith(MobileEnrollReloginResult.verified(number, 'v-1')));
    expect(repository.reauthenticate).toHaveBeenCalledWith('alex@example.com', 'secret');
    // The listener clears the field before it calls onVerified, so it is empty once that call has
    // been seen.
    expect(screen.getByLabelText('Password')).toHaveValue('');
    expect(analytics).toContainEqual({
      type: 'buttonTapped',
      properties: { name: 'app_account_mfa_mobile_enroll_relogin__send_code', screenName: 'app_account_mfa_mobile_enroll_relogin' },
    });
  });

  it('a wrong password shows "Login failed" and keeps the typed password; its chat button opens the chat', async () => {
    const { repository, handlers } = show();
    // Replacing the answer after rendering is early enough, since the repository is first asked
    // when the button is clicked.
    repository.reauthenticate.mockResolvedValue({ kind: 'reloginIncorrectPassword' });
    await userEvent.type(screen.getByLabelText('Password'), 'wrong');
    await userEvent.click(screen.getByRole('button', { name: 'Log in again' }));
    const dialog = await screen.findByRole('dialog', { name: 'Login failed' });
    // textContent keeps the blank line between the two paragraphs, so the exact text can be
    // compared, line breaks included.
    expect(within(dialog).getByText(/For security, password resets must happen at login/).textContent).toBe(
      'Please re-check your email and password and try again.\n\nFor security, password resets must happen at login. Head back to Profile, log out, and select ‘Forgot your details’.',
    );
    // The failure must leave the input alone; only success or leaving the screen clears it.
    expect(screen.getByLabelText('Password', { selector: 'input' })).toHaveValue('wrong');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Chat with support' }));
    // The chat callback is waited for, as it need not have run by the time the click resolves.
    await waitFor(() => expect(handlers.onChatWithSupport).toHaveBeenCalledOnce());
  });

  // Neither the screen nor the bloc checks for empty input, so the attempt reaches the repository
  // with two empty strings and the outcome depends on its answers.
  it('a correct password and a refused code show "Something went wrong"; an empty e-mail is tried as it is', async () => {
    const { repository } = show('');
    repository.verifyPhoneNumber.mockResolvedValue({ kind: 'tooManyRequests' });
    expect(screen.getByLabelText('Email')).toHaveValue('');
    // The fake accepts the sign-in by default, so the flow goes on to the code request, whose
    // refusal opens the general dialog and not "Login failed".
    await userEvent.click(screen.getByRole('button', { name: 'Log in again' }));
    expect(await screen.findByRole('dialog', { name: 'Something went wrong' })).toBeVisible();
    expect(repository.reauthenticate).toHaveBeenCalledWith('', '');
  });
});
