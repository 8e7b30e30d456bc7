/*
 * Checks the primary income page against a session with a detected fortnightly income of 523456
 * cents and a main line that has a frequency but no value. The tests go through show(), whose type
 * helper replaces the amount and presses Next. They cover three outcomes: zero is ignored, an
 * amount within the thresholds is stored at once, and one above them is stored after a choice in
 * the dialog.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationType } from '../common/navigation-type';
import { renderWizardPage, sessionWith, thresholdsFor } from '../testing/render-wizard-page';
import IncomeDetailsPrimaryIncomeAfterTax from './income-details-primary-income-after-tax';
import { withFakeVisibility } from '../testing/fake-visibility';

withFakeVisibility();
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

function show() {
  // The summary is in cents and the field shows whole dollars, so 523456 appears as 5,234: the 56
  // cents are dropped, not rounded up.
  const session = sessionWith({
    summary: [{ type: 'income', subType: 'main', value: 523456, frequency: 'FORTNIGHTLY', isPrimary: true }],
    thresholds: thresholdsFor('income', 'main', 10, 50000),
    details: { items: [{ type: 'income', subtype: 'main', frequency: 'FORTNIGHTLY' }] },
  });
  const onNavigationCallBack = vi.fn();
  renderWizardPage(<IncomeDetailsPrimaryIncomeAfterTax onNavigationCallBack={onNavigationCallBack} executeEvent={vi.fn()} isUpdateMode={false} />, session);
  const field = screen.getByRole('textbox', { name: 'Monthly Income' });
  const type = async (text: string) => {
    // The field opens filled with the detected income, so it has to be cleared first or the typed
    // digits would be added to that amount.
    await userEvent.clear(field);
    if (text !== '') await userEvent.type(field, text);
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
  };
  return { session, onNavigationCallBack, field, type, main: () => session.getCurrentUserLoanInfoItem('income', 'main') };
}

describe('the primary income page', () => {
  it('opens at the detected income and names it in Orbit’s line', () => {
    const { field } = show();
    expect(field).toHaveValue('5,234');
    expect(screen.getByText('$5,234')).toBeInTheDocument();
    expect(screen.getByText(/Orbit found a fortnightly credit of/)).toBeInTheDocument();
  });

  it('does nothing for 0, and stores an amount within the thresholds in cents and moves on', async () => {
    const { type, onNavigationCallBack, main } = show();
    await type('0');
    expect(onNavigationCallBack).not.toHaveBeenCalled();
    await type('5500');
    // 5500 dollars become 550000 cents, and the frequency already on the main line is kept.
    expect(main()).toEqual({ type: 'income', subtype: 'main', value: 550000, frequency: 'FORTNIGHTLY' });
    expect(onNavigationCallBack).toHaveBeenCalledWith(NavigationType.next);
  });

  it('offers the detected and the typed amount above the thresholds; the chosen one fills the field and is stored', async () => {
    const { type, field, main, onNavigationCallBack } = show();
    await type('9000');
    const dialog = await screen.findByRole('dialog', { name: 'Income verification' });
    // The detected amount comes first and the typed one second; the slice leaves any further
    // buttons out of the comparison.
    expect([...dialog.querySelectorAll('button')].map((b) => b.textContent).slice(0, 2)).toEqual(['Continue with $5,234', 'Continue with $9,000']);
    await userEvent.click(screen.getByRole('button', { name: 'Continue with $9,000' }));
    // The dialog closes asynchronously, so the test waits for that before it checks the field, the
    // stored value and the navigation.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(field).toHaveValue('9,000');
    expect(main()?.value).toBe(900000);
    expect(onNavigationCallBack).toHaveBeenCalledWith(NavigationType.next);
  });
});
