/*
 * Runs the confirmation page with a loan repository that works over a fake service behind a mock
 * server. A test seeds the service and the session through one helper, works the boxes and buttons
 * as a user would, and then looks at the screen, the navigation callback, the session or the
 * ordered list of operations the service received. That list is what proves whether something was
 * sent and in which order.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { draftApplication, personalLoanProduct, userLoanSeed, type UserLoanSeedBuilder, type UserLoanServiceState } from '@tr/sandbox/origination/user-loan';
import { installFakeIntersectionObserver } from '../../../core/analytic/testing/fake-intersection-observer';
import type { Consent } from '../../../domain/model/loan/consent';
import { NavigationType } from '../common/navigation-type';
import { fixtureAccount } from '../testing/loan-step-container-fakes';
import { loanRepositoryOverFakeService, operations } from '../testing/loan-fake-service';
import { renderWizardPage, sessionWith } from '../testing/render-wizard-page';
import LoanDetailsConfirmationScreen from './loan-details-confirmation-screen';

const server = setupServer();
// A request that no handler answers counts as an error, so an unexpected call cannot slip through
// to a real network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let visibility: ReturnType<typeof installFakeIntersectionObserver>;
beforeEach(() => {
  // Has to be in place before a test renders the page; the matching uninstall runs after each
  // test.
  visibility = installFakeIntersectionObserver();
  // Mutes console.error for all the tests here, so React's warnings don't appear in the output
  // either.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  visibility.uninstall();
  // Drops the handlers added during a test, so that one test's service cannot answer the next
  // one's requests.
  server.resetHandlers();
  vi.restoreAllMocks();
});

const userId = 'u-1';
/**
 * Replaced by each call of show, so read it only after that call; a reference kept from before
 * would belong to another service.
 */
let state: UserLoanServiceState;

/**
 * The defaults describe complete loan details and an account, with no consents and no draft. The
 * seed function receives a builder that already has the user and the product, and adds a draft or
 * a failure to it.
 */
function show({ seed = (b: UserLoanSeedBuilder) => b, consents = [] as Consent[], noAccount = false, askedForDeclarations = false } = {}) {
  state = seed(userLoanSeed().user(userId).product(personalLoanProduct())).build();
  const session = sessionWith({
    details: { loanAmount: 250000, loanPurposeCategory: 'Insurance', loanPurposeSubcategory: 'Pet', items: [] },
    purpose: { categoryText: 'Insurance', subCategoryText: 'Pet insurance', category: 'Insurance', subCategory: 'Pet' },
    account: noAccount ? undefined : fixtureAccount,
    consents,
  });
  const onNavigationCallBack = vi.fn();
  renderWizardPage(<LoanDetailsConfirmationScreen onNavigationCallBack={onNavigationCallBack} askedForDeclarations={askedForDeclarations} />, session, loanRepositoryOverFakeService(server, state, userId));
  return { session, onNavigationCallBack };
}

/**
 * Looked up anew at each use, so a check after a click sees the box as it is then.
 */
const jointBox = () => screen.getByRole('checkbox', { name: 'I confirm this is not a joint account' });
const electronicBox = () => screen.getByRole('checkbox', { name: 'I consent to the receipt of documents electronically.' });
const confirm = () => userEvent.click(screen.getByRole('button', { name: 'Confirm and continue' }));

describe('the loan details confirmation', () => {
  it('shows the loan and the account it is paid into', () => {
    show();
    const loan = screen.getByRole('region', { name: 'Your loan needs' });
    // The page shows the 250000 stored cents as dollars, and the purpose by its text, "Pet
    // insurance", not by its stored code "Pet".
    expect(loan).toHaveTextContent('Loan amount$2500');
    expect(loan).toHaveTextContent('PurposePet insurance');
    expect(loan).toHaveTextContent('Repayment term3 months');
    expect(screen.getByRole('region', { name: 'Your account details' })).toHaveTextContent('BankCommonwealth BankBSB062-000Account No.12345678');
  });

  it('asks for both declarations: unticked, both errors and nothing sent; ticking one hides only its error', async () => {
    show();
    await confirm();
    expect(jointBox()).toBeInvalid();
    expect(electronicBox()).toBeInvalid();
    await userEvent.click(jointBox());
    expect(jointBox()).toBeValid();
    expect(electronicBox()).toBeInvalid();
    // The empty list shows that missing declarations stop the flow before any request.
    expect(operations(state)).toEqual([]);
    // This second click unticks the box again, and its error returns without another press of the
    // confirm button.
    await userEvent.click(jointBox());
    expect(screen.getByText('Confirm this is not a joint account to proceed')).toBeInTheDocument();
  });

  it.each([
    { consents: [], invalid: [true, true] },
    { consents: [{ kind: 'electronicDocument' }], invalid: [true, false] },
    { consents: [{ kind: 'jointAccount', documentId: fixtureAccount.id }], invalid: [false, true] },
  ] as { consents: Consent[]; invalid: boolean[] }[])('shown for the submission with $consents, says at once which declaration is missing', ({ consents, invalid }) => {
    show({ consents, askedForDeclarations: true });
    // Both arrays are ordered joint account first, electronic documents second. Nothing has been
    // clicked yet, so the errors come from the first render.
    expect([jointBox(), electronicBox()].map((box) => box.getAttribute('aria-invalid') === 'true')).toEqual(invalid);
    expect(screen.queryByText('Confirm this is not a joint account to proceed') !== null).toBe(invalid[0]);
    expect(screen.queryByText('Consent to receive documents electronically to continue') !== null).toBe(invalid[1]);
  });

  it('starts from the stored consents: a joint-account consent for another account leaves its box unticked', () => {
    // The joint-account consent names another account's id and so doesn't count, while the
    // electronic consent is bound to no account and does.
    show({ consents: [{ kind: 'jointAccount', documentId: 'acc-other' }, { kind: 'electronicDocument' }] });
    expect(jointBox()).not.toBeChecked();
    expect(electronicBox()).toBeChecked();
  });

  it('records the declarations, creates the draft, saves the details into it and moves on', async () => {
    const { session, onNavigationCallBack } = show();
    await userEvent.click(jointBox());
    await userEvent.click(electronicBox());
    await confirm();
    await waitFor(() => expect(onNavigationCallBack).toHaveBeenCalledWith(NavigationType.next));
    // The seeded service has no draft, so the listing is followed by a create, and the details go
    // in with a separate update.
    expect(operations(state)).toEqual(['listLoanApplications', 'createLoanApplication', 'updateLoanApplication']);
    const created = state.applications[0].record;
    // The created record's id has to end up in the session's details, since the update is sent
    // from them.
    expect(session.getCurrentLoanDetailsInformation()?.loanId).toBe(created.id);
    expect(created).toMatchObject({ loanAmount: 250000, loanPurposeCategory: 'Insurance', loanPurposeSubcategory: 'Pet', loanTermDays: 92 });
    expect(session.getUserConsents()).toEqual([{ kind: 'jointAccount', documentId: fixtureAccount.id }, { kind: 'electronicDocument' }]);
  });

  it('reads an existing draft again before saving into it', async () => {
    // Both consents are already stored, the first one for the very account in the session, so the
    // boxes start ticked and the test can confirm without clicking them.
    show({ seed: (b) => b.application(draftApplication({ id: 'd-7', userId, items: [] })), consents: [{ kind: 'jointAccount', documentId: fixtureAccount.id }, { kind: 'electronicDocument' }] });
    await confirm();
    await waitFor(() => expect(operations(state)).toContain('updateLoanApplication'));
    // With draft d-7 present there is no create: it is listed, read twice and then updated. The
    // comparison is exact, so an added or dropped request fails the test.
    expect(operations(state)).toEqual(['listLoanApplications', 'getLoanApplication', 'getLoanApplication', 'updateLoanApplication']);
    expect(state.received.at(-1)?.params).toMatchObject({ loanApplicationId: 'd-7' });
  });

  it('shows the error dialog and stays when the service fails', async () => {
    // No draft is seeded, so the flow is bound to reach the failing create.
    const { onNavigationCallBack } = show({ seed: (b) => b.fail('createLoanApplication', { status: 500 }) });
    await userEvent.click(jointBox());
    await userEvent.click(electronicBox());
    await confirm();
    expect(await screen.findByRole('dialog', { name: 'Something went wrong.' })).toBeInTheDocument();
    expect(onNavigationCallBack).not.toHaveBeenCalled();
  });

  it('shows one error dialog for each failed try, a second try included', async () => {
    const { onNavigationCallBack } = show({ seed: (b) => b.fail('updateLoanApplication', { status: 500 }) });
    await userEvent.click(jointBox());
    await userEvent.click(electronicBox());
    // The attempt number doubles as the expected running total of update requests: one after the
    // first try, two after the second.
    for (const attempt of [1, 2]) {
      await confirm();
      await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
      // A single "Try again" has to leave no dialog behind; if one failure had opened two, the
      // other would still be found here.
      await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
      expect(operations(state).filter((operation) => operation === 'updateLoanApplication')).toHaveLength(attempt);
    }
    expect(onNavigationCallBack).not.toHaveBeenCalled();
  });

  it('without an account shows empty values and blocks "Confirm and continue" with the error dialog', async () => {
    show({ noAccount: true });
    // The labels run together because each value between them is empty; the rows themselves stay.
    expect(screen.getByRole('region', { name: 'Your account details' })).toHaveTextContent('BankBSBAccount No.');
    // Both boxes are ticked so that the missing account is the only thing left to block the
    // confirmation.
    await userEvent.click(jointBox());
    await userEvent.click(electronicBox());
    await confirm();
    expect(await screen.findByRole('dialog', { name: 'Something went wrong.' })).toBeInTheDocument();
    expect(operations(state)).toEqual([]);
  });
});
