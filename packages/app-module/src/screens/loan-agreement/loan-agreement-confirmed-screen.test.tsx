/*
 * Renders the confirmation with a fake bridge and checks the amount it tells the user and what its
 * buttons send. The amounts go in as cents and are expected as whole dollars. The buttons are
 * found by accessible name, and the bridge's recorded calls show what each of them reported.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppThemeProvider } from '../../core/themes/theme/app-theme-provider';
import { LoanAgreementConfirmedScreen } from './loan-agreement-confirmed-screen';

/**
 * The bridge stubs return promises because the screen attaches a rejection handler to each call's
 * result.
 */
function open(amount: number, loanId = 'loan-approved-0001') {
  const bridge = { sendAnalytic: vi.fn(() => Promise.resolve(true)), launchIntercomMessenger: vi.fn(() => Promise.resolve(true)) };
  const dismissHandler = vi.fn();
  render(
    <AppThemeProvider>
      <LoanAgreementConfirmedScreen loanId={loanId} amount={amount} dismissHandler={dismissHandler} chatHandler={vi.fn()} bridge={bridge} />
    </AppThemeProvider>,
  );
  return { bridge, dismissHandler };
}

describe('LoanAgreementConfirmedScreen', () => {
  // Cents are dropped and not rounded, so 123456 gives 1,234 and 99 gives 0; a minus sign is
  // dropped too, so -5000 gives 50.
  it.each([
    [123456, '1,234'],
    [-5000, '50'],
    [99, '0'],
    [0, '0'],
    [100000000, '1,000,000'],
  ])('tells %i cents as $%s on their way', (amount, dollars) => {
    open(amount);
    expect(screen.getByRole('heading', { name: 'You’re all set!' })).toBeInTheDocument();
    expect(screen.getByText(`Your $${dollars} has been transferred and should be in your account shortly.`)).toBeInTheDocument();
  });

  it('reports either close control through the bridge before dismissing, and opens the chat without a report', async () => {
    const { bridge, dismissHandler } = open(120000);
    const buttons = screen.getAllByRole('button', { name: 'Close' });
    // The icon in the top bar and the button at the bottom share the name.
    expect(buttons).toHaveLength(2);
    for (const button of buttons) await userEvent.click(button);
    await userEvent.click(screen.getByRole('button', { name: 'Chat with support' }));
    const closeEvent = { type: expect.objectContaining({ name: 'buttonTapped' }) as unknown, properties: { name: 'app_cashout_borrow_personalloan_close', screenName: 'app_cashout_borrow_personalloan_signed' } };
    // Two entries for three clicks: the chat button added none.
    expect(bridge.sendAnalytic.mock.calls).toEqual([[closeEvent], [closeEvent]]);
    expect(dismissHandler).toHaveBeenCalledTimes(2);
    expect(bridge.launchIntercomMessenger).toHaveBeenCalledWith({ screenName: 'app_cashout_borrow_personalloan_signed', tag: '', k3vApplicationId: 'loan-approved-0001' });
  });
});
