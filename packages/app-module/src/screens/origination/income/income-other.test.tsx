/*
 * Covers the two steps for other income: the yes-or-no question, and the page that lists the kinds
 * with an amount form for each. Both are rendered over a seeded session, with mocks recording the
 * requests to the wizard and the navigation. The question's tests check which page is inserted or
 * removed and which lines survive. The list's tests follow an amount from the form through the
 * threshold check into the session and back into its row.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { AnalyticEventMap } from '@tr/tr-native-bridge';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recordAnalytics } from '../../../core/themes/testing/render-in-navigator';
import type { FhsItem } from '../../../domain/model/loan/fhs-item';
import type { LoanInfoItem } from '../../../domain/model/loan/loan-info-item';
import { LongerLoanCallbackType } from '../common/longer-loan-callback-type';
import type { ExecuteEvent, LongerLoanCallbackResult } from '../common/longer-loan-callback-result';
import { NavigationType } from '../common/navigation-type';
import { renderWizardPage, sessionWith, thresholdsFor } from '../testing/render-wizard-page';
import { IncomeDetailsOtherChoice } from './income-details-other-choice';
import IncomeDetailsOtherScreen from './income-details-other-screen';
import { withFakeVisibility } from '../testing/fake-visibility';

withFakeVisibility();
let sent: AnalyticEventMap[];
beforeEach(() => {
  // A fresh recording is taken before each test, so events from one test cannot satisfy an
  // assertion in another.
  sent = recordAnalytics();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

const other = (subtype: string, value: number): LoanInfoItem => ({ type: 'income', subtype, value, frequency: 'MONTHLY' });
/**
 * Only rent and benefits get thresholds, which are the two kinds whose amounts the tests below
 * submit.
 */
const thresholds = [...thresholdsFor('income', 'rent', 10, 5000), ...thresholdsFor('income', 'benefits', 10, 5000)];

function showQuestion(items: LoanInfoItem[] = []) {
  // The expense line shares the subtype rent with one of the other incomes, so a removal that
  // matched on subtype alone would delete it too and be noticed.
  const session = sessionWith({ details: { items: [other('main', 1), ...items, { type: 'expense', subtype: 'rent', value: -5, frequency: 'MONTHLY' }] } });
  const executeEvent = vi.fn<ExecuteEvent>();
  const onNavigationCallBack = vi.fn();
  renderWizardPage(<IncomeDetailsOtherScreen executeEvent={executeEvent} onNavigationCallBack={onNavigationCallBack} />, session);
  // Reads the mock when called, so it has to be called after the click whose requests are wanted.
  const requests = () => executeEvent.mock.calls.map(([result]) => result as LongerLoanCallbackResult);
  return { session, executeEvent, onNavigationCallBack, requests };
}

describe('the other-income question', () => {
  it('"Yes" asks for the other-income page right after it, then moves on', async () => {
    const { requests, onNavigationCallBack } = showQuestion();
    await userEvent.click(screen.getByRole('button', { name: 'Yes' }));
    const [insert] = requests();
    expect(insert.type).toBe(LongerLoanCallbackType.longerLoanFlowAddOtherIncomeChoice);
    // The inserted page is described by data rather than by a component, and isOtherIncomeChoice
    // tells adding (true) from removing (false).
    expect(insert.data).toMatchObject({ kind: 'otherIncomeChoice', isOtherIncomeChoice: true, screenCommon: { screenName: 'Step 2: Income other choice', screenUniqueId: 'IncomeDetailsOtherChoice' } });
    expect(onNavigationCallBack).toHaveBeenCalledWith(NavigationType.next);
  });

  it('"No" removes the page and the three other incomes, keeps the other lines, and saves the draft', async () => {
    const { requests, session } = showQuestion([other('otherEmployment', 1), other('benefits', 2), other('rent', 3)]);
    await userEvent.click(screen.getByRole('button', { name: 'No' }));
    // The order matters: the page is removed first, then the draft is saved. The save request's
    // data has no isOtherIncomeChoice, hence the check with "in" and the undefined in the second
    // row.
    expect(requests().map((r) => [r.type.name, 'isOtherIncomeChoice' in r.data ? r.data.isOtherIncomeChoice : undefined])).toEqual([
      ['longerLoanFlowAddOtherIncomeChoice', false],
      ['longerLoanUpdateDataToServer', undefined],
    ]);
    // Of the five seeded lines, the three other incomes go, and the two left keep their order.
    expect(session.getCurrentLoanDetailsInformation()?.items.map((item) => `${item.type}/${item.subtype}`)).toEqual(['income/main', 'expense/rent']);
  });

  it('explains why in a sheet', async () => {
    showQuestion();
    await userEvent.click(screen.getByRole('button', { name: /Why do we need this\?/ }));
    expect(await screen.findByRole('dialog', { name: 'Understanding your income' })).toHaveTextContent('When you add other sources of income');
  });
});

function showChoices(summary: FhsItem[] = [], items: LoanInfoItem[] = []) {
  const session = sessionWith({ summary, thresholds, details: { items } });
  const executeEvent = vi.fn<ExecuteEvent>();
  const onNavigationCallBack = vi.fn();
  renderWizardPage(<IncomeDetailsOtherChoice executeEvent={executeEvent} onNavigationCallBack={onNavigationCallBack} />, session);
  // The pattern is anchored only at the start, because a row's name grows once an amount is
  // stored, as in "Rental income" followed by "$350 Monthly".
  const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
  const openForm = async (title: string) => {
    await userEvent.click(row(title));
    return screen.findByRole('dialog');
  };
  return { session, executeEvent, onNavigationCallBack, row, openForm, stored: (subtype: string) => session.getCurrentUserLoanInfoItem('income', subtype) };
}

describe('the other-income page', () => {
  it('without amounts shows no amount per kind, and "Confirm additional income" shows the reminder and reports it', async () => {
    const { row, executeEvent } = showChoices();
    // A kind without a stored amount carries -1, and its row then shows the title alone; a stored
    // 0 is a real answer and not the same thing.
    expect(['Other employment', 'Centrelink or Benefits', 'Rental income'].map((title) => row(title).textContent)).toEqual(['Other employment', 'Centrelink or Benefits', 'Rental income']);
    await userEvent.click(screen.getByRole('button', { name: 'Confirm additional income' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Select all other income sources that apply');
    // The reminder is also sent to analytics with its text as the message.
    expect(sent.map((event) => event.properties)).toContainEqual({ message: 'Select all other income sources that apply' });
    expect(executeEvent).not.toHaveBeenCalled();
  });

  it('stores a rental income of 350 within the thresholds, shows it in its row, and the reminder goes', async () => {
    const { openForm, row, stored, executeEvent, onNavigationCallBack } = showChoices([
      { type: 'income', subType: 'rent', value: 40000, frequency: 'MONTHLY', isPrimary: false },
    ]);
    // Confirming too early brings up the reminder on purpose; without this step, the later check
    // that no alert is left would prove nothing.
    await userEvent.click(screen.getByRole('button', { name: 'Confirm additional income' }));
    const form = await openForm('Rental income');
    expect(within(form).getByRole('heading', { name: 'How much is your Rental income, after tax?' })).toBeInTheDocument();
    // The sentence is put together from the bank line: 40000 cents become $400, and its MONTHLY
    // gives "monthly".
    expect(form).toHaveTextContent('Orbit detected a monthly average of $400 from rental income');
    const field = within(form).getByRole('textbox', { name: 'Monthly income' });
    expect(field).toHaveFocus();
    await userEvent.type(field, '350');
    await userEvent.click(within(form).getByRole('button', { name: 'Confirm amount' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // There was no rent line before, so a new one is made, with 350 dollars as 35000 cents and the
    // detected frequency.
    expect(stored('rent')).toEqual({ type: 'income', subtype: 'rent', value: 35000, frequency: 'MONTHLY' });
    expect(row('Rental income')).toHaveTextContent('$350 Monthly');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Confirm additional income' }));
    // Leaving the page asks the wizard to save the draft; the amount itself was already in the
    // session once the form had closed.
    expect(executeEvent.mock.calls[0][0]?.type).toBe(LongerLoanCallbackType.longerLoanUpdateDataToServer);
    expect(onNavigationCallBack).toHaveBeenCalledWith(NavigationType.next);
  });

  it('takes Enter in the amount as "Confirm amount"', async () => {
    const { openForm, stored } = showChoices([{ type: 'income', subType: 'rent', value: 40000, frequency: 'MONTHLY', isPrimary: false }]);
    const form = await openForm('Rental income');
    await userEvent.type(within(form).getByRole('textbox', { name: 'Monthly income' }), '350{Enter}');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(stored('rent')).toEqual({ type: 'income', subtype: 'rent', value: 35000, frequency: 'MONTHLY' });
  });

  it('with nothing detected says so with the kind word; 0 is within the thresholds and stored', async () => {
    const { openForm, stored } = showChoices();
    const form = await openForm('Rental income');
    // This sentence uses the kind word "rental", whereas the one for a detected amount uses the
    // source phrase "rental income".
    expect(form).toHaveTextContent('No rental income was found - submit $0 to confirm');
    await userEvent.click(within(form).getByRole('button', { name: 'Confirm amount' }));
    // A confirmed zero is stored as a line with value 0 and is not treated as missing.
    await waitFor(() => expect(stored('rent')?.value).toBe(0));
  });

  it('outside the thresholds asks first: "Go back" keeps the form and the amount, "Continue" stores it', async () => {
    // The detected 20000 cents are $200, so the 900 typed below falls outside the thresholds and
    // opens the mismatch dialog. The bank line's frequency also gives the field its name,
    // "Fortnightly income".
    const { openForm, stored } = showChoices([{ type: 'income', subType: 'benefits', value: 20000, frequency: 'FORTNIGHTLY', isPrimary: false }]);
    const form = await openForm('Centrelink or Benefits');
    const field = within(form).getByRole('textbox', { name: 'Fortnightly income' });
    await userEvent.type(field, '900');
    await userEvent.click(within(form).getByRole('button', { name: 'Confirm amount' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Go back' }));
    // The amount form is a dialog too and stays open underneath, so the mismatch dialog has to be
    // looked up by its name.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Income verification' })).not.toBeInTheDocument());
    expect(field).toHaveValue('900');
    expect(stored('benefits')).toBeUndefined();
    // Going back does not count as accepting the amount: confirming the same 900 again asks again.
    await userEvent.click(within(form).getByRole('button', { name: 'Confirm amount' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(stored('benefits')).toEqual({ type: 'income', subtype: 'benefits', value: 90000, frequency: 'FORTNIGHTLY' }));
  });

  it('changes only the value of a stored line', async () => {
    const { openForm, stored } = showChoices([], [{ type: 'income', subtype: 'rent', value: 10000, frequency: 'WEEKLY' }]);
    const form = await openForm('Rental income');
    // The label comes from the bank data and falls back to Monthly when nothing was detected, so
    // it reads "Monthly income" although the stored line is WEEKLY.
    const field = within(form).getByRole('textbox', { name: 'Monthly income' });
    expect(field).toHaveValue('100');
    await userEvent.click(within(form).getByRole('button', { name: 'Clear amount' }));
    // Clearing leaves 0 instead of an empty field, so the form can be confirmed straight away.
    expect(field).toHaveValue('0');
    await userEvent.click(within(form).getByRole('button', { name: 'Confirm amount' }));
    // The line keeps its own WEEKLY, since an existing line takes only the new value and not the
    // frequency shown in the form.
    await waitFor(() => expect(stored('rent')).toEqual({ type: 'income', subtype: 'rent', value: 0, frequency: 'WEEKLY' }));
  });
});
