/*
 * Runs one set of tests over six expense and debt amount pages, with their differences held as
 * data in `pages`. `show` builds a session with a detected amount, thresholds and perhaps a stored
 * answer, renders the page and returns helpers that act on the field or read back the stored line,
 * the draft saves and the events. The shared tests follow an amount from the field through the
 * thresholds or the mismatch dialog into the session and on to navigation. Separate tables then
 * check Orbit's line, the clear icon and the info sheets.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import type { AnalyticEventMap } from '@tr/tr-native-bridge';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recordAnalytics } from '../../../core/themes/testing/render-in-navigator';
import type { FhsItem } from '../../../domain/model/loan/fhs-item';
import type { LoanInfoItem } from '../../../domain/model/loan/loan-info-item';
import type { AmountQuestionPageProps } from '../amount/amount-question-page-props';
import type { ExecuteEvent, LongerLoanCallbackResult } from '../common/longer-loan-callback-result';
import { NavigationType } from '../common/navigation-type';
import DebtDetailsBNPL from '../debts/debt-details-bnpl';
import DebtDetailsLoansScreen from '../debts/debt-details-loans-screen';
import DebtDetailsMortgageScreen from '../debts/debt-details-mortgage-screen';
import { withFakeVisibility } from '../testing/fake-visibility';
import { renderWizardPage, sessionWith, thresholdsFor } from '../testing/render-wizard-page';
import ExpensesDetailsEssentials from './expenses-details-essentials';
import ExpensesDetailsLivingAmount from './expenses-details-living-amount';
import ExpensesNonEssentialAmountScreen from './expenses-non-essential-amount-screen';

withFakeVisibility();
/**
 * Replaced before each test, so helpers must read this variable when called and not keep an
 * earlier list.
 */
let sent: AnalyticEventMap[];
beforeEach(() => {
  sent = recordAnalytics();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * What sets one page apart from the others. A new page needs a row with these values, and the
 * shared tests then cover it.
 */
interface PageCase {
  readonly name: string;
  readonly Page: ComponentType<AmountQuestionPageProps>;
  readonly type: string;
  readonly subtype: string;
  readonly label: string;
  readonly screenName: string;
  /** The dialog's title, and which amount its first button offers. */
  readonly dialog: string;
  readonly firstOffered: 'detected' | 'typed';
  /** The field after "Continue with $1,200" from a typed 700. */
  readonly fieldAfterDetected: string;
  /** Whether an empty field is confirmed (as $0) or ignored. */
  readonly emptyConfirms: boolean;
  /** Draft saves asked for by one confirmation in the wizard. */
  readonly saves: number;
  /** The page sends its next event from the confirm routine (so also from "Confirm amount"). */
  readonly nextFromConfirm: boolean;
}

/**
 * Later tables pick rows by index, such as `pages[4]` for BNPL, so a new row belongs at the end;
 * inserting one earlier would shift those tables onto the wrong pages.
 */
const pages: readonly PageCase[] = [
  { name: 'accommodation', Page: ExpensesDetailsLivingAmount, type: 'expense', subtype: 'rent', label: 'Monthly rent/board', screenName: 'app_cashout_borrow_personalloan_expenses_rent', dialog: 'Accommodation verification', firstOffered: 'detected', fieldAfterDetected: '700', emptyConfirms: false, saves: 0, nextFromConfirm: true },
  { name: 'essentials', Page: ExpensesDetailsEssentials, type: 'expense', subtype: 'essential', label: 'Monthly essentials', screenName: 'app_cashout_borrow_personalloan_expenses_essentials', dialog: 'Essential Verification', firstOffered: 'typed', fieldAfterDetected: '700', emptyConfirms: false, saves: 0, nextFromConfirm: true },
  { name: 'non-essentials', Page: ExpensesNonEssentialAmountScreen, type: 'expense', subtype: 'nonEssential', label: 'Monthly non-essentials', screenName: 'app_cashout_borrow_personalloan_expenses_nonessentials', dialog: 'Non-essentials verification', firstOffered: 'detected', fieldAfterDetected: '1,200', emptyConfirms: false, saves: 1, nextFromConfirm: true },
  { name: 'mortgage', Page: DebtDetailsMortgageScreen, type: 'debt', subtype: 'mortgage', label: 'Monthly mortgage repayments', screenName: 'app_cashout_borrow_personalloan_debt_mortgage', dialog: 'Mortgage repayment verification', firstOffered: 'detected', fieldAfterDetected: '1,200', emptyConfirms: false, saves: 0, nextFromConfirm: true },
  { name: 'BNPL', Page: DebtDetailsBNPL, type: 'debt', subtype: 'bnpl', label: 'Monthly Buy-Now-Pay-Later', screenName: 'app_cashout_borrow_personalloan_debt_bnpl', dialog: 'Buy-Now-Pay-Later verification', firstOffered: 'typed', fieldAfterDetected: '1200', emptyConfirms: true, saves: 0, nextFromConfirm: true },
  { name: 'loans', Page: DebtDetailsLoansScreen, type: 'debt', subtype: 'loanRepayment', label: 'Monthly loan repayments', screenName: 'app_cashout_borrow_personalloan_debt_loans', dialog: 'Other active loans verification', firstOffered: 'detected', fieldAfterDetected: '1,200', emptyConfirms: false, saves: 1, nextFromConfirm: false },
];

/** $1,200 detected; answers pass from $1,150 up (20 % and $50 below it). */
function show(
  page: PageCase,
  { summary = -120000, stored, isUpdateMode = false, items = [], withAbsolute = true }: { summary?: number; stored?: number; isUpdateMode?: boolean; items?: LoanInfoItem[]; withAbsolute?: boolean } = {},
) {
  // The summary line spells its key `subType` and the stored line `subtype`; both have to name the
  // same pair for the page to find them.
  const summaryLine: FhsItem = { type: page.type, subType: page.subtype, value: summary, frequency: 'MONTHLY' };
  // Stored lines are "WEEKLY" on purpose: a new line is "MONTHLY", so the frequency shows whether
  // an existing line was kept or replaced.
  const storedLine: LoanInfoItem[] = stored === undefined ? [] : [{ type: page.type, subtype: page.subtype, value: stored, frequency: 'WEEKLY' }];
  // The absolute threshold comes second in the list, so cutting it to one entry leaves just the
  // percentage.
  const thresholds = thresholdsFor(page.type, page.subtype, 20, 5000).slice(0, withAbsolute ? 2 : 1);
  const session = sessionWith({ summary: [summaryLine], thresholds, details: { items: [...items, ...storedLine] } });
  const executeEvent = vi.fn<ExecuteEvent>();
  const onNavigationCallBack = vi.fn();
  renderWizardPage(<page.Page executeEvent={executeEvent} onNavigationCallBack={onNavigationCallBack} isUpdateMode={isUpdateMode} />, session);
  const field = screen.getByRole('textbox', { name: page.label });
  // The button's name depends on the mode, so pressing it also proves that the right one is on the
  // page.
  const confirm = () => userEvent.click(screen.getByRole('button', { name: isUpdateMode ? 'Confirm amount' : 'Next' }));
  const enter = async (text: string) => {
    await userEvent.clear(field);
    if (text !== '') await userEvent.type(field, text);
    await confirm();
  };
  // Counts only the calls that ask for a draft save, so other events passed to `executeEvent` do
  // not disturb the number.
  const saves = () => executeEvent.mock.calls.filter(([result]) => (result as LongerLoanCallbackResult).type.name === 'longerLoanUpdateDataToServer').length;
  const stored_ = () => session.getCurrentUserLoanInfoItem(page.type, page.subtype);
  // Matches the exact event name, for example `app_cashout_borrow_personalloan_debt_bnpl__next`,
  // and leaves screen views and other taps out of the count.
  const nextEvents = () => sent.filter((event) => event.properties.name === `${page.screenName}__next`).length;
  return { session, executeEvent, onNavigationCallBack, field, enter, confirm, saves, stored: stored_, nextEvents };
}

describe.each(pages)('the $name page', (page) => {
  it('opens at the detected amount, or at a stored answer over it', () => {
    show(page);
    expect(screen.getByRole('textbox', { name: page.label })).toHaveValue('1,200');
  });

  it('opens at a stored answer in whole dollars', () => {
    // 1234599 cents are $12,345.99, and the field shows 12,345: the cents are cut off, not rounded
    // up. The stored answer also wins over the detected $1,200.
    show(page, { stored: -1234599 });
    expect(screen.getByRole('textbox', { name: page.label })).toHaveValue('12,345');
  });

  it('stores an answer within the thresholds as minus its cents, keeping a stored line’s frequency, and moves on', async () => {
    // Starts from a stored $100 a week. Only the value may change, to -150000 for the typed 1500;
    // the weekly frequency stays.
    const { enter, stored, onNavigationCallBack, saves, nextEvents } = show(page, { stored: -10000 });
    await enter('1500');
    expect(stored()).toEqual({ type: page.type, subtype: page.subtype, value: -150000, frequency: 'WEEKLY' });
    expect(onNavigationCallBack.mock.calls).toEqual([[NavigationType.next]]);
    // Non-essentials and loans ask for one save here, and the other four pages for none.
    expect(saves()).toBe(page.saves);
    expect(nextEvents()).toBe(1);
  });

  it('makes a new "MONTHLY" line when none is stored', async () => {
    const { enter, stored } = show(page);
    // Exactly the detected amount, so it passes the thresholds without a dialog.
    await enter('1200');
    expect(stored()).toEqual({ type: page.type, subtype: page.subtype, value: -120000, frequency: 'MONTHLY' });
  });

  it('offers both amounts in its order below the thresholds; the one chosen is stored and the page moves on', async () => {
    const { enter, stored, onNavigationCallBack, field } = show(page);
    // 700 is below the $1,150 limit, so the dialog opens in place of storing the answer.
    await enter('700');
    const dialog = await screen.findByRole('dialog', { name: page.dialog });
    // Buttons come back in document order, which is the order under test. The filter drops those
    // that offer no amount, such as "Close".
    const offers = within(dialog)
      .getAllByRole('button')
      .map((button) => button.textContent)
      .filter((text) => text?.startsWith('Continue'));
    expect(offers).toEqual(page.firstOffered === 'detected' ? ['Continue with $1,200', 'Continue with $700'] : ['Continue with $700', 'Continue with $1,200']);
    // Nothing may be stored while the dialog is open; the answer is settled by the button chosen.
    expect(stored()).toBeUndefined();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Continue with $1,200' }));
    // Some dialogs run their handler before closing and BNPL after, so the results are read once
    // the dialog has gone.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(stored()?.value).toBe(-120000);
    // The stored value is the same on all six pages, but the field is not: accommodation and
    // essentials still show the typed 700, and BNPL shows 1200 without a comma.
    expect(field).toHaveValue(page.fieldAfterDetected);
    expect(onNavigationCallBack.mock.calls).toEqual([[NavigationType.next]]);
  });

  it('keeps the page and the typed amount when the dialog is closed', async () => {
    const { enter, stored, onNavigationCallBack, field } = show(page);
    await enter('700');
    const dialog = await screen.findByRole('dialog', { name: page.dialog });
    // Closing is not an answer: neither amount is stored, and the applicant can correct the 700
    // still in the field.
    await userEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(stored()).toBeUndefined();
    expect(onNavigationCallBack).not.toHaveBeenCalled();
    expect(field).toHaveValue('700');
  });

  it(`${page.emptyConfirms ? 'confirms' : 'ignores'} an empty field`, async () => {
    // With $0 detected, an empty field read as $0 is not below the detected amount, so the outcome
    // depends only on how the page treats emptiness.
    const { enter, onNavigationCallBack, stored } = show(page, { summary: 0 });
    await enter('');
    expect(onNavigationCallBack.mock.calls).toEqual(page.emptyConfirms ? [[NavigationType.next]] : []);
    // `toBe` tells 0 from -0, so BNPL's confirmed zero has to be stored as a plain 0 even though
    // answers are stored negated. On the other pages no line exists and the value is undefined.
    expect(stored()?.value).toBe(page.emptyConfirms ? 0 : undefined);
  });

  it('does nothing visible without an absolute threshold', async () => {
    const { enter, onNavigationCallBack, stored } = show(page, { withAbsolute: false });
    // Even the detected amount itself is not accepted when a threshold is absent: the page neither
    // stores it nor opens the dialog.
    await enter('1200');
    expect(onNavigationCallBack).not.toHaveBeenCalled();
    expect(stored()).toBeUndefined();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  // `saved` is the extra draft save made by the update sheet, added to the page's own `saves`.
  it.each([
    { where: 'the wizard', isUpdateMode: false, moves: [[NavigationType.next]], saved: 0 },
    { where: 'the update sheet', isUpdateMode: true, moves: [[NavigationType.dismiss]], saved: 1 },
  ])('takes Enter in the field as its button in $where', async ({ isUpdateMode, moves, saved }) => {
    const { field, onNavigationCallBack, saves, stored } = show(page, { isUpdateMode });
    await userEvent.clear(field);
    // `{Enter}` presses the key in the field, so no button is clicked; the 1300 must still be
    // stored as -130000.
    await userEvent.type(field, '1300{Enter}');
    expect(stored()?.value).toBe(-130000);
    expect(onNavigationCallBack.mock.calls).toEqual(moves);
    expect(saves()).toBe(page.saves + saved);
  });

  it('in the update sheet sends the draft and closes once confirmed', async () => {
    const { enter, onNavigationCallBack, saves, nextEvents, field } = show(page, { isUpdateMode: true });
    expect(field).toHaveFocus();
    expect(screen.queryByRole('button', { name: 'Next' })).not.toBeInTheDocument();
    await enter('1300');
    expect(onNavigationCallBack.mock.calls).toEqual([[NavigationType.dismiss]]);
    // The sheet's save comes on top of the page's own, so loans and non-essentials ask for two and
    // the other pages for one.
    expect(saves()).toBe(page.saves + 1);
    // The loans page sends its next event from the next button alone, so "Confirm amount" records
    // none there.
    expect(nextEvents()).toBe(page.nextFromConfirm ? 1 : 0);
  });
});

describe('Orbit’s line', () => {
  // Summary values are negative cents, so -123400 has to read $1,234. In the title, `$0.name` and
  // `$1` are filled from the row by position.
  it.each([
    [pages[0], 0, 'No accommodation expenses were found - submit $0 to confirm', 'submit $0 to confirm'],
    [pages[1], -123400, 'Orbit calculated an average of $1,234 in essential expenses every month based on your account data from the past 90 days', '$1,234'],
    [pages[2], 0, 'Orbit calculated an average of $0 for your non-essential expenses based on your account data from the past 90 days. If that doesn’t seem right, please enter your average monthly spend.', 'enter your average monthly spend.'],
    [pages[3], -123400, 'Orbit noted $1,234 in mortgage repayments every month', '$1,234'],
    [pages[4], 0, 'No Buy-Now-Pay-Later services were found - submit $0 to confirm', 'submit $0 to confirm'],
    [pages[5], 0, 'Orbit did not find any loan repayments - submit $0 to confirm', 'submit $0 to confirm'],
    [pages[5], -123400, 'Orbit calculated an average of $1,234 in loan repayments every month', '$1,234'],
  ])('on the $0.name page with $1 cents detected', (page, summary, text, bold) => {
    show(page, { summary });
    // The text is spread over nested spans, so the whole paragraph is compared. Checking for `P`
    // leaves out the ancestors that contain the same text.
    const line = screen.getByText((_, element) => element?.tagName === 'P' && element.textContent?.trim() === text);
    // The highlighted part is the span whose look differs from the text's first span.
    const spans = [...line.querySelectorAll('span > span')];
    // The first span serves as the plain look, so this works only for lines that do not open with
    // the highlighted part.
    const highlighted = spans.filter((span) => span.getAttribute('style') !== spans[0].getAttribute('style'));
    expect(highlighted.map((span) => span.textContent?.trim())).toContain(bold);
  });
});

describe('the clear icon', () => {
  // BNPL is the one page left showing 0; the others go blank.
  it.each([
    [pages[0], ''],
    [pages[1], ''],
    [pages[2], ''],
    [pages[3], ''],
    [pages[4], '0'],
    [pages[5], ''],
  ])('on the $0.name page leaves the field showing $1', async (page, shown) => {
    const { field, confirm, onNavigationCallBack } = show(page);
    await userEvent.click(screen.getByRole('button', { name: 'Clear amount' }));
    expect(field).toHaveValue(shown);
    // A blank field must also be ignored by "Next", which ties this to `emptyConfirms` being
    // false. For BNPL only the shown 0 is checked.
    if (shown === '') {
      await confirm();
      expect(onNavigationCallBack).not.toHaveBeenCalled();
    }
  });
});

describe('the info sheets', () => {
  it('lists the eight essential categories once each', async () => {
    show(pages[1]);
    await userEvent.click(screen.getByRole('button', { name: /What’s included in my essentials\?/ }));
    const sheet = await screen.findByRole('dialog', { name: 'Essential expenses include' });
    // Strips the bullet and the spaces around it, which are part of the row's text content, so
    // that rows compare as plain category texts.
    const rows = within(sheet).getAllByRole('listitem').map((row) => row.textContent?.replace(/^\s*•\s*/, ''));
    expect(rows).toHaveLength(8);
    // A set drops duplicates, so eight entries left mean that no category is repeated.
    expect(new Set(rows).size).toBe(8);
    expect(rows[0]).toBe('Utilities: Electricity, water, gas, heating');
  });

  // The event name is the page's screen name, two underscores and a suffix for the link, and the
  // event must carry that screen name as well.
  it.each([
    [pages[0], /Why do we need this\?/, 'Your accommodation expense', 'app_cashout_borrow_personalloan_expenses_rent__why_do_we_need_this'],
    [pages[2], /What’s included in my non-essentials\?/, 'Non-essential expenses include', 'app_cashout_borrow_personalloan_expenses_nonessentials__whats_included_in_my_nonessentials'],
    [pages[3], /Why do we need this\?/, 'Your monthly mortgage repayments', 'app_cashout_borrow_personalloan_debt_mortgage__why_do_we_need_this'],
    [pages[4], /What is Buy-Now-Pay-Later\?/, 'What is Buy-Now-Pay-Later?', 'app_cashout_borrow_personalloan_debt_bnpl__what_is_bnpl'],
    [pages[5], /How is this calculated\?/, 'Your total monthly loan repayments', 'app_cashout_borrow_personalloan_debt_loans__how_is_this_calculated'],
  ])('the $0.name page reports its link and opens its sheet', async (page, link, title, event) => {
    show(page);
    await userEvent.click(screen.getByRole('button', { name: link }));
    expect(await screen.findByRole('dialog', { name: title })).toBeInTheDocument();
    // Other events, such as screen views, may be recorded too, so the list only has to contain
    // this one.
    expect(sent).toContainEqual(expect.objectContaining({ properties: { name: event, screenName: page.screenName } }));
  });
});
