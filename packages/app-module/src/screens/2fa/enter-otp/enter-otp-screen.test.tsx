/*
 * Drives the code screen through the real enrolment and login state holders, with the repository
 * and the login host replaced by mocks. A test builds a holder with `enrolment()` or `login()`,
 * sets the mocked reply, renders with `show()` and then types or clicks as a user would. What it
 * checks is the visible outcome: banner, dialog, button name or handler call. Time is faked
 * throughout, so a five-minute wait passes in one call, and replies must be set before the sixth
 * digit because that digit submits the code.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OtpNativeVerifyResult } from '@tr/tr-native-bridge';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageRoute } from '../../../core/navigation/page-route';
import { systemClock, type Clock } from '../../../core/state/clock';
import { fakeUserAuthRepository, renderTwoFactorScreen } from '../testing/render-two-factor-screen';
import { EnterEnrollmentOtpBloc } from './enter-enrollment-otp-bloc';
import { EnterLoginOtpBloc, type LoginOtpHost } from './enter-login-otp-bloc';
import type { EnterOtpBloc } from './enter-otp-bloc';
import { EnterOtpScreen } from './enter-otp-screen';
import { ChatWithSupportWidget, SupportWithEmailWidget } from './support-widgets';

beforeEach(() => {
  // `shouldAdvanceTime` lets the fake clock also move along with real time, so the polling of the
  // `findBy…` queries still makes progress without a manual advance.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  // Gives the real timers back, so the fake clock does not leak out of a test.
  vi.useRealTimers();
});

/**
 * user-event pauses between its actions with timers; moving the fake clock forward lets those
 * pauses end at once instead of holding up the typing.
 */
const user = () => userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
const code = () => screen.getByLabelText('Verification code');

function show(bloc: EnterOtpBloc, withClose = true) {
  // `onChat` belongs to the support link in the page and `onChatWithSupport` to the dialog of a
  // failed resend, so a test can tell the two apart. With `withClose` false, `onClose` is
  // undefined, which is how the login variant is shown.
  const handlers = { onBack: vi.fn(), onClose: withClose ? vi.fn() : undefined, onVerified: vi.fn(), onChatWithSupport: vi.fn(), onChat: vi.fn() };
  const view = renderTwoFactorScreen(
    <EnterOtpScreen
      bloc={bloc}
      support={<ChatWithSupportWidget onTap={handlers.onChat} />}
      onBack={handlers.onBack}
      onClose={handlers.onClose}
      onVerified={handlers.onVerified}
      onChatWithSupport={handlers.onChatWithSupport}
    />,
  );
  return { handlers, ...view };
}

function enrolment() {
  const repository = fakeUserAuthRepository();
  // `v-1` comes back as the first argument of `enrollSecondFactor`, which is how the tests see
  // that the holder passes it on.
  return { repository, bloc: new EnterEnrollmentOtpBloc('+61412345678', repository, 'v-1') };
}

function login() {
  // Neither mock has a reply of its own, so a login test has to set one before it completes a
  // code.
  const host = { verifyMobileOTP: vi.fn<LoginOtpHost['verifyMobileOTP']>(), resendMobileOTP: vi.fn<LoginOtpHost['resendMobileOTP']>() };
  return { host, bloc: new EnterLoginOtpBloc('+61412345678', fakeUserAuthRepository(), host) };
}

describe('EnterOtpScreen', () => {
  it('opens with the formatted number, the focused numeric code field and the 300-second wait', () => {
    show(enrolment().bloc);
    expect(screen.getByRole('heading', { name: 'Enter your code' })).toBeVisible();
    expect(screen.getByText('Pair your device')).toBeVisible();
    expect(screen.getByText('+61 412 345 678')).toBeVisible();
    expect(code()).toHaveFocus();
    expect(code()).toHaveAttribute('autocomplete', 'one-time-code');
    expect(code()).toHaveAttribute('inputmode', 'numeric');
    expect(screen.getByRole('button', { name: 'Resend code in 05:00' })).toBeDisabled();
    // The advance is wrapped in `act` so that the tick's re-render is done before the button is
    // read: 300 s shows as 05:00, and one second later as 04:59.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.getByRole('button', { name: 'Resend code in 04:59' })).toBeDisabled();
  });

  it('sends a complete code at once; a wrong one shows its banner, which stays while the next is checked', async () => {
    const { bloc, repository } = enrolment();
    repository.enrollSecondFactor.mockResolvedValue({ kind: 'invalidOtpCode' });
    show(bloc);
    // The `a` is dropped: `12a` is cut back to `12`, which equals the stored text and changes
    // nothing. The field then grows to `123456`, and its sixth digit submits without a tap on
    // Verify.
    await user().type(code(), '12a3456');
    expect(repository.enrollSecondFactor).toHaveBeenCalledWith('v-1', '123456');
    expect(await screen.findByRole('alert')).toHaveTextContent('That code doesn’t match. Check your messages and enter it again.');
    expect(code()).toHaveAttribute('aria-invalid', 'true');

    // Holds the second reply open by keeping its resolver, so the screen can be looked at while
    // the check is still running.
    let answer: (value: { kind: 'expiredOtpCode' }) => void = () => undefined;
    repository.enrollSecondFactor.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // The field is already full, so it is emptied first; an empty text is shorter than six digits
    // and submits nothing.
    await user().clear(code());
    await user().type(code(), '654321');
    expect(screen.getByRole('alert')).toBeVisible();
    // The extra awaited promise gives the code waiting on the reply a turn inside `act`, so the
    // new banner text is rendered before the next check.
    await act(async () => {
      answer({ kind: 'expiredOtpCode' });
      await Promise.resolve();
    });
    expect(screen.getByRole('alert')).toHaveTextContent('This code has expired. Request a new one to continue.');
  });

  it('on success shows the check icon and runs the verified handler a second later', async () => {
    const pauses: { run: () => void }[] = [];
    // Timeouts of exactly 1000 ms are kept in `pauses` instead of being started, and their cancel
    // does nothing; other lengths go to the system clock. The test can thus look at the screen
    // during the pause and end it by hand.
    const clock: Clock = { ...systemClock, setTimeout: (run, ms) => (ms === 1000 ? (pauses.push({ run }), () => undefined) : systemClock.setTimeout(run, ms)) };
    const onVerified = vi.fn();
    renderTwoFactorScreen(<EnterOtpScreen bloc={enrolment().bloc} support={null} onBack={vi.fn()} onVerified={onVerified} clock={clock} />);
    await user().type(code(), '123456');
    expect(await screen.findByRole('button', { name: 'Verified' })).toBeVisible();
    expect(onVerified).not.toHaveBeenCalled();
    act(() => {
      // Runs what was held back, standing in for the second that would have passed.
      for (const pause of pauses) pause.run();
    });
    expect(onVerified).toHaveBeenCalledOnce();
  });

  it('submits whatever has been typed, tracked', async () => {
    const { bloc, repository } = enrolment();
    const { analytics } = show(bloc);
    // Two digits do not reach the automatic submit, so the call with `12` can come only from the
    // button, which applies no length check.
    await user().type(code(), '12');
    await user().click(screen.getByRole('button', { name: 'Verify' }));
    expect(repository.enrollSecondFactor).toHaveBeenCalledWith('v-1', '12');
    // Looks for this one event among those recorded, so other events in the list do not matter.
    expect(analytics).toContainEqual({
      type: 'buttonTapped',
      properties: { name: 'app_account_mfa_mobile_verification__send_code', screenName: 'app_account_mfa_mobile_verification' },
    });
  });

  it('restarts the wait after a code is sent again, and shows the dialog for a failed resend', async () => {
    const { bloc, repository } = enrolment();
    show(bloc);
    act(() => {
      // 301 s is one second past the 300-second wait, so the button has dropped its countdown and
      // can be clicked by its plain name.
      vi.advanceTimersByTime(301_000);
    });
    await user().click(screen.getByRole('button', { name: 'Resend code' }));
    expect(await screen.findByRole('button', { name: 'Resend code in 05:00' })).toBeDisabled();

    act(() => {
      vi.advanceTimersByTime(301_000);
    });
    repository.verifyPhoneNumber.mockRejectedValue(new Error('no session'));
    await user().click(screen.getByRole('button', { name: 'Resend code' }));
    const dialog = await screen.findByRole('dialog', { name: 'Something went wrong' });
    // The result is already cleared while the dialog is still open, because the screen reports it
    // as consumed right after showing the dialog.
    expect(bloc.state.result).toBeUndefined();
    // The search is kept to the dialog, since the support link in the page carries the same words.
    await user().click(within(dialog).getByRole('button', { name: 'Chat with support' }));
    act(() => {
      vi.advanceTimersByTime(500);
    });
  });

  it('keeps a failed resend that arrives under another page for later', async () => {
    const { bloc, repository } = enrolment();
    const { handle } = show(bloc);
    act(() => {
      vi.advanceTimersByTime(301_000);
    });
    repository.verifyPhoneNumber.mockResolvedValue({ kind: 'tooManyRequests' });
    await user().click(screen.getByRole('button', { name: 'Resend code' }));
    act(() => {
      void handle.navigator.push(new PageRoute({ builder: () => <p>on top</p> }));
    });
    // Timers and promises get 500 ms to run first; an absence checked straight away could pass
    // merely because the reply had not arrived.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('login: no title or close, "Too many attempts" without a banner, an unknown reply as a mismatch', async () => {
    const { bloc, host } = login();
    show(bloc, false);
    expect(screen.queryByText('Pair your device')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Close' })).not.toBeInTheDocument();

    host.verifyMobileOTP.mockResolvedValue(OtpNativeVerifyResult.tooManyAttempts);
    await user().type(code(), '123456');
    expect(await screen.findByRole('dialog', { name: 'Too many attempts' })).toBeVisible();
    // This result has no banner error in the state, so the dialog is the only message.
    expect(screen.queryByText(/That code doesn/)).not.toBeInTheDocument();
    // The bar has no Close button here, as checked above, so this name can only match the
    // dialog's.
    await user().click(screen.getByRole('button', { name: 'Close' }));

    host.verifyMobileOTP.mockResolvedValue(OtpNativeVerifyResult.failedWithUnknownError);
    // The same digits are typed again, and the field submits only when its text changes, so it has
    // to be emptied in between.
    await user().clear(code());
    await user().type(code(), '123456');
    // A string matches as part of the text, so the opening sentence of the banner is enough.
    expect(await screen.findByRole('alert')).toHaveTextContent('That code doesn’t match.');
  });

  it('login: a host that answers with an error ends the check instead of loading on', async () => {
    const { bloc, host } = login();
    host.verifyMobileOTP.mockRejectedValue(new Error('host error'));
    show(bloc, false);
    await user().type(code(), '123456');
    expect(await screen.findByRole('alert')).toHaveTextContent('That code doesn’t match.');
    // Finding the button by the name Verify also shows that the check icon has not taken its
    // place.
    expect(screen.getByRole('button', { name: 'Verify' })).not.toHaveAttribute('aria-busy', 'true');
  });

  it('the support elements link to the chat and copy the address', async () => {
    const onCopy = vi.fn();
    const { handlers } = show(enrolment().bloc);
    await user().click(screen.getByRole('link', { name: 'Chat with support' }));
    expect(handlers.onChat).toHaveBeenCalledOnce();
    // Rendered in addition to the screen above; the queries still find one match because the copy
    // button's name occurs only in this widget.
    renderTwoFactorScreen(<SupportWithEmailWidget email="help@example.com" onCopy={onCopy} />);
    await user().click(screen.getByRole('button', { name: 'Copy help@example.com' }));
    expect(onCopy).toHaveBeenCalledWith('help@example.com');
  });
});
