/*
 * Runs one scenario over a table of seven dialogs, each opened with 1,200 detected and 700 typed.
 * The test opens the dialog in a test navigator, reads the order of its two "Continue" buttons,
 * presses the one for $1,200, waits for the dialog to go, then compares what both handlers
 * received. The table records which amount each page puts on top and whether its amounts travel as
 * grouped text or as numbers.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { NavigatorHandle } from '../../../core/navigation/navigator-handle';
import { renderInNavigator } from '../../../core/themes/testing/render-in-navigator';
import { withFakeVisibility } from '../testing/fake-visibility';
import {
  AccommodationVerificationDialog,
  BNPLVerificationDialog,
  DebtLoanRepaymentAmountVerificationDialog,
  ExpensesDetailsEssentialsVerificationDialog,
  IncomeVerificationPrimaryDialog,
  MortgageRepaymentAmountVerificationDialog,
  NonEssentialAmountVerificationDialog,
} from './verification-dialogs';

withFakeVisibility();

/**
 * The handlers take `unknown` because some dialogs hand back text ('1,200') and others a number
 * (1200). Rows whose dialog has a single handler for both buttons pass only the first and ignore
 * `onTyped`.
 */
type Open = (context: NavigatorHandle, onDetected: (amount: unknown) => void, onTyped: (amount: unknown) => void) => void;

/** Each dialog shown for $1,200 detected and $700 typed. */
const dialogs: readonly { name: string; title: string; open: Open; upper: string; detected: unknown }[] = [
  { name: 'primary income', title: 'Income verification', open: (c, d, t) => IncomeVerificationPrimaryDialog.showIncomeVerificationPrimaryDialog('1,200', c, d, t, '700'), upper: '$1,200', detected: '1,200' },
  { name: 'accommodation', title: 'Accommodation verification', open: (c, d, t) => AccommodationVerificationDialog.showAccommodationVerificationDialog('1,200', c, d, t, '700'), upper: '$1,200', detected: '1,200' },
  { name: 'essentials', title: 'Essential Verification', open: (c, d) => ExpensesDetailsEssentialsVerificationDialog.showIncomeVerificationPrimaryDialog(1200, c, d, 700), upper: '$700', detected: 1200 },
  { name: 'non-essentials', title: 'Non-essentials verification', open: (c, d) => NonEssentialAmountVerificationDialog.showNonEssentialAmountVerificationDialog('1,200', c, d, '700'), upper: '$1,200', detected: '1,200' },
  { name: 'mortgage', title: 'Mortgage repayment verification', open: (c, d) => MortgageRepaymentAmountVerificationDialog.showMortgageRepaymentAmountVerificationDialog('1,200', c, d, '700'), upper: '$1,200', detected: '1,200' },
  { name: 'BNPL', title: 'Buy-Now-Pay-Later verification', open: (c, d) => BNPLVerificationDialog.showBNPLVerificationDialog(1200, c, d, 700), upper: '$700', detected: 1200 },
  { name: 'loans', title: 'Other active loans verification', open: (c, d) => DebtLoanRepaymentAmountVerificationDialog.showDebtLoanRepaymentAmountVerificationDialog('1,200', c, d, '700'), upper: '$1,200', detected: '1,200' },
];

describe.each(dialogs)('the $name mismatch dialog under its own name', ({ title, open, upper, detected }) => {
  it('offers both amounts in its page’s order and continues with the one chosen, as the page gives it', async () => {
    const { screen: context } = renderInNavigator();
    const onDetected = vi.fn();
    const onTyped = vi.fn();
    // Opening happens outside a React event, so `act` flushes the resulting updates before the
    // queries start.
    act(() => open(context, onDetected, onTyped));
    const dialog = await screen.findByRole('dialog', { name: title });
    // Buttons come back in document order, so the first match is the upper offer; the filter drops
    // buttons with other labels.
    const offers = within(dialog)
      .getAllByRole('button')
      .map((button) => button.textContent)
      .filter((text) => text?.startsWith('Continue'));
    expect(offers[0]).toBe(`Continue with ${upper}`);
    expect(offers).toHaveLength(2);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Continue with $1,200' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // One comparison covers both handlers: a single call with a single argument for the detected
    // amount, and no call for the typed one. Text and number are not equal here, so '1,200' in
    // place of 1200 would fail. In the single-handler rows the argument alone shows which button
    // was taken.
    expect([onDetected.mock.calls, onTyped.mock.calls]).toEqual([[[detected]], []]);
  });
});
