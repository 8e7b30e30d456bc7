/*
 * Drives the financial review through its visible controls, over a real session, a real wizard
 * bloc and a repository whose requests are answered by a fake loan service. `openReview` builds
 * that chain and returns the parts to inspect. An edit goes from the sheet into the session,
 * through `executeEvent` to the bloc, then to the service, after which the view loads the summary
 * again. The tests follow that path by counting `listLoanApplications` requests, and also cover
 * the two declarations and navigation.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { draftApplication, personalLoanProduct, userLoanSeed, type UserLoanServiceState } from '@tr/sandbox/origination/user-loan';
import { setupServer } from 'msw/node';
import { useState } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInNavigator, settleAnimations } from '../../../core/themes/testing/render-in-navigator';
import { UserPreferencesImpl } from '../../../data/repository/user-preferences-impl';
import { ServiceLocator } from '../../../di/locator';
import { LoanInfoSubType } from '../../../domain/model/loan/loan-info-sub-type';
import type { BankSyncRepository } from '../../../domain/repository/bank-sync-repository';
import type { ProductServiceRepository } from '../../../domain/repository/product-service-repository';
import type { UserServiceRepository } from '../../../domain/repository/user-service-repository';
import { useLongerLoanSession } from '../common/loan-wizard-services';
import { LongerLoanCallbackType } from '../common/longer-loan-callback-type';
import { sendLoanDataToServer, type LongerLoanCallbackResult } from '../common/longer-loan-callback-result';
import { NavigationType } from '../common/navigation-type';
import { LoanStepContainerBloc } from '../container/loan-step-container-bloc';
import { UpdateDraftLoanInformationStartEvent } from '../container/loan-step-container-event';
import { LongerLoanSessionManager } from '../session/longer-loan-session-manager';
import { loanRepositoryOverFakeService, operations } from '../testing/loan-fake-service';
import type { FinancialReviewUpdatePages, UpdatePageProps } from './financial-review-update-pages';
import { FinancialReviewView } from './financial-review-view';

const server = setupServer();
// A request without a handler is an error, so a call the fake service does not cover cannot pass
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  // The review records seen applications in local storage through `UserPreferencesImpl`, so an
  // entry left behind would carry over into the next test.
  localStorage.clear();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
});
afterAll(() => server.close());

const userId = 'u-1';
/**
 * Values are cents, with expenses and debts negative: 300000 is displayed as $3000 and -150000 as
 * $1500.
 */
const line = (type: string, subtype: string, value: number) => ({ type, subtype, value, frequency: 'MONTHLY' });
const defaultItems = [line('income', 'main', 300000), line('expense', 'rent', -150000)];

/** An accommodation page in update mode: confirming stores $800 and finishes as every amount page does. */
function FakeAccommodationPage({ executeEvent, onNavigationCallBack }: UpdatePageProps) {
  // The session comes from the hook, not from the props, so the page must be opened where that
  // hook reaches the same session the review uses.
  const session = useLongerLoanSession();
  return (
    <section aria-label="accommodation">
      <button
        type="button"
        onClick={() => {
          // Must come before `executeEvent`, which in this test reads the loan details from the
          // session as soon as it is called. Dismissing comes last and closes the sheet without
          // waiting for the save.
          session.setCurrentUserLoanInfoItem(line('expense', 'rent', -80000));
          executeEvent(sendLoanDataToServer());
          onNavigationCallBack(NavigationType.dismiss);
        }}
      >
        Confirm amount
      </button>
    </section>
  );
}

/**
 * Unlike the accommodation page, this form stores nothing. It reports 300 in whole dollars, and
 * the review has to convert the amount, store the line and request the save.
 */
function FakeOtherIncomeForm({ onConfirm, subType }: { onConfirm: (i: number, amount: number, s: LoanInfoSubType) => void; subType: LoanInfoSubType }) {
  const [amount] = useState(300);
  return (
    <button type="button" onClick={() => onConfirm(0, amount, subType)}>
      Confirm amount
    </button>
  );
}

const updatePages: FinancialReviewUpdatePages = {
  // Only the rent line has a page. Any other line gets undefined, which the test with the 'bnpl'
  // debt depends on.
  amountPage: (type, subType) => (type === 'expense' && subType === LoanInfoSubType.rent ? FakeAccommodationPage : undefined),
  otherIncomeForm: (subType, _data, onConfirm) => ({ title: `Income of kind ${subType.name}`, form: <FakeOtherIncomeForm subType={subType} onConfirm={onConfirm} /> }),
};

interface Options {
  isEditable?: boolean;
  items?: ReturnType<typeof line>[];
  /**
   * Makes the first load of the draft answer with status 500, once only, so a second attempt
   * succeeds.
   */
  failLoad?: boolean;
  /**
   * Receives the promise of an update already under way and returns the one the bloc waits for, so
   * a test can delay the end of a save without delaying its request.
   */
  save?: (saving: Promise<boolean>) => Promise<boolean>;
}

function openReview({ isEditable = true, items = defaultItems, failLoad = false, save }: Options = {}) {
  // The same lines go to the service's draft and to the session below, both under the id 'd-1'.
  // The summary is loaded from the service while edits are written to the session, so different
  // lines would give a mismatched start.
  const state: UserLoanServiceState = userLoanSeed().user(userId).product(personalLoanProduct()).application(draftApplication({ id: 'd-1', userId, items })).build();
  if (failLoad) state.failures.listLoanApplications = { status: 500, times: 1 };
  const loanRepository = loanRepositoryOverFakeService(server, state, userId);
  const session = new LongerLoanSessionManager(new ServiceLocator());
  session.initializeLoanSessionInformation();
  // The non-null assertion relies on `initializeLoanSessionInformation` having run just before.
  session.getCurrentLoanSession()!.loanDetailsInformation = {
    loanId: 'd-1',
    loanAmount: 150000,
    loanPurposeCategory: 'Travel',
    loanPurposeSubcategory: 'AirFares',
    repaymentFrequency: 'FORTNIGHTLY',
    numberOfRepayments: 6,
    items,
  };
  const userPreferences = new UserPreferencesImpl(localStorage);
  // Only the update is wrapped, and only the bloc gets this copy. The view keeps the plain
  // repository, so its loads are not held back by `save`.
  const savingRepository = save
    ? { ...loanRepository, updateUserLoanApplication: (details: Parameters<typeof loanRepository.updateUserLoanApplication>[0]) => save(loanRepository.updateUserLoanApplication(details)) }
    : loanRepository;
  // The two empty objects have no methods, so an event that makes the bloc call either of these
  // repositories would throw. The tests send only draft updates.
  const wizard = new LoanStepContainerBloc(savingRepository as typeof loanRepository, {} as BankSyncRepository, {} as UserServiceRepository, {} as ProductServiceRepository, userPreferences);
  // Plays the wizard's part: a request to update the server becomes a bloc event carrying the
  // session's current details. Other requests are recorded and otherwise ignored.
  const executeEvent = vi.fn((result: LongerLoanCallbackResult | undefined) => {
    const details = session.getCurrentLoanDetailsInformation();
    if (result?.type === LongerLoanCallbackType.longerLoanUpdateDataToServer && details) wizard.add(new UpdateDraftLoanInformationStartEvent(details));
  });
  const onNavigationCallBack = vi.fn<(type: NavigationType) => void>();
  const rendered = renderInNavigator(
    <FinancialReviewView
      isEditable={isEditable}
      executeEvent={executeEvent}
      onNavigationCallBack={onNavigationCallBack}
      session={session}
      loanRepository={loanRepository}
      userPreferences={userPreferences}
      wizardStates={wizard}
      updatePages={updatePages}
    />,
  );
  // Each load of the summary makes one `listLoanApplications` request, a failed one included, so
  // this number tells whether the view has loaded again.
  const reads = () => operations(state).filter((operation) => operation === 'listLoanApplications').length;
  return { state, session, executeEvent, onNavigationCallBack, rendered, reads };
}

/**
 * Uses `findByRole`, which waits, because the cards appear only after the draft has loaded.
 */
const card = (name: string) => screen.findByRole('region', { name });
/**
 * Joins each term with the element right after it, giving texts such as "Employment $3000 per
 * month". The order is that of the page.
 */
const lines = (region: HTMLElement) => within(region).getAllByRole('term').map((term) => `${term.textContent} ${term.nextElementSibling?.textContent}`);

describe('loading the summary', () => {
  it('loads the draft once when the page opens, not again as it redraws, and records the review as seen', async () => {
    const { reads } = openReview();
    const income = await card('Your income');
    // The editable review adds a $0 line for each income kind the draft lacks, so that it can be
    // filled in. The read-only review in the next test lists just the stored one, and the expenses
    // card adds none.
    expect(lines(income)).toEqual(['Employment $3000 per month', 'Other income $0 per month', 'Rental $0 per month', 'Centrelink / Benefits $0 per month']);
    expect(lines(await card('Your expenses'))).toEqual(['Accommodation $1500 per month']);
    await userEvent.click(screen.getByRole('checkbox', { name: /true and accurate/ }));
    // Gives an unwanted second load time to reach the service; without the pause the count could
    // be read too early and pass wrongly.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(reads()).toBe(1);
    // The entry joins the screen name and the loan id, so the review is marked as seen per
    // application.
    expect(JSON.parse(localStorage.getItem('user_preferences_k3v_application_seen_screens')!)).toEqual(['app_cashout_borrow_personalloan_review_finances:d-1']);
  });

  it('shows the read-only review with its own lead text and cards that open nothing', async () => {
    openReview({ isEditable: false });
    const income = await card('Your income');
    expect(lines(income)).toEqual(['Employment $3000 per month']);
    expect(screen.getByText(/^Review your financial details to check that they are correct/)).toBeInTheDocument();
    expect(within(income).queryByRole('button')).toBeNull();
  });

  it('shows the error dialog and nothing else when the draft cannot be loaded; its "Try again" loads it again', async () => {
    const { reads } = openReview({ failLoad: true });
    expect(await screen.findByRole('dialog', { name: 'Something went wrong.' })).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Your income' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await card('Your income')).toBeInTheDocument();
    // The failed load and the retry make two.
    expect(reads()).toBe(2);
  });
});

describe('editing a line', () => {
  it('saves a changed amount at once, closes the sheet and loads the summary again once the save has ended', async () => {
    // Starts as a no-op and is replaced when the bloc begins to save. Calling it then passes the
    // real save's result on to the promise the bloc is waiting for.
    let finishSave: () => void = () => undefined;
    const { state, reads } = openReview({ save: (saving) => new Promise((resolve) => (finishSave = () => void saving.then(resolve))) });
    const expenses = await card('Your expenses');
    await userEvent.click(within(expenses).getByRole('button', { name: /^Change Accommodation/ }));
    await userEvent.click(within(screen.getByRole('region', { name: 'accommodation' })).getByRole('button', { name: 'Confirm amount' }));
    // The sheet has to close while the save is still held open.
    await vi.waitFor(() => expect(screen.queryByRole('region', { name: 'accommodation' })).toBeNull());
    await vi.waitFor(() => expect(operations(state)).toContain('updateLoanApplication'));
    expect(state.received.find((r) => r.operation === 'updateLoanApplication')?.body).toMatchObject({ items: expect.arrayContaining([expect.objectContaining({ subtype: 'rent', value: -80000 })]) as unknown });
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The request has reached the service, but the bloc does not yet know that the save ended.
    // Loading at this point could show the old $1500, so the count must still be 1.
    expect(reads()).toBe(1);
    act(() => finishSave());
    await vi.waitFor(() => expect(reads()).toBe(2));
    expect(lines(await card('Your expenses'))).toEqual(['Accommodation $800 per month']);
  });

  it('keeps the summary on screen, as the same page, while the saved answer is loaded', async () => {
    const { reads } = openReview();
    const title = await screen.findByRole('heading', { name: 'Your financial summary' });
    await userEvent.click(within(await card('Your expenses')).getByRole('button', { name: /^Change Accommodation/ }));
    await userEvent.click(within(screen.getByRole('region', { name: 'accommodation' })).getByRole('button', { name: 'Confirm amount' }));
    await vi.waitFor(() => expect(reads()).toBe(2));
    expect(lines(await card('Your expenses'))).toEqual(['Accommodation $800 per month']);
    // `toBe` compares the DOM node itself: had the page been replaced by a loading view and built
    // again, the heading would be a different element with the same text.
    expect(screen.getByRole('heading', { name: 'Your financial summary' })).toBe(title);
  });

  it('adds a missing kind of other income from its form, saves it and loads again', async () => {
    const { session, reads } = openReview();
    const income = await card('Your income');
    await userEvent.click(within(income).getByRole('button', { name: /^Change Other income/ }));
    expect(screen.getByRole('dialog', { name: 'Income of kind otherEmployment' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Confirm amount' }));
    // The form's 300 dollars become 30000 cents, kept positive because the line is income. The
    // type and monthly frequency are added by the review, as the form passes only a position, an
    // amount and a kind.
    expect(session.getCurrentUserLoanInfoItem('income', 'otherEmployment')).toEqual({ type: 'income', subtype: 'otherEmployment', value: 30000, frequency: 'MONTHLY' });
    await vi.waitFor(() => expect(reads()).toBe(2));
    expect(lines(await card('Your income'))).toContain('Other income $300 per month');
  });

  it('opens nothing for a line no page asks for', async () => {
    openReview({ items: [line('debt', 'bnpl', -100)] });
    // The line still has its change button; pressing it must do nothing, because `amountPage`
    // returns undefined for it.
    await userEvent.click(within(await card('Your debt')).getByRole('button', { name: /^Change Buy-now-pay-later/ }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the declarations', () => {
  const boxes = () => ({
    aware: screen.getByRole('checkbox', { name: /not aware of any changes/ }),
    accurate: screen.getByRole('checkbox', { name: /true and accurate/ }),
  });
  const errors = () => screen.queryAllByRole('alert').map((alert) => alert.textContent);
  const continueButton = () => screen.getByRole('button', { name: 'Continue' });
  const awareError = 'Contact support if there are foreseeable changes to your financial position';
  const accurateError = 'Confirm that the information provided is true and accurate to proceed';

  // The first Continue switches the errors on, and ticking or unticking keeps that switch as it
  // is. Ticking one box hides its error, a second Continue with one box missing changes nothing,
  // and unticking brings the error back at once.
  it('shows the error under each unticked box only after Continue, and follows the ticks from then on', async () => {
    openReview();
    await card('Your income');
    expect(errors()).toEqual([]);
    await userEvent.click(continueButton());
    expect(errors()).toEqual([awareError, accurateError]);
    await userEvent.click(boxes().aware);
    expect(errors()).toEqual([accurateError]);
    await userEvent.click(continueButton());
    expect(errors()).toEqual([accurateError]);
    await userEvent.click(boxes().aware);
    expect(errors()).toEqual([awareError, accurateError]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('with both ticked (and no error ever shown) Continue opens the credit guide, whose Continue moves the wizard on', async () => {
    // The clock is faked so the sheet's closing animation can be finished on demand.
    // `shouldAdvanceTime` keeps it moving with real time, which the waiting `card` query needs,
    // and `advanceTimers` lets user-event pass its own delays.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const { onNavigationCallBack } = openReview();
      await card('Your income');
      const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
      await user.click(boxes().accurate);
      await user.click(boxes().aware);
      expect(errors()).toEqual([]);
      await user.click(continueButton());
      const guide = screen.getByRole('dialog', { name: 'Read Credit Guide' });
      await user.click(within(guide).getByRole('button', { name: 'Continue' }));
      // The wizard moves on only after the guide has closed, so the animation is completed first
      // and the awaited `act` then lets pending promise callbacks run.
      settleAnimations();
      await act(() => Promise.resolve());
      expect(onNavigationCallBack.mock.calls).toEqual([[NavigationType.next]]);
    } finally {
      // Restoring mocks in `afterEach` does not bring back the real clock, so it is done here,
      // even when an assertion fails.
      vi.useRealTimers();
    }
  });

  it('goes back a page on the back gesture', async () => {
    const { rendered, onNavigationCallBack } = openReview();
    await card('Your income');
    // `void` drops the returned value so that `act` gets a synchronous callback. The gesture must
    // reach the wizard's handler as `previous`, exactly once.
    act(() => void rendered.screen.navigator.maybePop());
    expect(onNavigationCallBack.mock.calls).toEqual([[NavigationType.previous]]);
  });
});
