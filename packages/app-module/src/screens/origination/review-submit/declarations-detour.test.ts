/*
 * Runs the real steps controller over the real page list, with a fake container bloc, to check the
 * round trip to the loan details confirmation. Each test opens a resumed application, asks for the
 * declarations through `executeEvent`, and then navigates as the pages would. The position is read
 * as a page id and as stepper counts, so both the jump and the progress shown are covered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceLocator } from '../../../di/locator';
import { appLocalizationsEn } from '../../../l10n/app-localizations';
import { LoanNavigatorBandViewBloc, LoanNavigatorBandViewSettingState } from '../band/loan-navigator-band-view-bloc';
import { NavigationType } from '../common/navigation-type';
import { ResumedLoanApplicationState } from '../container/loan-step-container-state';
import { loanStepPages } from '../container/loan-step-pages';
import { LoanStepsController } from '../container/loan-steps-controller';
import { LongerLoanSessionManager } from '../session/longer-loan-session-manager';
import { fakeLoanStepContainerBloc } from '../testing/loan-step-container-fakes';
import { confirmDeclarationsFirst } from './loan-declarations';

/**
 * A zero timeout fires after the pending microtasks, so navigation that is handled in a microtask
 * has finished when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Starts the controller on an empty draft whose review was already seen and waits for the resumed
 * state before returning; reading the page earlier would catch the wizard before it had moved. The
 * wizard then stands on the financial review, one page before the submission.
 */
async function openResumedAtReview() {
  const { bloc } = fakeLoanStepContainerBloc({ draft: {}, reviewSeen: true });
  const effects = { dismissModule: vi.fn(), setSurveyTrait: vi.fn(), invokeSurveyEvent: vi.fn(), blurFocus: vi.fn(), showError: vi.fn(), log: vi.fn() };
  const band = new LoanNavigatorBandViewBloc();
  const controller = new LoanStepsController(loanStepPages, bloc, band, new LongerLoanSessionManager(new ServiceLocator()), effects, appLocalizationsEn);
  controller.start();
  await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(ResumedLoanApplicationState));
  const at = () => controller.getPageItemByIndex(controller.state.currentPageIndex).screenUniqueId;
  const go = async (type: NavigationType) => {
    controller.onNavigationCallBack(type);
    await flush();
  };
  // Joins the segments into one string, so "3/3 0/3 0/3 0/7" means step 1 is full and the other
  // three are empty.
  const stepper = () => controller.state.stepperSegments.map((s) => `${s.completedStep}/${s.totalStep}`).join(' ');
  const started = () => controller.state.stepperSegments.map((s) => s.isStepInitialize);
  // The band has a title only in its setting state; in another state this gives undefined, which
  // fails the comparison instead of throwing.
  const title = () => (band.state instanceof LoanNavigatorBandViewSettingState ? band.state.displayState.title : undefined);
  return { controller, at, go, stepper, started, title };
}

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the detour to the declarations', () => {
  it('shows the loan details confirmation and, once it is confirmed, comes back to the page that asked', async () => {
    const { controller, at, go, stepper } = await openResumedAtReview();
    await go(NavigationType.next);
    expect(at()).toBe('LoanReviewAndSubmitScreen');
    controller.executeEvent(confirmDeclarationsFirst());
    // Read without a flush: the jump made by `executeEvent` is synchronous, unlike the moves made
    // through `go`.
    expect([at(), stepper()]).toEqual(['LoanDetailsConfirmationScreen', '3/3 0/3 0/3 0/7']);
    await go(NavigationType.next);
    // Coming back restores the counts of the later steps: the last segment goes from 0/7 to 6/7,
    // although the pages between were not visited again.
    expect([at(), stepper()]).toEqual(['LoanReviewAndSubmitScreen', '3/3 3/3 3/3 6/7']);
  });

  it('shows the confirmation as a visit in order does, saying what is missing, until it is confirmed', async () => {
    const { controller, go, started, title } = await openResumedAtReview();
    await go(NavigationType.next);
    controller.executeEvent(confirmDeclarationsFirst());
    // The started flags are all false during the detour and after it, while `askedForDeclarations`
    // is true only until the confirmation.
    expect([title(), started(), controller.state.askedForDeclarations]).toEqual(['Step 1: loan details', [false, false, false, false], true]);
    await go(NavigationType.next);
    expect([title(), started(), controller.state.askedForDeclarations]).toEqual(['Review and submit', [false, false, false, false], false]);
  });

  it('comes back only once: the confirmation page moves on as usual afterwards, and after going back and forth in step 1', async () => {
    const { controller, at, go } = await openResumedAtReview();
    controller.executeEvent(confirmDeclarationsFirst());
    // Stepping back from the confirmation must not drop the pending return: two moves forward,
    // first to the confirmation and then past it, still end on the financial review.
    await go(NavigationType.previous);
    expect(at()).toBe('LoanDetailsPurposeScreen');
    await go(NavigationType.next);
    await go(NavigationType.next);
    expect(at()).toBe('FinancialReviewScreen');
    controller.executeEvent(confirmDeclarationsFirst());
    await go(NavigationType.next);
    expect(at()).toBe('FinancialReviewScreen');
    await go(NavigationType.previous);
    // Together with the move before the loop this makes 14 steps back, the distance from the
    // financial review to the confirmation. Adding or removing a page between them changes the
    // count.
    for (let i = 0; i < 13; i++) await go(NavigationType.previous);
    expect(at()).toBe('LoanDetailsConfirmationScreen');
    // With the return already used up, confirming leads to the next page in order instead of
    // jumping to the financial review.
    await go(NavigationType.next);
    expect(at()).toBe('IncomeDetailsIntroScreen');
  });
});
