/*
 * Renders the review view with a real session and flow bloc over a fake loan service, and checks
 * what is shown, sent and reported to the wizard. `openPage` prepares the state and returns the
 * handles the tests use: the service state for the requests made, a manual clock for polling, and
 * mocks for the callbacks. Time has two parts here: the clock triggers decision reads, while short
 * real waits let the fake service's replies arrive.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { draftApplication, personalLoanProduct, userLoanSeed, type UserLoanSeedBuilder, type UserLoanServiceState } from '@tr/sandbox/origination/user-loan';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInNavigator } from '../../../core/themes/testing/render-in-navigator';
import { ServiceLocator } from '../../../di/locator';
import type { Consent } from '../../../domain/model/loan/consent';
import { UserAccountInfo } from '../../../domain/model/user/user-account-info';
import { LongerLoanCallbackType } from '../common/longer-loan-callback-type';
import type { LongerLoanCallbackResult } from '../common/longer-loan-callback-result';
import { NavigationType } from '../common/navigation-type';
import { LoanStatus } from '../flow/loan-status';
import { decisionPollIntervalMs, LongerLoanFlowBloc } from '../flow/longer-loan-flow-bloc';
import { LongerLoanSessionManager } from '../session/longer-loan-session-manager';
import { loanRepositoryOverFakeService, operations } from '../testing/loan-fake-service';
import { ManualClock } from '../testing/manual-clock';
import { hasLoanDeclarations } from './loan-declarations';
import { LoanReviewAndSubmitView, type OutcomeScreenProps } from './loan-review-and-submit-view';

const server = setupServer();
// A request without a handler becomes an error instead of going out to the network. The server
// starts with no handlers, so the reset after each test leaves none behind for the next.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
});
afterAll(() => server.close());

const userId = 'u-1';
const account = UserAccountInfo.of({ id: 'acc-1', name: 'Commonwealth Bank', number: '12345678', bsb: '062-000', isSalary: true });
/**
 * The joint-account entry must carry the id of `account`, since `hasLoanDeclarations` compares the
 * two; these two consents together are the least that lets a submission through.
 */
const declarations: Consent[] = [{ kind: 'jointAccount', documentId: 'acc-1' }, { kind: 'electronicDocument' }];

/**
 * Prints its props as plain text, so a test can check in one string which status, amount and
 * application id the view handed over.
 */
function FakeOutcome({ loanStatus, amount, applicationId, onClose }: OutcomeScreenProps) {
  return (
    <main aria-label="outcome">
      <p>{`${loanStatus.name} ${amount} ${applicationId}`}</p>
      <button type="button" onClick={onClose}>
        Close outcome
      </button>
    </main>
  );
}

interface Options {
  consents?: Consent[];
  seed?: (builder: UserLoanSeedBuilder) => UserLoanSeedBuilder;
  details?: boolean;
}

/**
 * By default the page is ready to submit: both declarations, loan details, and a draft that the
 * service will refer. The draft and the session's loan share the id "d-1", so a test that seeds
 * its own application has to keep that id.
 */
function openPage({ consents = declarations, seed = (b) => b.application(draftApplication({ id: 'd-1', userId }), { outcome: 'REFERRED', polls: 1 }), details = true }: Options = {}) {
  const state: UserLoanServiceState = seed(userLoanSeed().user(userId).product(personalLoanProduct())).build();
  const session = new LongerLoanSessionManager(new ServiceLocator());
  session.initializeLoanSessionInformation();
  // The fields are set on the session's own object before rendering, because the view gets its
  // loan details as a value at render time. Consents are looked up on submit through the callback.
  const stored = session.getCurrentLoanSession()!;
  if (details) stored.loanDetailsInformation = { loanId: 'd-1', loanAmount: 250000, loanPurposeSubcategory: 'AirFares', items: [] };
  stored.userAccountInfo = account;
  stored.consents = consents;
  const clock = new ManualClock();
  // The manual clock drives the polling, so no decision is read until a test advances it.
  const flowBloc = new LongerLoanFlowBloc(loanRepositoryOverFakeService(server, state, userId), session, clock);
  const onNavigationCallBack = vi.fn<(type: NavigationType) => void>();
  const executeEvent = vi.fn<(result: LongerLoanCallbackResult | undefined) => void>();
  const onOutcomeClosed = vi.fn<(status: LoanStatus) => void>();
  const rendered = renderInNavigator(
    <LoanReviewAndSubmitView
      flowBloc={flowBloc}
      loanDetails={session.getCurrentLoanDetailsInformation()}
      purposeText={details ? 'Air fares' : undefined}
      onNavigationCallBack={onNavigationCallBack}
      executeEvent={executeEvent}
      hasDeclarations={() => hasLoanDeclarations(session)}
      OutcomeScreen={FakeOutcome}
      onOutcomeClosed={onOutcomeClosed}
    />,
  );
  const submit = () => userEvent.click(screen.getByRole('button', { name: 'Submit my application' }));
  return { state, clock, flowBloc, onNavigationCallBack, executeEvent, onOutcomeClosed, submit, page: rendered.screen };
}

describe('the loan details card', () => {
  it('shows the amount in whole dollars with the amount in bold, the purpose and the term wholly bold', () => {
    openPage();
    const card = screen.getByRole('region', { name: 'Your loan details' });
    // The amount is stored in cents, so 250000 shows as $2500. Its row is the one
    // `loanDetailsCard` builds with false as the last argument, and there the weight is checked as
    // a style; the other two rows are checked by class.
    expect(within(card).getByText('$2500')).toHaveStyle({ fontWeight: '700' });
    expect(within(card).getByText('Air fares')).toHaveClass('textSMBold');
    expect(within(card).getByText('3 months')).toHaveClass('textSMBold');
    expect(screen.getByText('Funds may take up to 2 business days to reach your account.')).toBeInTheDocument();
  });

  it('shows $0 and no purpose without loan details', () => {
    openPage({ details: false });
    expect(screen.getByText('$0')).toBeInTheDocument();
    // The purpose row stays in the card with an empty value, so the test looks up the `dd` beside
    // the label rather than expecting the row to be absent.
    expect(screen.getByText('Purpose').closest('div')!.querySelector('dd')!.textContent).toBe('');
  });
});

describe('submitting', () => {
  it('gives the consents, submits the draft, waits for the decision and shows it; closing it dismisses and reports', async () => {
    const { state, clock, submit, onNavigationCallBack, onOutcomeClosed } = openPage();
    await submit();
    await vi.waitFor(() => expect(operations(state)).toContain('manageLoanApplication'));
    // The order matters as much as the content: both consents are given before the draft is looked
    // up and submitted.
    expect(operations(state)).toEqual(['manageConsent', 'manageConsent', 'listLoanApplications', 'getLoanApplication', 'manageLoanApplication']);
    expect(state.users[userId].consents).toEqual([{ type: 'JOINT_ACCOUNT', documentId: 'acc-1' }, { type: 'ELECTRONIC_DOCUMENT' }]);
    // The submission has been sent but no decision has been read yet, and the button must stay
    // busy through that gap.
    expect(screen.getByRole('button', { name: 'Submit my application' })).toHaveAttribute('aria-busy', 'true');
    // Makes at most two reads and stops as soon as the outcome is on screen. Advancing the clock
    // triggers a read; the 20 ms of real time lets the reply come back and render.
    for (let read = 0; read < 2 && screen.queryByRole('main', { name: 'outcome' }) === null; read++) {
      act(() => clock.advance(decisionPollIntervalMs));
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    }
    // The outcome screen receives the amount in cents, so 250000 is expected here and not the 2500
    // of the card.
    expect(await screen.findByText('referred 250000 d-1')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Close outcome' }));
    expect(onNavigationCallBack.mock.calls).toEqual([[NavigationType.dismiss]]);
    // The view queues this report in a microtask after the dismissal; awaiting the click gives it
    // time to run.
    expect(onOutcomeClosed).toHaveBeenCalledWith(LoanStatus.referred);
  });

  // Each row breaks `hasLoanDeclarations` in a different way: neither consent is present, the
  // joint-account consent names acc-2 while the account is acc-1, or the electronic one is
  // missing.
  it.each<[string, Consent[]]>([
    ['no declarations', [{ kind: 'privacyPolicy' }]],
    ['a joint-account declaration for another account', [{ kind: 'jointAccount', documentId: 'acc-2' }, { kind: 'electronicDocument' }]],
    ['no consent to electronic documents', [{ kind: 'jointAccount', documentId: 'acc-1' }]],
  ])('with %s it sends nothing and asks the wizard for the declarations first', async (_, consents) => {
    const { state, submit, executeEvent } = openPage({ consents });
    await submit();
    expect(executeEvent).toHaveBeenCalledWith({ type: LongerLoanCallbackType.longerLoanConfirmDeclarations, data: { kind: 'empty' } });
    // Gives a wrongly sent request time to reach the fake service; without the wait, the empty
    // list below could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(operations(state)).toEqual([]);
  });

  it('shows the error dialog when the service refuses the submission, and can be submitted again', async () => {
    // The refusal is limited to one time, and the dialog has to be closed before the button is
    // pressed again.
    const { state, submit } = openPage({ seed: (b) => b.application(draftApplication({ id: 'd-1', userId })).fail('manageLoanApplication', { status: 412, times: 1 }) });
    await submit();
    expect(await screen.findByRole('dialog', { name: 'Something went wrong.' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await submit();
    // Two requests means the refused one plus the repeat. Only the sending of the second is
    // checked, not its decision.
    await vi.waitFor(() => expect(operations(state).filter((o) => o === 'manageLoanApplication')).toHaveLength(2));
  });

  // `held` lists the expected hold signals in order. After an accepted submission the view stays
  // mounted under the outcome, so no release follows; a refusal ends the submission, and the
  // effect's cleanup sends false.
  it.each([
    { what: 'accepted, until after the decision', seed: undefined, held: [true] },
    {
      what: 'refused, until the refusal',
      seed: (b: UserLoanSeedBuilder) => b.application(draftApplication({ id: 'd-1', userId })).fail('manageLoanApplication', { status: 412 }),
      held: [true, false],
    },
  ])('holds the wizard on the page from the submission on, when it is $what', async ({ seed, held }) => {
    const { submit, executeEvent, clock } = openPage(seed === undefined ? {} : { seed });
    await submit();
    // Three rounds run in both cases, so a release sent too early, or a second hold, would also
    // show up in the list.
    for (let read = 0; read < 3; read++) {
      act(() => clock.advance(decisionPollIntervalMs));
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    }
    // Keeps just the hold signals and reduces each to its flag, so other events sent through the
    // same callback do not affect the comparison.
    const holds = executeEvent.mock.calls.flatMap(([result]) => (result?.data.kind === 'submissionUnderWay' ? [result.data.isUnderWay] : []));
    expect(holds).toEqual(held);
  });

  it('goes back to the financial review on the back gesture', () => {
    const { page, onNavigationCallBack } = openPage();
    // `void` discards the result of the pop, because `act` treats a returned promise as
    // asynchronous work that has to be awaited.
    act(() => void page.navigator.maybePop());
    expect(onNavigationCallBack.mock.calls).toEqual([[NavigationType.previous]]);
  });
});
