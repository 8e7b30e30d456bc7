/*
 * Drives the credit card page as a user would, through its two text boxes and its buttons, and
 * then reads what reached the session, the navigation callback and the analytics. Each case starts
 * from show, which renders the page with the detected summary, stored items and update type it is
 * given. Limits are negative cents in the session but whole dollars in the box, while card counts
 * are plain numbers in both.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { AnalyticEventMap } from '@tr/tr-native-bridge';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recordAnalytics } from '../../../core/themes/testing/render-in-navigator';
import type { FhsItem } from '../../../domain/model/loan/fhs-item';
import type { LoanInfoItem } from '../../../domain/model/loan/loan-info-item';
import type { ExecuteEvent, LongerLoanCallbackResult } from '../common/longer-loan-callback-result';
import { NavigationType } from '../common/navigation-type';
import { withFakeVisibility } from '../testing/fake-visibility';
import { renderWizardPage, sessionWith, thresholdsFor } from '../testing/render-wizard-page';
import { CreditCardAmountUpdateType } from './credit-card-amount-update-type';
import DebtDetailsCreditCardInfo, { cardCountMissingText, creditLimitMissingText } from './debt-details-credit-card-info';

withFakeVisibility();
let sent: AnalyticEventMap[];
beforeEach(() => {
  sent = recordAnalytics();
  // The stub keeps debug lines out of the test output.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * The value is taken as it stands, so callers pass the sign and the cents themselves: a limit of
 * $9,000 is limitLine(-900000).
 */
const limitLine = (value: number): LoanInfoItem => ({ type: 'debt', subtype: 'creditLimit', value, frequency: 'MONTHLY' });
const cardLine = (value: number): LoanInfoItem => ({ type: 'debt', subtype: 'creditCard', value, frequency: 'MONTHLY' });

/**
 * With no arguments nothing is detected or stored and the page runs as a wizard step. The two
 * getByRole lookups throw when a box is missing, so each call also checks that both boxes exist
 * under their names.
 */
function show({ summary = [], items = [], updateType = CreditCardAmountUpdateType.none }: { summary?: FhsItem[]; items?: LoanInfoItem[]; updateType?: CreditCardAmountUpdateType } = {}) {
  const session = sessionWith({ summary, thresholds: thresholdsFor('debt', 'creditLimit', 20, 5000), details: { items } });
  const executeEvent = vi.fn<ExecuteEvent>();
  const onNavigationCallBack = vi.fn();
  renderWizardPage(<DebtDetailsCreditCardInfo executeEvent={executeEvent} onNavigationCallBack={onNavigationCallBack} updateType={updateType} />, session);
  const cards = screen.getByRole('textbox', { name: 'No. of cards' });
  const limit = screen.getByRole('textbox', { name: 'Total credit limit' });
  const fill = async (field: HTMLElement, text: string) => {
    // Typing adds to the text already there, so the box is emptied first; an empty text leaves it
    // cleared.
    await userEvent.clear(field);
    if (text !== '') await userEvent.type(field, text);
  };
  // The button's label depends on how the page was opened, so confirm looks it up by update type.
  const confirm = () => userEvent.click(screen.getByRole('button', { name: updateType === CreditCardAmountUpdateType.none ? 'Next' : 'Confirm amount' }));
  // Reads the session when called, count first and limit second, with undefined for an item that
  // was not stored.
  const stored = () => [session.getCurrentUserLoanInfoItem('debt', 'creditCard'), session.getCurrentUserLoanInfoItem('debt', 'creditLimit')];
  // Counts only the draft-save requests among the executeEvent calls.
  const saves = () => executeEvent.mock.calls.filter(([r]) => (r as LongerLoanCallbackResult).type.name === 'longerLoanUpdateDataToServer').length;
  return { session, cards, limit, fill, confirm, stored, onNavigationCallBack, saves };
}

/**
 * Takes the limit as positive cents and negates it: 800000 becomes -800000, which the page shows
 * as 8,000. An undefined count leaves the card line out altogether, which differs from a detected
 * count of 0.
 */
const detected = (cards: number | undefined, limitCents: number): FhsItem[] => [
  ...(cards === undefined ? [] : [{ type: 'debt', subType: 'creditCard', value: cards, frequency: 'MONTHLY' }]),
  { type: 'debt', subType: 'creditLimit', value: -limitCents, frequency: 'MONTHLY' },
];

describe('the credit card page', () => {
  it('with nothing detected or stored shows 0 and 0, the limit disabled until a count is typed; confirming stores both as 0', async () => {
    const { cards, limit, fill, confirm, stored, onNavigationCallBack } = show();
    expect(cards).toHaveValue('0');
    expect(limit).toHaveValue('0');
    expect(limit).toBeDisabled();
    // The matcher compares the whole text of the paragraph, so the sentence is found even when
    // parts of it sit in nested elements.
    expect(screen.getByText((_, el) => el?.tagName === 'P' && el.textContent?.trim() === 'No credit cards were found - submit $0 to confirm')).toBeInTheDocument();
    await fill(cards, '1');
    expect(limit).toBeEnabled();
    await fill(cards, '0');
    expect(limit).toBeDisabled();
    await confirm();
    // toEqual tells 0 from -0, so a limit stored by simply negating 0 would fail here.
    expect(stored()).toEqual([cardLine(0), limitLine(0)]);
    expect(onNavigationCallBack.mock.calls).toEqual([[NavigationType.next]]);
  });

  it.each([
    { name: 'cards without a limit', count: '2', limitText: '0', reminder: creditLimitMissingText, invalid: 'Total credit limit' },
    { name: 'a limit without cards', count: '0', limitText: '5000', reminder: cardCountMissingText, invalid: 'No. of cards' },
  ])('refuses $name with a reminder and the field’s error look until either field changes', async ({ count, limitText, reminder, invalid }) => {
    const { cards, limit, fill, confirm, stored, onNavigationCallBack } = show();
    // The limit box is disabled at a count of 0, so a count of 1 opens it first; the count under
    // test is typed last.
    await fill(cards, '1');
    await fill(limit, limitText);
    await fill(cards, count);
    await confirm();
    expect(screen.getByRole('alert')).toHaveTextContent(reminder);
    expect(screen.getByRole('textbox', { name: invalid })).toHaveAttribute('aria-invalid', 'true');
    // A refused confirm leaves no trace: nothing stored, no move and no analytics event.
    expect(stored()).toEqual([undefined, undefined]);
    expect(onNavigationCallBack).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
    // Editing the count clears the reminder even in the first case, where the limit is the field
    // marked invalid.
    await userEvent.type(cards, '3');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('keeps the limit enabled with no cards when a limit above 0 was stored', () => {
    // The stored -500000 cents show as 5,000, and that amount keeps the box open although the
    // count is 0.
    const { cards, limit } = show({ items: [limitLine(-500000), cardLine(0)] });
    expect(cards).toHaveValue('0');
    expect(limit).toHaveValue('5,000');
    expect(limit).toBeEnabled();
  });

  it('names the detected cards and limit, with a count of 0 when only the limit was detected', () => {
    show({ summary: detected(undefined, 500000) });
    expect(screen.getByText((_, el) => el?.tagName === 'P' && el.textContent?.trim() === 'Orbit noted 0 credit cards with a combined total credit limit of $5,000')).toBeInTheDocument();
  });

  it('stores the count as a plain positive number and the limit as minus its cents', async () => {
    const { cards, limit, fill, confirm, stored } = show({ summary: detected(2, 800000) });
    expect(cards).toHaveValue('2');
    expect(limit).toHaveValue('8,000');
    // Both answers are higher than the detected 2 and 8,000, and they are stored straight after
    // confirming, with no dialog to answer.
    await fill(cards, '3');
    await fill(limit, '9000');
    await confirm();
    expect(stored()).toEqual([cardLine(3), limitLine(-900000)]);
  });

  it.each([
    { field: 'the count', updateType: CreditCardAmountUpdateType.none, moves: [[NavigationType.next]] },
    { field: 'the limit', updateType: CreditCardAmountUpdateType.creditLimit, moves: [[NavigationType.dismiss]] },
  ])('takes Enter in $field as its button', async ({ field, updateType, moves }) => {
    const { cards, limit, fill, stored, onNavigationCallBack } = show({ summary: detected(2, 800000), updateType });
    await fill(cards, '3');
    await fill(limit, '9000');
    // Enter in a box does what the button does: it moves on in the wizard and dismisses the page
    // when opened from the review.
    await userEvent.type(field === 'the count' ? cards : limit, '{Enter}');
    expect(stored()).toEqual([cardLine(3), limitLine(-900000)]);
    expect(onNavigationCallBack.mock.calls).toEqual(moves);
  });

  it.each([
    { choice: 'Continue with detected values', shown: '8000', limitCents: -800000 },
    { choice: 'Continue with new values', shown: '3000', limitCents: -300000 },
  ])('below the thresholds, "$choice" shows the limit kept in plain digits, keeps the typed count and stores both', async ({ choice, shown, limitCents }) => {
    const { cards, limit, fill, confirm, stored, onNavigationCallBack } = show({ summary: detected(2, 800000) });
    await fill(cards, '4');
    // 3000 is under the detected 8,000, which brings up the mismatch dialog.
    await fill(limit, '3000');
    await confirm();
    const dialog = await screen.findByRole('dialog', { name: 'Credit card verification' });
    // Filtering on "Continue" ignores other buttons in the dialog, while the order of the two
    // choices is still checked.
    const offers = within(dialog)
      .getAllByRole('button')
      .map((b) => b.textContent)
      .filter((t) => t?.startsWith('Continue'));
    expect(offers).toEqual(['Continue with detected values', 'Continue with new values']);
    // Nothing is stored while the dialog waits for an answer.
    expect(stored()).toEqual([undefined, undefined]);
    await userEvent.click(within(dialog).getByRole('button', { name: choice }));
    // The dialog closes after the choice's handler has run, so its disappearance means the results
    // can be read.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(limit).toHaveValue(shown);
    expect(cards).toHaveValue('4');
    // The choice decides only the limit: even with the detected values the count stays at the
    // typed 4, not the detected 2.
    expect(stored()).toEqual([cardLine(4), limitLine(limitCents)]);
    expect(onNavigationCallBack.mock.calls).toEqual([[NavigationType.next]]);
  });

  it('reports its info link and opens the combined-limit sheet', async () => {
    show();
    await userEvent.click(screen.getByRole('button', { name: /What is combined credit limit\?/ }));
    expect(await screen.findByRole('dialog', { name: 'What is combined credit limit?' })).toBeInTheDocument();
    // Other events may be in the list too, but the properties of this one must match exactly.
    expect(sent).toContainEqual(
      expect.objectContaining({
        properties: { name: 'app_cashout_borrow_personalloan_debt_creditcard__what_is_combined_credit_limit', screenName: 'app_cashout_borrow_personalloan_debt_creditcard' },
      }),
    );
  });

  it.each([
    { updateType: CreditCardAmountUpdateType.cardNumber, focused: 'No. of cards' },
    { updateType: CreditCardAmountUpdateType.creditLimit, focused: 'Total credit limit' },
  ])('opened from the review for $updateType.name focuses its field; confirming sends the draft and closes', async ({ updateType, focused }) => {
    const { confirm, saves, onNavigationCallBack } = show({ summary: detected(2, 800000), updateType });
    expect(screen.getByRole('textbox', { name: focused })).toHaveFocus();
    expect(screen.queryByRole('button', { name: 'Next' })).not.toBeInTheDocument();
    await confirm();
    // One save and one dismiss are asked for; LoanStepsController holds a move requested together
    // with a save until that save has ended.
    expect(saves()).toBe(1);
    expect(onNavigationCallBack.mock.calls).toEqual([[NavigationType.dismiss]]);
  });
});
