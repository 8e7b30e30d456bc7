/*
 * Drives the wizard's controller through whole visits: moving, inserted pages, resuming a draft,
 * submitting and saving. The page list, the band bloc and the session manager are the real ones,
 * while the step container bloc is built from a fixture and the effects are spies. Tests mostly
 * begin with the open helper, which starts a controller, waits until loading has ended in the
 * expected state and returns short readers for the page, the band and the stepper. The effects
 * variable is shared and replaced by each open, so assertions on it concern the latest controller
 * opened that way.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceLocator } from '../../../di/locator';
import type { LoanInfoItem } from '../../../domain/model/loan/loan-info-item';
import { appLocalizationsEn } from '../../../l10n/app-localizations';
import { LoanNavigatorBandViewBloc, LoanNavigatorBandViewSettingState } from '../band/loan-navigator-band-view-bloc';
import { LongerLoanCallbackType } from '../common/longer-loan-callback-type';
import { sendLoanDataToServer, submissionUnderWay, type LongerLoanCallbackResult } from '../common/longer-loan-callback-result';
import { NavigationType } from '../common/navigation-type';
import { noExpenseDetectResult } from '../expenses/no-expense-detect';
import { ScreenCommon } from '../common/screen-common';
import { LongerLoanSessionManager } from '../session/longer-loan-session-manager';
import { fakeLoanStepContainerBloc, fixtureAccount, type ContainerFixture } from '../testing/loan-step-container-fakes';
import {
  LoanSessionInformationError,
  LoanSessionInformationInProgress,
  ResumedLoanApplicationState,
  ResumeLoanApplicationErrorState,
  type LoanStepContainerState,
} from './loan-step-container-state';
import { loanStepPages } from './loan-step-pages';
import { LoanStepsController, type LoanStepsEffects } from './loan-steps-controller';

/**
 * Value and frequency are fixed because these tests tell lines apart by type and subtype alone.
 */
const line = (type: string, subtype: string): LoanInfoItem => ({ type, subtype, value: 100, frequency: 'MONTHLY' });

/**
 * With satisfies, the record is checked against LoanStepsEffects while each member keeps its mock
 * type; a plain annotation would hide the mock property the assertions read.
 */
function fakeEffects() {
  return {
    dismissModule: vi.fn<() => void>(),
    setSurveyTrait: vi.fn<LoanStepsEffects['setSurveyTrait']>(),
    invokeSurveyEvent: vi.fn<(name: string) => void>(),
    blurFocus: vi.fn<() => void>(),
    showError: vi.fn<() => void>(),
    log: vi.fn<(line: string) => void>(),
  } satisfies LoanStepsEffects;
}

let effects: ReturnType<typeof fakeEffects>;
/**
 * A zero timeout fires after the pending microtasks have run, so promise chains that need no timer
 * of their own are finished when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The until argument is the state class that ends the wait. It is used only for an instance check,
 * hence a constructor type that also accepts abstract classes. A fixture whose resume fails must
 * pass its error state here, as the default would never arrive and the wait would time out. The
 * subscription is made before the start, so the states list also holds what the load itself emits.
 */
async function open(fixture: ContainerFixture = {}, until: abstract new (...args: never[]) => LoanStepContainerState = ResumedLoanApplicationState) {
  const { bloc, save } = fakeLoanStepContainerBloc(fixture);
  const states: LoanStepContainerState[] = [];
  bloc.subscribe((state) => states.push(state));
  effects = fakeEffects();
  const session = new LongerLoanSessionManager(new ServiceLocator());
  const band = new LoanNavigatorBandViewBloc();
  const controller = new LoanStepsController(loanStepPages, bloc, band, session, effects, appLocalizationsEn);
  controller.start();
  await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(until));
  const at = () => controller.getPageItemByIndex(controller.state.currentPageIndex).screenUniqueId;
  // Repeated moves are sent back to back with no wait between them; the flush comes once, after
  // the last.
  const go = async (type: NavigationType, times = 1) => {
    for (let i = 0; i < times; i++) controller.onNavigationCallBack(type);
    await flush();
  };
  // Answers undefined when the band is in another state, so that a comparison fails with a
  // readable difference instead of a thrown error.
  const title = () => {
    const state = band.state;
    return state instanceof LoanNavigatorBandViewSettingState ? [state.displayState.title, state.displayState.showBackButton] : undefined;
  };
  // Writes each step as completed/total, with a star where the step is marked as initializing. For
  // example, "3/3 0/3* 0/3 0/7" means the first step is full and the wizard stands on the intro of
  // the second.
  const stepper = () => controller.state.stepperSegments.map((s) => `${s.completedStep}/${s.totalStep}${s.isStepInitialize ? '*' : ''}`).join(' ');
  return { controller, bloc, session, states, save, at, go, title, stepper };
}

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Puts the real console.error back. The effect spies need no reset, since each open makes new
// ones.
afterEach(() => vi.restoreAllMocks());

describe('the page list and moving', () => {
  // The order matters to the other tests, which reach pages by counting moves from index 0. The
  // first three totals match the pages after each intro: indexes 1 to 3, 5 to 7 and 9 to 11.
  it('holds the nineteen pages in order and starts on the first with the band untouched', async () => {
    const { controller, title, stepper } = await open();
    expect([...controller.state.pages.keys()].map((key) => key.screenUniqueId)).toEqual([
      'LoanDetailsIntroScreen',
      'LoanDetailsAmountScreen',
      'LoanDetailsPurposeScreen',
      'LoanDetailsConfirmationScreen',
      'IncomeDetailsIntroScreen',
      'IncomeDetailsPayCycle',
      'IncomeDetailsPrimaryIncomeAfterTax',
      'IncomeDetailsOtherScreen',
      'ExpensesDetailsIntroScreen',
      'ExpensesDetailsLivingAmount',
      'ExpensesDetailsEssentials',
      'ExpensesNonEssentialAmountScreen',
      'DebtDetailsIntroScreen',
      'DebtDetailsMortgageScreen',
      'DebtDetailsBNPL',
      'DebtDetailsCreditCardInfo',
      'DebtDetailsLoansScreen',
      'FinancialReviewScreen',
      'LoanReviewAndSubmitScreen',
    ]);
    expect(title()).toEqual(['Personal Loan', false]);
    expect(stepper()).toBe('0/3* 0/3 0/3 0/7');
  });

  // One move reaches index 1, three more reach index 4, the income intro, where step 1 is full and
  // step 2 gets the star but no count. The next move to index 5 counts 1/3 and drops the star;
  // five moves back end on index 0.
  it('counts pages through step 1 onto the income intro and on into step 2', async () => {
    const { go, at, title, stepper } = await open();
    await go(NavigationType.next);
    expect([at(), stepper(), title()]).toEqual(['LoanDetailsAmountScreen', '1/3 0/3 0/3 0/7', ['Step 1: loan details', true]]);
    await go(NavigationType.next, 3);
    expect([at(), stepper(), title()]).toEqual(['IncomeDetailsIntroScreen', '3/3 0/3* 0/3 0/7', ['Personal Loan', true]]);
    await go(NavigationType.next);
    expect([at(), stepper()]).toEqual(['IncomeDetailsPayCycle', '3/3 1/3 0/3 0/7']);
    await go(NavigationType.previous, 5);
    expect([at(), title()]).toEqual(['LoanDetailsIntroScreen', ['Personal Loan', false]]);
  });

  // A seen review resumes on index 17, so a single move reaches the last page, index 18. Thirty
  // moves back are more than the 18 needed, so the surplus ones also test the lower end.
  it('does nothing past either end, stepper included', async () => {
    const { controller, go, at, stepper } = await open({ draft: { items: [] } , reviewSeen: true });
    await go(NavigationType.next);
    expect(at()).toBe('LoanReviewAndSubmitScreen');
    const before = stepper();
    await go(NavigationType.next);
    expect([at(), stepper()]).toEqual(['LoanReviewAndSubmitScreen', before]);
    await go(NavigationType.previous, 30);
    expect(controller.state.currentPageIndex).toBe(0);
    const first = stepper();
    await go(NavigationType.previous);
    expect(stepper()).toBe(first);
  });

  it('closes on the back gesture only on the first page, without the dismiss event or surveys', async () => {
    const { go, states } = await open();
    await go(NavigationType.next);
    await go(NavigationType.backStackCustomNavigation);
    expect(effects.dismissModule).not.toHaveBeenCalled();
    await go(NavigationType.previous);
    // Empties the array the subscriber still pushes to, so that the check below sees only states
    // caused by the closing gesture.
    states.length = 0;
    await go(NavigationType.backStackCustomNavigation);
    expect(effects.dismissModule).toHaveBeenCalledTimes(1);
    expect(states).toEqual([]);
    expect(effects.setSurveyTrait).not.toHaveBeenCalled();
  });

  // The number is how many moves are made from index 0: 3 is the loan confirmation, 17 the
  // finances review and 5 the pay cycle, which has no survey event. The traits are expected in all
  // three cases, event or not.
  it.each([
    [3, 'app_cashout_borrow_personalloan_loandetails_review__close'],
    [17, 'app_cashout_borrow_personalloan_review_finances__close'],
    [5, undefined],
  ])('closing on page %i sets the traits and sends %s', async (position, event) => {
    const { go, bloc, session } = await open();
    // The visit has no draft, so the session is filled by hand. The purpose trait is expected to
    // carry the category, "Travel", not the sub-category, and the amount 250000 is expected as
    // text.
    session.setCurrentLoanPurposeInformation({ categoryText: 'Travel', subCategoryText: 'Air fares', category: 'Travel', subCategory: 'AirFares' });
    session.setCurrentLoanDetailsInformation({ loanId: 'd-9', loanAmount: 250000, items: [] });
    await go(NavigationType.next, position);
    await go(NavigationType.dismiss);
    expect(effects.dismissModule).toHaveBeenCalledTimes(1);
    expect(bloc.state.constructor.name).toBe('LoanStepContainerInitialState');
    expect(effects.setSurveyTrait.mock.calls.map(([name, value]) => [name.wireText, value])).toEqual([
      ['loan_application_id', 'd-9'],
      ['loan_purpose', 'Travel'],
      ['loan_amount', '250000'],
    ]);
    expect(effects.invokeSurveyEvent.mock.calls).toEqual(event === undefined ? [] : [[event]]);
  });
});

describe('the inserted pages', () => {
  // Makes the answer to the other-income question. The page description is the same both times;
  // the flag alone tells inserting from removing.
  const otherIncome = (insert: boolean): LongerLoanCallbackResult => ({
    type: LongerLoanCallbackType.longerLoanFlowAddOtherIncomeChoice,
    data: { kind: 'otherIncomeChoice', isOtherIncomeChoice: insert, additionalWidget: null, screenCommon: new ScreenCommon('Step 2: Income other choice', 'IncomeDetailsOtherChoice', false) },
  });
  const ids = (controller: LoanStepsController) => [...controller.state.pages.keys()].map((key) => key.screenUniqueId);

  // Seven moves end on index 7, the last income page, at 3/3. Two identical answers add one page:
  // 19 becomes 20 and the step reads 3/4, since the new page is not yet visited. Entering it gives
  // 4/4; after going back and answering false, the step is full again at 3/3.
  it('inserts the other-income page once after the question and grows the income step; false removes it and keeps the count', async () => {
    const { controller, go, at, stepper } = await open();
    await go(NavigationType.next, 7);
    controller.executeEvent(otherIncome(true));
    controller.executeEvent(otherIncome(true));
    expect(ids(controller).slice(7, 10)).toEqual(['IncomeDetailsOtherScreen', 'IncomeDetailsOtherChoice', 'ExpensesDetailsIntroScreen']);
    expect(ids(controller)).toHaveLength(20);
    expect(stepper()).toBe('3/3 3/4 0/3 0/7');
    await go(NavigationType.next);
    expect([at(), stepper()]).toEqual(['IncomeDetailsOtherChoice', '3/3 4/4 0/3 0/7']);
    await go(NavigationType.previous);
    controller.executeEvent(otherIncome(false));
    expect(ids(controller)).toHaveLength(19);
    expect(stepper()).toBe('3/3 3/3 0/3 0/7');
  });

  // Index 9 is the first expenses page, and the inserted page takes index 10, so entering it reads
  // 2/4. After going back and answering false, the essentials page is at index 10 again and the
  // step reads 1/3.
  it('inserts the living-situation page once after the accommodation answer and grows the expenses step; false removes it and sets the step back', async () => {
    const { controller, go, at, stepper } = await open();
    await go(NavigationType.next, 9);
    expect(at()).toBe('ExpensesDetailsLivingAmount');
    controller.executeEvent(noExpenseDetectResult(true, controller.onNavigationCallBack));
    controller.executeEvent(noExpenseDetectResult(true, controller.onNavigationCallBack));
    expect(ids(controller).slice(9, 12)).toEqual(['ExpensesDetailsLivingAmount', 'ExpensesDetailsNoDetection', 'ExpensesDetailsEssentials']);
    expect(ids(controller)).toHaveLength(20);
    await go(NavigationType.next);
    expect([at(), stepper()]).toEqual(['ExpensesDetailsNoDetection', '3/3 3/3 2/4 0/7']);
    await go(NavigationType.previous);
    controller.executeEvent(noExpenseDetectResult(false, controller.onNavigationCallBack));
    expect(ids(controller).slice(9, 11)).toEqual(['ExpensesDetailsLivingAmount', 'ExpensesDetailsEssentials']);
    expect(stepper()).toBe('3/3 3/3 1/3 0/7');
  });

  // The type checker accepts this pair of type and payload, so only a check at run time can catch
  // the mismatch. A missing result is different: it is a valid call that does nothing.
  it('refuses a payload of the wrong kind and ignores a missing result', async () => {
    const { controller } = await open();
    const wrong: LongerLoanCallbackResult = { type: LongerLoanCallbackType.longerLoanFlowAddOtherIncomeChoice, data: { kind: 'empty' } };
    expect(() => controller.executeEvent(wrong)).toThrow(TypeError);
    expect(() => controller.executeEvent(undefined)).not.toThrow();
  });
});

describe('resuming a draft', () => {
  const expenses = [line('expense', 'rent'), line('expense', 'essential'), line('expense', 'nonEssential')];

  // The furthest step with its lines present decides the page, and the steps before it show as
  // full. The row with the three expense lines has no income line and still resumes at the debts
  // intro. A seen review goes further still, to 5/7 in the last step, even with no lines in the
  // draft.
  it.each([
    ['no draft', null, false, 'LoanDetailsIntroScreen', '0/3* 0/3 0/3 0/7'],
    ['a draft without lines', {}, false, 'IncomeDetailsIntroScreen', '3/3 0/3* 0/3 0/7'],
    ['main and other income', { items: [line('income', 'main'), line('income', 'rent')] }, false, 'ExpensesDetailsIntroScreen', '3/3 3/3 0/3* 0/7'],
    ['all three expense lines', { items: expenses }, false, 'DebtDetailsIntroScreen', '3/3 3/3 3/3 0/7*'],
    ['a seen finances review', {}, true, 'FinancialReviewScreen', '3/3 3/3 3/3 5/7'],
    ['an empty id', { id: '' }, false, 'LoanDetailsIntroScreen', '0/3* 0/3 0/3 0/7'],
  ] as const)('%s resumes on %s', async (_what, fixtureDraft, reviewSeen, page, stepper) => {
    const opened = await open({ draft: fixtureDraft, reviewSeen });
    expect([opened.at(), opened.stepper()]).toEqual([page, stepper]);
    expect(effects.showError).not.toHaveBeenCalled();
  });

  // The fixture overrides only the lines, so the id "d-1" and the amount 250000 come from its
  // default draft. The account is compared with toBe because the session must hold the very object
  // that was loaded.
  it('stores the draft, the account, the summary, the consents and the purpose in the session', async () => {
    const { session } = await open({ draft: { items: [line('income', 'main')] } });
    expect(session.getCurrentLoanDetailsInformation()).toMatchObject({ loanId: 'd-1', loanAmount: 250000, items: [line('income', 'main')] });
    expect(session.getCurrentUserBankAccountInformation()).toBe(fixtureAccount);
    expect(session.getUserConsents()).toEqual([{ kind: 'privacyPolicy' }]);
    expect(session.getCurrentLoanLoanPurposeInformation()).toEqual({ categoryText: 'Insurance', subCategoryText: 'Pet insurance', category: 'Insurance', subCategory: 'Pet' });
  });

  // The second row pairs two names that are both known: "AirFares" is a sub-category of Travel,
  // but the default draft's category is Insurance. The lookup must therefore respect the pair, and
  // a miss leaves the purpose unset without stopping the resume.
  it.each([
    ['a category', { loanPurposeCategory: 'Gardening' }],
    ['a sub-category of another category', { loanPurposeSubcategory: 'AirFares' }],
  ])('skips a stored purpose naming %s no longer offered, and still resumes', async (_what, overrides) => {
    const { at, session } = await open({ draft: overrides });
    expect(at()).toBe('IncomeDetailsIntroScreen');
    expect(session.getCurrentLoanLoanPurposeInformation()).toBeUndefined();
  });

  it('keeps the draft out of the session without an account, and still resumes', async () => {
    const { at, session } = await open({ draft: {}, account: false });
    expect(at()).toBe('IncomeDetailsIntroScreen');
    // The optional chaining accepts both a session with no loan details and one whose details
    // carry no id.
    expect(session.getCurrentLoanDetailsInformation()?.loanId).toBeUndefined();
    expect(effects.log).toHaveBeenCalled();
  });

  // Three controllers share one bloc: one is made but never started, one is started and left open,
  // and one is started after it. Each start must cause one load, and each failure must show its
  // dialog only through the controller that asked for that load, hence the counts 0, 1 and 1.
  it('loads once per visit, with one error dialog, beside a controller that never mounted and the previous visit still on screen', async () => {
    const { bloc } = fakeLoanStepContainerBloc({ loadFails: true });
    // Counts loads by the in-progress states seen. The list is declared below but read only when
    // this is called, after it exists.
    const loads = () => states.filter((state) => state instanceof LoanSessionInformationInProgress).length;
    const states: LoanStepContainerState[] = [];
    bloc.subscribe((state) => states.push(state));
    const make = (madeEffects: LoanStepsEffects) =>
      new LoanStepsController(loanStepPages, bloc, new LoanNavigatorBandViewBloc(), new LongerLoanSessionManager(new ServiceLocator()), madeEffects, appLocalizationsEn);
    const [unmounted, previous, current] = [fakeEffects(), fakeEffects(), fakeEffects()];
    make(unmounted);
    make(previous).start();
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(LoanSessionInformationError));
    make(current).start();
    // The bloc still holds the error of the first load at this point. Without waiting for the
    // second in-progress state, the next check could pass at once on that old error.
    await vi.waitFor(() => expect(loads()).toBe(2));
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(LoanSessionInformationError));
    // Gives a late third load or a second dialog the time to show up before the counts are
    // checked.
    await flush();
    expect(loads()).toBe(2);
    expect([unmounted, previous, current].map((made) => made.showError.mock.calls.length)).toEqual([0, 1, 1]);
  });

  // The line type "asset" makes the resume fail after loading, so the wait is for the resume error
  // state. The wizard then stays on the first page with one dialog.
  it('shows the error dialog when a line of the draft cannot be read', async () => {
    const { at } = await open({ draft: { items: [line('asset', 'main')] } }, ResumeLoanApplicationErrorState);
    expect(effects.showError).toHaveBeenCalledTimes(1);
    expect(at()).toBe('LoanDetailsIntroScreen');
  });
});

describe('while the application is submitted', () => {
  // Resuming on index 17 and moving once reaches the submit page. While the submission is under
  // way, the band loses its back button and a previous move is refused as well, so hiding the
  // button is not the only guard. Sending false lifts both.
  it('refuses to go back and hides the band’s back until the submission is refused; closing still closes', async () => {
    const { controller, go, at, title } = await open({ draft: {}, reviewSeen: true });
    await go(NavigationType.next);
    expect([at(), title()]).toEqual(['LoanReviewAndSubmitScreen', ['Review and submit', true]]);
    controller.executeEvent(submissionUnderWay(true));
    expect(title()).toEqual(['Review and submit', false]);
    await go(NavigationType.previous);
    expect(at()).toBe('LoanReviewAndSubmitScreen');
    controller.executeEvent(submissionUnderWay(false));
    expect(title()).toEqual(['Review and submit', true]);
    await go(NavigationType.previous);
    expect(at()).toBe('FinancialReviewScreen');
    // Marks a submission as under way again, so that the dismissal below is tested against the
    // block and not after it was lifted.
    controller.executeEvent(submissionUnderWay(true));
    await go(NavigationType.dismiss);
    expect(effects.dismissModule).toHaveBeenCalledTimes(1);
  });
});

describe('saving the draft', () => {
  // The draft resumes on the income intro, and the pay cycle is the page after it. The income line
  // is put into the session after loading, so finding it in the saved details shows that the save
  // reads the session at that time and not the loaded draft.
  it('sends the session details and moves on once the save is done', async () => {
    const { controller, go, at, save, session } = await open({ draft: {} });
    session.setCurrentUserLoanInfoItem(line('income', 'main'));
    controller.executeEvent(sendLoanDataToServer());
    await go(NavigationType.next);
    // The move is held until the save answers, which may be later than the flush inside go, so the
    // page is polled.
    await vi.waitFor(() => expect(at()).toBe('IncomeDetailsPayCycle'));
    expect(save).toHaveBeenCalledWith(expect.objectContaining({ loanId: 'd-1', items: [line('income', 'main')] }));
    expect(controller.state.waitingForSave).toBe(false);
  });

  // The two ways a save can go wrong: an answer of false and a rejected promise. The cases below
  // expect the same outcome from both.
  const refused = () => Promise.resolve(false);
  const offline = () => Promise.reject(new Error('offline'));
  // A page may send its move before or after its save within the same turn. In the rows with the
  // move first, a controller that acted on the move at once would already have left the page or
  // closed before it learned of the save.
  it.each([
    { what: 'answers false', save: refused, order: 'the move first', move: NavigationType.next },
    { what: 'fails', save: offline, order: 'the move first', move: NavigationType.next },
    { what: 'answers false', save: refused, order: 'the save first', move: NavigationType.next },
    { what: 'fails', save: offline, order: 'the save first', move: NavigationType.next },
    { what: 'answers false', save: refused, order: 'the save first', move: NavigationType.dismiss },
    { what: 'fails', save: offline, order: 'the move first', move: NavigationType.dismiss },
  ])('shows the error dialog and does not move on when the save $what at once ($order, $move.name)', async ({ save: result, order, move }) => {
    const { controller, go, at } = await open({ draft: {}, save: result });
    if (order === 'the move first') controller.onNavigationCallBack(move);
    controller.executeEvent(sendLoanDataToServer());
    if (order === 'the save first') controller.onNavigationCallBack(move);
    await flush();
    await vi.waitFor(() => expect(effects.showError).toHaveBeenCalledTimes(1));
    expect(at()).toBe('IncomeDetailsIntroScreen');
    expect(controller.state.waitingForSave).toBe(false);
    expect(effects.dismissModule).not.toHaveBeenCalled();
    // The refused move is dropped, not kept for later, and a failed save does not lock the user
    // in: a new dismissal with no save pending closes at once, and the count of one shows that the
    // earlier one never went through.
    await go(NavigationType.dismiss);
    expect(effects.dismissModule).toHaveBeenCalledTimes(1);
  });

  // Both saves are requested in a row while the first is kept open. Only one call may reach the
  // server side until the first is answered; then the second follows without a new request.
  it('sends the saves one after another', async () => {
    // Starts as an empty function so that it can be called before the compiler sees an assignment;
    // the promise's executor replaces it as soon as the first save is called.
    let finishFirst: (saved: boolean) => void = () => undefined;
    const saves = [() => new Promise<boolean>((resolve) => (finishFirst = resolve)), () => Promise.resolve(true)];
    // Each save takes the next function from the list, so the list covers exactly two saves; a
    // third would find nothing to call and throw.
    const { controller, save } = await open({ draft: {}, save: () => saves.shift()!() });
    controller.executeEvent(sendLoanDataToServer());
    controller.executeEvent(sendLoanDataToServer());
    await flush();
    expect(save).toHaveBeenCalledTimes(1);
    finishFirst(true);
    await vi.waitFor(() => expect(save).toHaveBeenCalledTimes(2));
  });
});
