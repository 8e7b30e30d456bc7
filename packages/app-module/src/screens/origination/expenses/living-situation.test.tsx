/*
 * Checks how the rent/board answer and the living-situation page share one session line,
 * 'expense'/'rent'. `showAccommodation` renders the amount page over a real session and records
 * what it asks of the wizard. Since `executeEvent` and the navigation handler are mocks, no page
 * is inserted and no draft is sent. A test that needs the second page therefore renders it itself,
 * either from the recorded request or directly.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { AnalyticEventMap } from '@tr/tr-native-bridge';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recordAnalytics } from '../../../core/themes/testing/render-in-navigator';
import type { LoanInfoItem } from '../../../domain/model/loan/loan-info-item';
import type { ExecuteEvent, LongerLoanCallbackResult, NoExpenseDetect } from '../common/longer-loan-callback-result';
import { NavigationType } from '../common/navigation-type';
import { withFakeVisibility } from '../testing/fake-visibility';
import { renderWizardPage, sessionWith, thresholdsFor } from '../testing/render-wizard-page';
import ExpensesDetailsLivingAmount from './expenses-details-living-amount';
import ExpensesDetailsNoDetection from './expenses-details-no-detection';

withFakeVisibility();
let sent: AnalyticEventMap[];
beforeEach(() => {
  sent = recordAnalytics();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * Values are cents, and expenses are negative: $900 is -90000. Without a description the key is
 * present but undefined, which `toEqual` treats like a missing key, so the helper also matches
 * lines that have none.
 */
const rent = (value: number, description?: string): LoanInfoItem => ({ type: 'expense', subtype: 'rent', value, frequency: 'MONTHLY', description });

function showAccommodation({ items = [], isUpdateMode = false }: { items?: LoanInfoItem[]; isUpdateMode?: boolean } = {}) {
  const session = sessionWith({ thresholds: thresholdsFor('expense', 'rent', 20, 5000), details: { items } });
  // Only records its calls, so the tests read the wizard requests back from `mock.calls` in the
  // order they were made.
  const executeEvent = vi.fn<ExecuteEvent>();
  const onNavigationCallBack = vi.fn();
  renderWizardPage(<ExpensesDetailsLivingAmount executeEvent={executeEvent} onNavigationCallBack={onNavigationCallBack} isUpdateMode={isUpdateMode} />, session);
  const field = screen.getByRole('textbox', { name: 'Monthly rent/board' });
  // The field already holds a value when the page opens ('0' without a stored line), so it is
  // cleared first; otherwise the typed digits would join the old ones. The submit button is named
  // differently in update mode.
  const enter = async (text: string) => {
    await userEvent.clear(field);
    await userEvent.type(field, text);
    await userEvent.click(screen.getByRole('button', { name: isUpdateMode ? 'Confirm amount' : 'Next' }));
  };
  const requests = () => executeEvent.mock.calls.map(([result]) => result as LongerLoanCallbackResult);
  // `requests` and `stored` are functions because they must read the mock and the session at the
  // time of the assertion, after `enter` has run.
  return { session, field, enter, requests, onNavigationCallBack, stored: () => session.getCurrentUserLoanInfoItem('expense', 'rent') };
}

describe('the accommodation answer and the living-situation page', () => {
  it('asks for the living-situation page after a $0 answer, moves to it and stores nothing', async () => {
    const { field, enter, requests, onNavigationCallBack, stored } = showAccommodation();
    expect(field).toHaveValue('0');
    expect(screen.getByText('submit $0 to confirm', { exact: false })).toBeInTheDocument();
    await enter('0');
    const [insert] = requests();
    expect(insert.type.name).toBe('longerLoanFlowExpenseLivingNoDetectionReason');
    expect(insert.data).toMatchObject({ kind: 'noExpenseDetect', isNoExpenseDetect: true, screenCommon: { screenName: 'Step 3: expenses', screenUniqueId: 'ExpensesDetailsNoDetection', isStepIntroductoryPage: false } });
    expect(onNavigationCallBack.mock.calls).toEqual([[NavigationType.next]]);
    // In the wizard flow a $0 answer leaves the line unwritten; the living-situation page writes
    // it, together with the chosen reason.
    expect(stored()).toBeUndefined();
  });

  it('asks for its removal after any other answer, then stores it', async () => {
    const { enter, requests, stored, onNavigationCallBack } = showAccommodation();
    await enter('900');
    // A single request with `false` asks for removal of the page, which may have been inserted by
    // an earlier $0 answer. The exact list also proves that no draft update is requested in this
    // mode.
    expect(requests().map((r) => (r.data as NoExpenseDetect).isNoExpenseDetect)).toEqual([false]);
    expect(stored()).toEqual(rent(-90000));
    expect(onNavigationCallBack.mock.calls).toEqual([[NavigationType.next]]);
  });

  it('stores a $0 answer as $0 in the update sheet, then sends the draft and closes', async () => {
    const { enter, requests, stored, onNavigationCallBack } = showAccommodation({ items: [rent(-90000)], isUpdateMode: true });
    await enter('0');
    expect(stored()).toEqual(rent(0));
    // Update mode makes two requests, and their order counts: the one about the living-situation
    // page comes first, the one to send the draft last. The sheet is then dismissed instead of
    // moving to the next page.
    expect(requests().map((r) => r.type.name)).toEqual(['longerLoanFlowExpenseLivingNoDetectionReason', 'longerLoanUpdateDataToServer']);
    expect(onNavigationCallBack.mock.calls).toEqual([[NavigationType.dismiss]]);
  });

  it('the inserted page lists the situations; a choice is stored with $0 (the earlier amount dropped), reported, and moves on', async () => {
    const { enter, requests, session, onNavigationCallBack } = showAccommodation({ items: [rent(-90000)] });
    await enter('0');
    const page = (requests()[0].data as NoExpenseDetect).additionalWidget;
    // The inserted page was given the same navigation handler, which "Next" has already called
    // once. Clearing it leaves only the call made by the radio choice for the last assertion.
    onNavigationCallBack.mockClear();
    renderWizardPage(page, session);
    const radios = screen.getAllByRole('radio');
    expect(radios.map((radio) => radio.textContent)).toEqual([
      'I live with my partner/family/friends',
      'I own my house outright',
      'I pay a mortgage',
      'I live in government housing',
      'My accommodation is paid for',
    ]);
    await userEvent.click(screen.getAllByRole('radio', { name: 'I pay a mortgage' }).at(-1)!);
    // The session still held -90000 from the start of the test. The page spreads the stored line
    // but overrides its value, so -90000 becomes 0 while type, subtype and frequency stay.
    expect(session.getCurrentUserLoanInfoItem('expense', 'rent')).toEqual(rent(0, 'I pay a mortgage'));
    // The event name ends in the option's text exactly as displayed, so rewording an option also
    // changes what is reported.
    expect(sent).toContainEqual(
      expect.objectContaining({
        properties: { name: 'app_cashout_borrow_personalloan_expenses_rent_missing__I pay a mortgage', screenName: 'app_cashout_borrow_personalloan_expenses_rent_missing' },
      }),
    );
    expect(onNavigationCallBack.mock.calls).toEqual([[NavigationType.next]]);
  });

  // Covers both branches of the choice handler: with no stored line it builds a complete one, with
  // a stored line it copies that and replaces value and description. Both must end in the same
  // line.
  it.each([
    { items: [], stored: rent(0, 'I own my house outright') },
    { items: [rent(0, 'I pay a mortgage')], stored: rent(0, 'I own my house outright') },
  ])('makes or updates the accommodation line for the chosen situation ($items.length stored)', async ({ items, stored }) => {
    const session = sessionWith({ details: { items } });
    renderWizardPage(<ExpensesDetailsNoDetection onNavigationCallBack={vi.fn()} />, session);
    // The stored description is the page's initial selection, so an applicant who returns finds
    // the earlier choice ticked.
    if (items.length > 0) expect(screen.getByRole('radio', { name: 'I pay a mortgage' })).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(screen.getByRole('radio', { name: 'I own my house outright' }));
    expect(session.getCurrentUserLoanInfoItem('expense', 'rent')).toEqual(stored);
    expect(screen.getByRole('radio', { name: 'I own my house outright' })).toHaveAttribute('aria-checked', 'true');
  });
});
