/*
 * Drives the real screen and cubit over a fake repository, by typing and clicking, and checks what
 * the user sees and what reaches the repository and the handlers. `show` with no number gives the
 * editable form; with '412345678' it gives the read-only form. Tests change the fake's answers
 * after `show` and before the tap, which works because the cubit calls the repository only when a
 * send is started.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PhoneNumber } from '../../../domain/model/user/phone-number';
import { fakeUserAuthRepository, renderTwoFactorScreen } from '../testing/render-two-factor-screen';
import { EnterMobileCubit } from './enter-mobile-cubit';
import { EnterMobileScreen } from './enter-mobile-screen';
import { EnterMobileResult } from './enter-mobile-state';
import { PhoneMaskInputFormatter } from '../phone-number/phone-number-input-formatters';

/**
 * Returns the cubit, the fake and the handlers beside the render helpers, so a test can steer the
 * answers and look at the state behind the screen.
 */
function show(number = '') {
  const repository = fakeUserAuthRepository();
  const cubit = new EnterMobileCubit(PhoneNumber.of({ code: '+61', number }), repository);
  const handlers = { onClose: vi.fn(), onBack: vi.fn(), onChatWithSupport: vi.fn(), onResult: vi.fn() };
  const view = renderTwoFactorScreen(<EnterMobileScreen cubit={cubit} {...handlers} />);
  return { repository, cubit, handlers, ...view };
}

/**
 * A function, because the field exists only after `show` has rendered it; each call looks it up
 * again.
 */
const field = () => screen.getByLabelText('Mobile number');
const sendButton = () => screen.getByRole('button', { name: 'Send code' });

/** Types one key at a time, as a person does (the formatters may rewrite the text after each). */
async function typeEachKey(text: string) {
  // Waiting for each key lets the field settle on its rewritten text before the next key arrives.
  for (const key of text) await userEvent.type(field(), key);
}

describe('EnterMobileScreen', () => {
  it('groups a ten-digit 04 number 4-3-3 and sends it as +61 and nine digits, tracked', async () => {
    const { repository, handlers, analytics } = show();
    expect(screen.getByRole('heading', { name: 'What’s your number?' })).toBeVisible();
    // Ten digits with the leading 0 show as 0412 345 678, yet the number sent is +61412345678: the
    // 0 is gone and the country code is in front.
    await userEvent.type(field(), '0412345678');
    expect(field()).toHaveValue('0412 345 678');
    await userEvent.click(sendButton());
    await waitFor(() => expect(handlers.onResult).toHaveBeenCalledWith(EnterMobileResult.verified('+61412345678', 'v-1')));
    expect(repository.verifyPhoneNumber).toHaveBeenCalledWith('+61412345678');
    expect(analytics).toContainEqual({ type: 'buttonTapped', properties: { name: 'app_account_mfa_mobile__send_code', screenName: 'app_account_mfa_mobile' } });
  });

  it('drops a typed 61 (and a pasted 0 after it), and groups other numbers 3-3-3', async () => {
    show();
    await typeEachKey('61412345678');
    expect(field()).toHaveValue('412 345 678');
    await userEvent.clear(field());
    // A paste arrives as one change, so 61 and the 0 after it must be dropped together:
    // 610412345678 becomes 412345678. The check compares bare digits, leaving the grouping out.
    await userEvent.paste('610412345678');
    expect(PhoneMaskInputFormatter.unmasked((field() as HTMLInputElement).value)).toBe('412345678');
  });

  it('shows the invalid banner for eight digits without calling a service, in the error look', async () => {
    const { repository } = show();
    // Enter goes through the same handler as the button. With eight digits the cubit stops at the
    // format check, before its first repository call.
    await userEvent.type(field(), '41234567{Enter}');
    expect(await screen.findByRole('alert')).toHaveTextContent('Enter a valid mobile number.');
    expect(field()).toHaveAttribute('aria-invalid', 'true');
    expect(repository.verifyUniqueness).not.toHaveBeenCalled();
  });

  it('shows a verified number read-only with the info banner, and skips the uniqueness check', async () => {
    const { repository } = show('412345678');
    expect(screen.getByRole('heading', { name: 'Your mobile number' })).toBeVisible();
    // Nothing is typed here: the grouping comes from the text the screen puts in the field when it
    // mounts.
    expect(field()).toHaveValue('412 345 678');
    expect(field()).toBeDisabled();
    expect(screen.getByText(/You signed up with this number/)).toBeVisible();
    await userEvent.click(sendButton());
    await waitFor(() => expect(repository.verifyPhoneNumber).toHaveBeenCalledWith('+61412345678'));
    expect(repository.verifyUniqueness).not.toHaveBeenCalled();
  });

  it('shows the conflict banner; its support link opens the chat and removes the banner', async () => {
    const { repository, handlers } = show();
    repository.verifyUniqueness.mockResolvedValue(false);
    await userEvent.type(field(), '412345678');
    await userEvent.click(sendButton());
    expect(await screen.findByRole('alert')).toHaveTextContent('This number is verified on another Tallyrise account.');
    // The link calls the chat handler and then dismisses the error, which takes the banner away.
    await userEvent.click(screen.getByRole('link', { name: 'contact support' }));
    expect(handlers.onChatWithSupport).toHaveBeenCalledOnce();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('shows "Too many attempts" without a banner or the error look', async () => {
    const { repository } = show();
    repository.verifyPhoneNumber.mockResolvedValue({ kind: 'tooManyRequests' });
    await userEvent.type(field(), '412345678');
    await userEvent.click(sendButton());
    expect(await screen.findByRole('dialog', { name: 'Too many attempts' })).toBeVisible();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    // The banner and the error look hang on the same condition, which leaves this error out
    // because its dialog carries the message.
    expect(field()).not.toHaveAttribute('aria-invalid');
  });

  it('on an exception shows the banner and the dialog, whose "Try again" sends the verified number again', async () => {
    const { repository } = show('412345678');
    // Rejects on each call, so the retry further down fails as well.
    repository.verifyPhoneNumber.mockRejectedValue(new Error('no session'));
    await userEvent.click(sendButton());
    const dialog = await screen.findByRole('dialog', { name: 'Something went wrong' });
    // The full stop tells the banner from the dialog title, since a string given to `getByText`
    // must match the whole text.
    expect(screen.getByText('Something went wrong.')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(repository.verifyPhoneNumber).toHaveBeenCalledTimes(2));
    // The retry reads the field, which holds '412 345 678', and removes the spaces, so the same
    // number goes out as on the first tap.
    expect(repository.verifyPhoneNumber).toHaveBeenLastCalledWith('+61412345678');
    // The second failure shows its dialog again.
    expect(await screen.findByRole('dialog', { name: 'Something went wrong' })).toBeVisible();
  });

  it('hands a recent-login demand to the route with the raw number and clears the result', async () => {
    const { repository, handlers, cubit } = show();
    repository.verifyPhoneNumber.mockResolvedValue({ kind: 'reloginRequests' });
    await userEvent.type(field(), '412345678');
    await act(() => userEvent.click(sendButton()));
    await waitFor(() => expect(handlers.onResult).toHaveBeenCalledWith(EnterMobileResult.reauthenticationRequired('+61412345678')));
    // The screen consumes the result before it calls `onResult`, so once the handler has been
    // called the state is already empty.
    expect(cubit.state.result).toBeUndefined();
  });
});
