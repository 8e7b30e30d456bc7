/*
 * Checks the resend button together with a real controller, driven by fake timers. Each test gets
 * a new controller and a new `onResend` mock; the countdown is moved by advancing the clock and
 * read back through the button's accessible name. The later tests start the wait or let time pass
 * with no button shown, which exercises the stored start time rather than the ticks. The time
 * formatter is checked on its own at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider } from '../../../l10n/app-localizations-provider';
import { AppThemeProvider } from '../theme/app-theme-provider';
import { formatRemainingTime } from './format-remaining-time';
import { ResendOtpButton } from './resend-otp-button';
import { ResendOtpButtonController } from './resend-otp-button-controller';

const wrap = (ui: ReactNode) => (
  <AppThemeProvider>
    <AppLocalizationsProvider>{ui}</AppLocalizationsProvider>
  </AppThemeProvider>
);

// Taps use fireEvent: the fake timers stand still, so nothing may wait on a timer.

/** Moves the fake clock on one second at a time. */
function seconds(count: number): void {
  // The controller schedules one tick at a time, for the next whole second. Giving each second its
  // own `act` lets React render the new label before the clock moves on.
  for (let i = 0; i < count; i += 1) {
    act(() => {
      vi.advanceTimersByTime(1000);
    });
  }
}

const button = () => screen.getByRole('button');

let controller: ResendOtpButtonController;
let onResend: ReturnType<typeof vi.fn<() => void>>;

beforeEach(() => {
  vi.useFakeTimers();
  controller = new ResendOtpButtonController();
  onResend = vi.fn<() => void>();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ResendOtpButton', () => {
  it('starts idle: "Resend code", enabled, a tap asks once', () => {
    render(wrap(<ResendOtpButton controller={controller} onResend={onResend} />));
    expect(button()).toHaveAccessibleName('Resend code');
    fireEvent.click(button());
    expect(onResend).toHaveBeenCalledTimes(1);
  });

  it('counts the wait down each second and turns idle one second after 00:00', () => {
    render(wrap(<ResendOtpButton controller={controller} onResend={onResend} />));
    // The mounted button is subscribed, so starting the wait updates React state and has to run
    // inside `act`.
    act(() => controller.startTimer());
    expect(button()).toHaveAccessibleName('Resend code in 05:00');
    seconds(1);
    expect(button()).toHaveAccessibleName('Resend code in 04:59');
    expect(button()).toBeDisabled();
    fireEvent.click(button());
    expect(onResend).not.toHaveBeenCalled();
    // With the second above, 300 seconds have passed and 0 remain. The wait ends only below 0, so
    // the button is still active here.
    seconds(299);
    expect(button()).toHaveAccessibleName('Resend code in 00:00');
    // At 301 seconds the remainder is -1, and the refresh stops the wait.
    seconds(1);
    expect(button()).toHaveAccessibleName('Resend code');
    expect(button()).toBeEnabled();
    expect(controller.state.kind).toBe('idle');
  });

  it('restarts at 05:00 on another start, and stops at once on stopTimer', () => {
    render(wrap(<ResendOtpButton controller={controller} onResend={onResend} />));
    act(() => controller.startTimer());
    seconds(50);
    // 300 - 50 = 250 seconds, which is 4 × 60 + 10.
    expect(button()).toHaveAccessibleName('Resend code in 04:10');
    // A second start replaces the start time and cancels the pending tick, so the earlier
    // countdown leaves nothing behind.
    act(() => controller.startTimer());
    expect(button()).toHaveAccessibleName('Resend code in 05:00');
    seconds(1);
    expect(button()).toHaveAccessibleName('Resend code in 04:59');
    act(() => controller.stopTimer());
    expect(button()).toHaveAccessibleName('Resend code');
    // Stopping must also cancel the scheduled tick, not just change the label.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows the countdown from 05:00 when started before it is shown', () => {
    // No button is subscribed yet, so this records the start time without scheduling a tick; the
    // first subscription sets the ticks going.
    controller.startTimer();
    render(wrap(<ResendOtpButton controller={controller} onResend={onResend} />));
    expect(button()).toHaveAccessibleName('Resend code in 05:00');
    seconds(2);
    expect(button()).toHaveAccessibleName('Resend code in 04:58');
  });

  it('leaves no timer once removed, and picks the wait up again when shown again', () => {
    const view = render(wrap(<ResendOtpButton controller={controller} onResend={onResend} />));
    act(() => controller.startTimer());
    seconds(10);
    view.unmount();
    // The last listener leaving cancels the tick but keeps the start time.
    expect(vi.getTimerCount()).toBe(0);
    act(() => {
    vi.advanceTimersByTime(20_000);
  });
    render(wrap(<ResendOtpButton controller={controller} onResend={onResend} />));
    // The 20 seconds spent unmounted count too: 300 - (10 + 20) = 270 seconds, or 04:30.
    expect(button()).toHaveAccessibleName('Resend code in 04:30');
  });

  it('turns idle when shown again after the wait has passed', () => {
    controller.startTimer();
    act(() => {
    // Past the 300-second wait with no ticks running, so the state is still active until the
    // button subscribes and the refresh finds -100 seconds left.
    vi.advanceTimersByTime(400_000);
  });
    render(wrap(<ResendOtpButton controller={controller} onResend={onResend} />));
    expect(button()).toHaveAccessibleName('Resend code');
  });

  // Leaves out the localizations provider that `wrap` adds, so the button has no strings for its
  // label.
  it('is a placeholder without the string table', () => {
    render(
      <AppThemeProvider>
        <ResendOtpButton controller={controller} onResend={onResend} />
      </AppThemeProvider>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('resend-placeholder')).toBeInTheDocument();
  });
});

describe('formatRemainingTime', () => {
  it.each([
    [300, '05:00'],
    [299, '04:59'],
    [59, '00:59'],
    [0, '00:00'],
  ])('%i seconds read %s', (value, text) => {
    expect(formatRemainingTime(value)).toBe(text);
  });
});
