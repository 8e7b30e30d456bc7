/*
 * Drives the loan amount page through its rendered controls and compares the dollars on screen
 * with the cents in the session. A helper builds the session around an optional stored amount,
 * renders the page with a mocked navigation callback and returns what the tests need to act and
 * check.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { NavigationType } from '../common/navigation-type';
import { renderWizardPage, sessionWith } from '../testing/render-wizard-page';
import LoanDetailsAmountScreen from './loan-details-amount-screen';
import { withFakeVisibility } from '../testing/fake-visibility';

withFakeVisibility();

/**
 * The amount is given in cents. The returned stored is a function because the session changes
 * after rendering, so it has to be read at the moment of the check.
 */
function show(loanAmount?: number) {
  const session = sessionWith({ details: { loanAmount } });
  const onNavigationCallBack = vi.fn();
  renderWizardPage(<LoanDetailsAmountScreen onNavigationCallBack={onNavigationCallBack} />, session);
  return { session, onNavigationCallBack, slider: screen.getByRole('slider', { name: 'Loan amount' }), stored: () => session.getCurrentLoanDetailsInformation()?.loanAmount };
}

describe('the loan amount page', () => {
  it('shows a draft amount stored in cents', () => {
    show(275000);
    expect(screen.getByText('$2750')).toBeInTheDocument();
  });

  // An untouched slider has written nothing to the session, so it is the button's handler that
  // stores the default.
  it('starts at $2500 and stores 250000 cents on "Next ->" when the slider never moved', async () => {
    const { onNavigationCallBack, stored } = show();
    expect(screen.getByText('$2500')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Next ->' }));
    expect(stored()).toBe(250000);
    expect(onNavigationCallBack).toHaveBeenCalledWith(NavigationType.next);
  });

  it('keeps the slider amount, stepped to the next reachable one', async () => {
    const { slider, stored } = show();
    // 2250 lies between two reachable amounts and is stepped up to 2300. The large figure has no
    // thousands separator, while the slider's spoken value has one.
    fireEvent.change(slider, { target: { value: '2250' } });
    expect(screen.getByText('$2300')).toBeInTheDocument();
    expect(slider).toHaveAttribute('aria-valuetext', '$2,300');
    await userEvent.click(screen.getByRole('button', { name: 'Next ->' }));
    expect(stored()).toBe(230000);
  });

  it('moves between the reachable amounts with the keys', async () => {
    // 210000 cents is $2100. One key to the left reaches 2001, and two to the right pass 2100 and
    // end on 2200.
    const { slider } = show(210000);
    slider.focus();
    await userEvent.keyboard('{ArrowLeft}');
    expect(slider).toHaveAttribute('aria-valuetext', '$2,001');
    await userEvent.keyboard('{ArrowRight}{ArrowRight}');
    expect(slider).toHaveAttribute('aria-valuetext', '$2,200');
  });

  it('points applicants who need less to the Salary Float product, whose link closes the module', async () => {
    const { onNavigationCallBack } = show();
    await userEvent.click(screen.getByRole('button', { name: /Need less than \$2001\?/ }));
    expect(await screen.findByRole('dialog', { name: 'Need less than $2001?' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('link', { name: 'Salary Float' }));
    expect(onNavigationCallBack).toHaveBeenCalledWith(NavigationType.dismiss);
  });
});
