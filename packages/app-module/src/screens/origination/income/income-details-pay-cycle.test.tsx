/*
 * Renders the pay cycle page over a session seeded with an optional detected frequency and
 * optional stored lines, then checks what a choice does to the session and to navigation. Every
 * test starts through show(), which dismisses Orbit's introduction first, so that a dialog found
 * later belongs to the choice being tested. The cases separate moving the selection from
 * confirming it. A confirmed cycle changes both the main income line and the repayment details; a
 * cycle merely selected changes neither.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { LoanInfoItem } from '../../../domain/model/loan/loan-info-item';
import { NavigationType } from '../common/navigation-type';
import { renderWizardPage, sessionWith } from '../testing/render-wizard-page';
import IncomeDetailsPayCycle from './income-details-pay-cycle';
import { withFakeVisibility } from '../testing/fake-visibility';

withFakeVisibility();

/**
 * Passing undefined for detected leaves the bank summary empty, which the page treats as no
 * detected cycle. The items are the draft's stored lines, and an empty list stands for a fresh
 * application.
 */
async function show(detected: string | undefined, items: LoanInfoItem[] = []) {
  const summary = detected === undefined ? [] : [{ type: 'income', subType: 'Salary', value: 265000, frequency: detected, isPrimary: true }];
  const session = sessionWith({ summary, details: { items } });
  const onNavigationCallBack = vi.fn();
  renderWizardPage(<IncomeDetailsPayCycle onNavigationCallBack={onNavigationCallBack} />, session);
  // Orbit introduces itself each time the page opens.
  await userEvent.click(await screen.findByRole('button', { name: 'Ok, let’s go' }));
  // The introduction has to be gone from the document before a test goes on, because several tests
  // assert that no dialog is present or look for the next one by role.
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  // main and details are functions, so each call reads the session as it is at that moment and not
  // as it was when the page was rendered.
  return { session, onNavigationCallBack, main: () => session.getCurrentUserLoanInfoItem('income', 'main'), details: () => session.getCurrentLoanDetailsInformation() };
}

describe('the pay cycle page', () => {
  it('with the detected cycle tapped stores it and the repayments and moves on without a dialog', async () => {
    const { onNavigationCallBack, main, details } = await show('MONTHLY');
    expect(screen.getByText('monthly')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByText('monthly').parentElement).toHaveTextContent('Orbit detected a monthly pay cycle');
    await userEvent.click(screen.getByRole('radio', { name: 'Monthly' }));
    expect(main()).toEqual({ type: 'income', subtype: 'main', frequency: 'MONTHLY' });
    // The repayment count follows from the chosen cycle: MONTHLY gives 3 here, while WEEKLY gives
    // 12 in the dialog test below.
    expect(details()).toMatchObject({ repaymentFrequency: 'MONTHLY', numberOfRepayments: 3 });
    expect(onNavigationCallBack).toHaveBeenCalledWith(NavigationType.next);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('is one radio group for the keyboard: one Tab stop, the arrows move the choice without confirming it, Space confirms', async () => {
    // The stored and detected cycles differ on purpose. The selection opens at the stored
    // FORTNIGHTLY, and ending on the detected WEEKLY lets Space confirm without the verification
    // dialog.
    const { onNavigationCallBack, main } = await show('WEEKLY', [{ type: 'income', subtype: 'main', frequency: 'FORTNIGHTLY' }]);
    const user = userEvent.setup();
    const radio = (name: string) => screen.getByRole('radio', { name });
    // Only the checked radio is in the Tab order; the other two have tabIndex -1 and are reached
    // with the arrows.
    expect(['Monthly', 'Fortnightly', 'Weekly'].map((name) => radio(name).tabIndex)).toEqual([-1, 0, -1]);
    radio('Fortnightly').focus();
    await user.keyboard('{ArrowDown}');
    expect(radio('Weekly')).toHaveFocus();
    expect(radio('Weekly')).toBeChecked();
    // The choice wraps at the ends of the list: Down from Weekly, the last option, lands on
    // Monthly, and Up from there returns to Weekly.
    await user.keyboard('{ArrowDown}');
    expect(radio('Monthly')).toHaveFocus();
    expect(radio('Monthly')).toBeChecked();
    await user.keyboard('{ArrowUp}');
    expect(radio('Weekly')).toBeChecked();
    expect(onNavigationCallBack).not.toHaveBeenCalled();
    // Three arrow moves have changed the selection on screen, but the session still holds the
    // cycle it was seeded with.
    expect(main()?.frequency).toBe('FORTNIGHTLY');
    await user.keyboard(' ');
    expect(main()?.frequency).toBe('WEEKLY');
    expect(onNavigationCallBack).toHaveBeenCalledWith(NavigationType.next);
  });

  it('confirms another cycle in a dialog: the detected one first; the chosen one stored', async () => {
    const { onNavigationCallBack, main, details } = await show('FORTNIGHTLY');
    await userEvent.click(screen.getByRole('radio', { name: 'Weekly' }));
    const dialog = await screen.findByRole('dialog', { name: 'Pay cycle verification' });
    // Comparing the first two buttons in document order pins the detected cycle above the tapped
    // one, whatever buttons follow them.
    expect([...dialog.querySelectorAll('button')].map((b) => b.textContent).slice(0, 2)).toEqual(['Continue: Fortnightly', 'Continue: Weekly']);
    await userEvent.click(screen.getByRole('button', { name: 'Continue: Weekly' }));
    expect(main()?.frequency).toBe('WEEKLY');
    expect(details()).toMatchObject({ repaymentFrequency: 'WEEKLY', numberOfRepayments: 12 });
    expect(onNavigationCallBack).toHaveBeenCalledWith(NavigationType.next);
  });

  it('leaves the tapped cycle selected and stores nothing when the dialog is closed', async () => {
    const { onNavigationCallBack, main } = await show('FORTNIGHTLY');
    await userEvent.click(screen.getByRole('radio', { name: 'Weekly' }));
    await screen.findByRole('dialog', { name: 'Pay cycle verification' });
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.getByRole('radio', { name: 'Weekly' })).toBeChecked();
    // The session was seeded without items, so an undefined main line shows that closing the
    // dialog created none, and the empty call list that the page did not move on.
    expect([main(), onNavigationCallBack.mock.calls]).toEqual([undefined, []]);
  });

  it('opens a resumed draft with its cycle selected and changes only the frequency of the line', async () => {
    const { main } = await show('FORTNIGHTLY', [{ type: 'income', subtype: 'main', value: 500000, frequency: 'FORTNIGHTLY' }]);
    expect(screen.getByRole('radio', { name: 'Fortnightly' })).toBeChecked();
    // Tapping the radio that is already checked still counts as a confirmation, so a resumed draft
    // can move on without switching cycles first.
    await userEvent.click(screen.getByRole('radio', { name: 'Fortnightly' }));
    expect(main()).toEqual({ type: 'income', subtype: 'main', value: 500000, frequency: 'FORTNIGHTLY' });
  });

  it('replaces a main income line without a frequency by one that carries only the frequency', async () => {
    // An empty frequency makes the page treat the line as not filled in, so the new line is built
    // from scratch and the 500000 is dropped instead of carried over.
    const { main } = await show('WEEKLY', [{ type: 'income', subtype: 'main', value: 500000, frequency: '' }]);
    await userEvent.click(screen.getByRole('radio', { name: 'Weekly' }));
    expect(main()).toEqual({ type: 'income', subtype: 'main', frequency: 'WEEKLY' });
  });

  it('ignores a tap when no pay cycle was detected', async () => {
    const { onNavigationCallBack } = await show(undefined);
    await userEvent.click(screen.getByRole('radio', { name: 'Monthly' }));
    // The page returns before it records the tap, so the radio stays unchecked as well as nothing
    // being stored.
    expect(screen.getByRole('radio', { name: 'Monthly' })).not.toBeChecked();
    expect(onNavigationCallBack).not.toHaveBeenCalled();
  });
});
