/*
 * Checks amount questions at two levels. A table calls the opening calculation directly and
 * compares the detected and shown dollars for different summaries and stored lines. The rendered
 * tests then drive a sample expense page through the real cubit, body, frame and dialog, with
 * mocks for navigation and loan events and a session that can be read back. Each rendered case
 * starts from its own session, so a stored answer does not carry over to the next one.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeIntersectionObserver } from '../../../core/analytic/testing/fake-intersection-observer';
import { LoanInfoType } from '../../../domain/model/loan/loan-info-type';
import { LongerLoanCallbackType } from '../common/longer-loan-callback-type';
import type { ExecuteEvent } from '../common/longer-loan-callback-result';
import { NavigationType } from '../common/navigation-type';
import { renderWizardPage, sessionWith, thresholdsFor, type SessionFixture } from '../testing/render-wizard-page';
import type { AmountPageSpec } from './amount-page-spec';
import AmountQuestionPage from './amount-question-page';
import type { AmountQuestionPageProps } from './amount-question-page-props';
import { openAmountQuestion, type AmountQuestionLine } from './open-amount-question';

/**
 * The opening function is called directly here, so the line carries the loan type that the cubit
 * otherwise derives from the line's type string.
 */
const expenseLine: AmountQuestionLine = { type: 'expense', subtype: 'essential', loanInfoType: LoanInfoType.expense };
/**
 * With the primary flag set, the detected income can come from a summary line of another subtype:
 * the table's primary "salary" line is found for this "main" question.
 */
const incomeLine: AmountQuestionLine = { type: 'income', subtype: 'main', loanInfoType: LoanInfoType.income, primarySummaryLine: true };
/**
 * Values are in cents, and the summary spells the key subType while stored items spell it subtype.
 */
const summaryLine = (type: string, subType: string, value: number, isPrimary?: boolean) => ({ type, subType, value, frequency: 'MONTHLY', isPrimary });

describe('opening an amount question', () => {
  // The columns are description, line, session fixture, detected dollars and shown dollars. Cents
  // are dropped, not rounded: -98055 gives 980 and 523456 gives 5234. A sign that does not fit the
  // line's type counts as 0. A stored answer wins over the detected amount even when it shows as
  // 0, as in the last row (1000 detected, 0 shown), and "Essential" matches "essential" despite
  // its capital.
  it.each<[string, AmountQuestionLine, SessionFixture, number, number]>([
    ['nothing detected nor stored', expenseLine, {}, 0, 0],
    ['an expense detected', expenseLine, { summary: [summaryLine('expense', 'essential', -98055)] }, 980, 980],
    ['an expense summary of 0 or more', expenseLine, { summary: [summaryLine('expense', 'essential', 5000)] }, 0, 0],
    ['a stored expense of minus 12,345 cents', expenseLine, { details: { items: [{ type: 'expense', subtype: 'Essential', value: -12345, frequency: 'MONTHLY' }] } }, 0, 123],
    ['the primary income', incomeLine, { summary: [summaryLine('income', 'salary', 523456, true)] }, 5234, 5234],
    ['an income summary of 0 or less', incomeLine, { summary: [summaryLine('income', 'main', -5, true)] }, 0, 0],
    ['a negative stored income', incomeLine, { summary: [summaryLine('income', 'main', 100000, true)], details: { items: [{ type: 'income', subtype: 'main', value: -500, frequency: 'MONTHLY' }] } }, 1000, 0],
  ])('with %s: detected %i, shown %i', (_what, line, fixture, detected, shown) => {
    const opening = openAmountQuestion(sessionWith(fixture), line);
    expect([opening.detectedAmount, opening.userAmount]).toEqual([detected, shown]);
  });
});

/** An expense page declared by its spec, the way the step pages declare theirs. */
const essentialsSpec: AmountPageSpec = {
  id: 'Essentials',
  bandTitle: 'Step 3: expenses',
  screenName: 'essentials',
  line: { type: 'expense', subtype: 'essential', summaryTitle: 'Essentials' },
  question: 'How much are your essential expenses every month?',
  label: 'Monthly essentials',
  clearIcon: { leaves: '' },
  guard: 'fieldNotEmpty',
  nextEvent: 'beforeFocusRemoval',
  // The highlight repeats the amount exactly as it stands in the text; a test below looks for that
  // amount as the whole text of an element.
  assistant: ({ detected }) => ({ text: `Orbit calculated $${detected}`, highlight: `$${detected}` }),
  infoLink: { text: 'What is included?', sheetTitle: 'Essentials', sheet: null },
  mismatch: {
    trackingName: 'essentials_mismatch',
    title: 'Essential Verification',
    explanation: 'Lower than calculated.',
    lead: 'You will be asked for documents:',
    documents: ['Bills', 'Bank statements'],
    firstOffer: 'detected',
    order: 'closeFirst',
    fieldAfterChoice: 'unchanged',
  },
};

function EssentialsPage(props: AmountQuestionPageProps) {
  return <AmountQuestionPage spec={essentialsSpec} {...props} />;
}

describe('an amount page on the shared behaviour', () => {
  let visibility: ReturnType<typeof installFakeIntersectionObserver>;
  beforeEach(() => {
    visibility = installFakeIntersectionObserver();
    // Silences console.debug during a test; restoreAllMocks puts the real one back afterwards.
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => {
    visibility.uninstall();
    vi.restoreAllMocks();
  });

  // Renders the page with $1,200 detected and both thresholds present. The fixture is spread last,
  // so a key it names replaces the whole default: an empty summary leaves nothing detected.
  function show(fixture: SessionFixture, isUpdateMode = false) {
    const session = sessionWith({ summary: [summaryLine('expense', 'essential', -120000)], thresholds: thresholdsFor('expense', 'essential', 20, 5000), ...fixture });
    const onNavigationCallBack = vi.fn();
    const executeEvent = vi.fn<ExecuteEvent>();
    renderWizardPage(<EssentialsPage onNavigationCallBack={onNavigationCallBack} executeEvent={executeEvent} isUpdateMode={isUpdateMode} />, session);
    const field = screen.getByRole('textbox', { name: 'Monthly essentials' });
    // The stored line is returned as a function so that it is read when asserted, after the
    // clicks, rather than at render time.
    return { session, onNavigationCallBack, executeEvent, field, stored: () => session.getCurrentUserLoanInfoItem('expense', 'essential') };
  }

  it('groups the digits as they are typed and leaves an emptied field empty', async () => {
    const { field } = show({ summary: [] });
    // With nothing detected or stored the field opens at "0", not empty, so it has to be cleared
    // before digits are typed.
    expect(field).toHaveValue('0');
    await userEvent.clear(field);
    // The letter is dropped by the digits-only field and the rest is regrouped.
    await userEvent.type(field, '12a345');
    expect(field).toHaveValue('12,345');
    await userEvent.clear(field);
    expect(field).toHaveValue('');
  });

  it('stores an answer within the thresholds as negative cents and moves on', async () => {
    const { field, onNavigationCallBack, stored } = show({});
    expect(screen.getByText('$1,200')).toBeInTheDocument();
    await userEvent.clear(field);
    await userEvent.type(field, '1150');
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    // 1150 is 50 below the detected 1200 and passes the check. It is stored as 1150 × 100 cents,
    // negated for an expense; no line existed yet, so a new one is written with the monthly
    // frequency.
    expect(stored()).toEqual({ type: 'expense', subtype: 'essential', value: -115000, frequency: 'MONTHLY' });
    expect(onNavigationCallBack).toHaveBeenCalledWith(NavigationType.next);
  });

  it('offers the detected and the typed amount outside them; closing keeps the page and the typed amount', async () => {
    const { field, onNavigationCallBack, stored } = show({});
    await userEvent.clear(field);
    await userEvent.type(field, '700');
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    const dialog = await screen.findByRole('dialog', { name: 'Essential Verification' });
    // The last entry is empty because the round close button has an icon and an aria-label but no
    // text. The detected amount comes first because the spec's firstOffer says so.
    expect([...dialog.querySelectorAll('button')].map((b) => b.textContent)).toEqual(['Continue with $1,200', 'Continue with $700', '']);
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(field).toHaveValue('700');
    // Closing just pops the dialog and does not call back into the cubit, so nothing is stored and
    // 700 remains the typed amount; the next press therefore opens the dialog again.
    expect([stored(), onNavigationCallBack.mock.calls]).toEqual([undefined, []]);
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Continue with $1,200' }));
    // The chosen amount replaces the typed one and is stored without a second threshold check:
    // 1200 becomes -120000 cents.
    expect(stored()?.value).toBe(-120000);
    expect(onNavigationCallBack).toHaveBeenCalledWith(NavigationType.next);
  });

  it('does nothing visible when the line has no absolute threshold', async () => {
    // This list replaces both default thresholds and leaves the percent one alone. The confirm
    // routine catches the failure for the missing band before it can finish the page or open the
    // dialog.
    const { field, onNavigationCallBack } = show({ thresholds: [{ type: 'expense', subtype: 'essential', thresholdDataType: 'Percent', value: '20' }] });
    await userEvent.type(field, '5');
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(onNavigationCallBack).not.toHaveBeenCalled();
  });

  it('in the update sheet: focused at once, no round button, "Confirm amount" sends the draft and closes', async () => {
    // The field is left untouched, so the detected 1200 is itself the answer and lies within the
    // thresholds.
    const { field, onNavigationCallBack, executeEvent } = show({}, true);
    expect(field).toHaveFocus();
    expect(screen.queryByRole('button', { name: 'Next' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Confirm amount' }));
    // This spec does not set savesDraft, so the first event comes from the update sheet's own
    // ending, which sends the draft and then dismisses.
    expect(executeEvent.mock.calls[0][0]?.type).toBe(LongerLoanCallbackType.longerLoanUpdateDataToServer);
    expect(onNavigationCallBack).toHaveBeenCalledWith(NavigationType.dismiss);
  });
});
