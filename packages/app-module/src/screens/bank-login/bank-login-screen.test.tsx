/*
 * Drives the credential login screen as a user would, from typing to the dialog or page that
 * follows, with a scripted repository in place of the service. One helper wires a new state
 * holder, fake flow services and the render harness together; tests that need callbacks or a
 * surrounding sheet build those parts themselves. Order matters within a test: replies are
 * scripted before the tap that asks for them, and then the fake clock is advanced so that the
 * status poll can run. The checks read the page, the repository's recorded calls, the band's state
 * and the analytics.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { V1CreateBankConnectionResponse } from '@tr/origination-service-api';
import { WorkflowScenario } from '@tr/tr-native-bridge';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageRoute } from '../../core/navigation/page-route';
import { TextEditingController } from '../../core/themes/text-fields/text-editing-controller';
import type { FinancialInstitution } from '../../domain/model/bank/financial-institution';
import { connectionReply, tokenStep } from '../bank-connection-status/testing/connection-reply';
import { answerStatusQueries, createdConnection, fakeBankSyncRepository } from '../bank-connection-status/testing/fake-bank-sync-repository';
import { BankMFAPage } from '../bank-mfa/bank-mfa-page';
import { BankSyncFlowRedirection } from '../bank-sync-flow/bank-sync-flow-redirection';
import { institution } from '../bank-sync-flow/testing/bank-fixtures';
import { fakeBankFlowServices } from '../bank-sync-flow/testing/fake-bank-flow-services';
import { renderBankFlow } from '../bank-sync-flow/testing/render-bank-flow';
import { BankSyncContainer } from '../bottom-sheet/bank-sync-container';
import { nestedNavigatorKey } from '../bottom-sheet/bottom-sheet-routes';
import { NavigatorBandViewBackAndTitle, NavigatorBandViewFullItems, NavigatorBandViewTitleOnly } from '../bottom-sheet/navigator-band-view-state';
import { BankLoginBloc } from './bank-login-bloc';
import BankLoginScreen from './bank-login-screen';
import { BankLoginSuccessPage } from './bank-login-success-page';

/**
 * Has no optional captions, so the form shows its two basic fields. The outcome tests also rely on
 * its default connection type being one that is not challenged.
 */
const plainBank = institution('harbour', { shortName: 'Harbour Bank' });
/**
 * These values switch on the optional parts of the form. The challenge variant further down reuses
 * them.
 */
const fullCaptions = {
  shortName: 'Coral Bank',
  securityCodeCaption: 'Security code',
  secondaryLoginIdCaption: 'Card number',
  forgottenPasswordUrl: 'https://coral.test/forgot',
};
const fullBank = institution('coral', fullCaptions);
/**
 * This connection type keeps the challenge flag on in the bloc. With the plain type, a token step
 * would end in the unknown error instead of opening the challenge page.
 */
const challengeBank = institution('wattle', { shortName: 'Wattle', connectionType: 'user-mfa' });

beforeAll(async () => {
  // Loads the pages that open after the login ahead of time, so no test has to wait for a real
  // module import while its clock is faked.
  await Promise.all([BankMFAPage.preload(), BankLoginSuccessPage.preload()]);
});
beforeEach(() => {
  // With shouldAdvanceTime the fake clock also moves along with real time. The findBy queries wait
  // on timers and could otherwise hang until the test times out.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Each call makes its own repository and state holder, so scripted replies and recorded calls do
 * not carry over between tests.
 */
function renderLogin(bank: FinancialInstitution, scenario: WorkflowScenario = WorkflowScenario.mbs) {
  const repository = fakeBankSyncRepository();
  const services = fakeBankFlowServices({ workflow: { scenario } });
  // The services hand out the same repository that the login uses, so a page that gets it through
  // them sees the replies scripted by the test.
  services.bankSyncRepository = () => repository;
  const bloc = new BankLoginBloc(repository);
  const harness = renderBankFlow(<BankLoginScreen institution={bank} bloc={bloc} redirection={BankSyncFlowRedirection.regularBankSyncFLow} />, {
    services,
  });
  // user-event pauses between its actions on a timer, so it has to be told how to move the fake
  // clock.
  const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
  return { ...harness, repository, bloc, user };
}

async function advance(ms: number): Promise<void> {
  // Wrapped in act because the timers and promises that run during the advance update React state.
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

/**
 * Finds the inputs by their labels, so it works only for a bank whose captions are these two.
 */
async function typeCredentials(user: ReturnType<typeof userEvent.setup>, loginId: string, password: string): Promise<void> {
  await user.type(screen.getByLabelText('Customer ID'), loginId);
  await user.type(screen.getByLabelText('Password'), password);
}

describe('BankLoginScreen form', () => {
  it('asks for the login id and password only, without the link, when the bank has no other captions', () => {
    renderLogin(plainBank);
    expect(screen.getByRole('heading', { name: 'Enter your bank credentials' })).toBeInTheDocument();
    // Turns each text box into the text of its label. A password input has no textbox role, so
    // only the login id is listed and the password is checked on its own below.
    expect(screen.getAllByRole('textbox').map((input) => input.id && document.querySelector(`label[for="${input.id}"]`)?.textContent)).toEqual(['Customer ID']);
    expect(screen.getByLabelText('Password')).toHaveAttribute('type', 'password');
    expect(screen.queryByRole('button', { name: /Forgot your details/ })).not.toBeInTheDocument();
    expect(screen.getByText('Read-only access')).toBeInTheDocument();
    expect(screen.getByText('Trusted by thousands of Aussies')).toBeInTheDocument();
  });

  it('adds the security code, the secondary login id and the link when the bank has them; nothing is remembered', () => {
    renderLogin(fullBank);
    const inputs = ['Customer ID', 'Password', 'Security code', 'Card number'].map((label) => screen.getByLabelText(label));
    for (const input of inputs) {
      expect(input).toHaveAttribute('autocomplete', 'off');
      expect(input).toHaveAttribute('spellcheck', 'false');
    }
    // Only the on-screen keyboard is numeric. The value is still text, which keeps the zeros of a
    // code such as 0042.
    expect(screen.getByLabelText('Security code')).toHaveAttribute('inputmode', 'numeric');
    expect(screen.getByRole('button', { name: 'Forgot your details?' })).toBeInTheDocument();
  });

  // The last column gives the two trailing arguments of the create call. Untouched inputs must
  // arrive as undefined and not as blank text, while a typed card number keeps its inner space.
  it.each<[string, string, string, [string | undefined, string | undefined]]>([
    ['left empty, the optional ones are absent', '', '', [undefined, undefined]],
    ['typed, they are sent as typed', '0042', '4000 1234', ['0042', '4000 1234']],
  ])('sends the credentials as typed; %s', async (_name, securityCode, cardNumber, optional) => {
    const { repository, user } = renderLogin(fullBank);
    repository.createBankConnection.mockResolvedValue(createdConnection('conn-1'));
    await typeCredentials(user, 'alex', 'hunter2');
    if (securityCode) await user.type(screen.getByLabelText('Security code'), securityCode);
    if (cardNumber) await user.type(screen.getByLabelText('Card number'), cardNumber);
    await user.click(screen.getByRole('button', { name: 'Connect securely' }));
    // Lets pending promises settle. No status reply is scripted, because the test is about the
    // create call alone.
    await advance(0);
    expect(repository.createBankConnection.mock.calls).toEqual([['coral', 'alex', 'hunter2', ...optional]]);
  });

  it.each(['Customer ID', 'Password', 'Security code', 'Card number'])('Enter in %s sends the form once, as "Connect securely" does', async (label) => {
    const { repository, user } = renderLogin(fullBank);
    repository.createBankConnection.mockResolvedValue(createdConnection('conn-1'));
    answerStatusQueries(repository, connectionReply({ step: 'VerifyCredentials', stepStatus: 'InProgress' }));
    await typeCredentials(user, 'alex', 'hunter2');
    // The first Enter sends the form from the field under test. The second follows at once, while
    // that login is under way, and must not send again, or the call list would hold two entries.
    await user.type(screen.getByLabelText(label), '{Enter}');
    await user.keyboard('{Enter}');
    await advance(0);
    expect(repository.createBankConnection.mock.calls).toEqual([['coral', 'alex', 'hunter2', undefined, undefined]]);
    // This attribute chooses the label of the action key on an on-screen keyboard.
    expect(screen.getByLabelText(label)).toHaveAttribute('enterkeyhint', 'go');
  });

  it('shows the sending look while verifying', async () => {
    const { repository, user, band } = renderLogin(plainBank);
    repository.createBankConnection.mockResolvedValue(createdConnection('conn-1'));
    answerStatusQueries(repository, connectionReply({ step: 'VerifyCredentials', stepStatus: 'InProgress' }));
    expect(band.state).toBeInstanceOf(NavigatorBandViewFullItems);
    await user.click(screen.getByRole('button', { name: 'Connect securely' }));
    // Checked straight after the tap, before the clock is advanced for the poll, because an
    // outcome would bring back the form's usual heading and band.
    expect(band.state).toBeInstanceOf(NavigatorBandViewTitleOnly);
    expect(screen.getByRole('heading', { name: 'Securely sending to Harbour Bank' })).toBeInTheDocument();
    expect(screen.getByText('Verifying credentials...')).toBeInTheDocument();
  });
});

describe('BankLoginScreen outcomes', () => {
  // Varies only the error code: a failed status always ends the login in an error, and the code
  // then decides which dialog is shown.
  const failedWith = (errCode: string) => connectionReply({ step: 'VerifyCredentials', stepStatus: 'Failed', errCode });
  // The main button's tap name, where the dialog has its own: several begin with a blank, sent as they stand.
  const taps: Record<string, readonly [string, string]> = {
    'Incorrect bank credentials': ['Try again', 'error_banksync_ddc_invalidcredentials__tryagain'],
    'Action required': ['Try again', ' error_banksync_ddc_useractionrequired__tryagain'],
    'Connection issue': ['Okay', ' error_banksync_ddc_connectionerror__okay'],
    'Connection error': ['Try again', 'error_banksync_ddc_downtime__tryagain'],
  };
  // The second column is the dialog's title and also the key under which the expected tap is
  // looked up. Codes without a dialog of their own, a blank code and an unreadable status share
  // the general "Something went wrong." dialog, and so does a challenge at this bank, whose type
  // turns the flag off.
  it.each<[string, string, (repository: ReturnType<typeof fakeBankSyncRepository>) => void]>([
    ['incorrect credentials', 'Incorrect bank credentials', (r) => answerStatusQueries(r, failedWith('INVALID_CREDENTIALS'))],
    ['an action required by the bank', 'Action required', (r) => answerStatusQueries(r, failedWith('REQUIRE_USER_ACTION'))],
    ['the service unavailable', 'Connection issue', (r) => answerStatusQueries(r, failedWith('SERVICE_UNAVAILABLE'))],
    ['a network error at the bank', 'Connection error', (r) => answerStatusQueries(r, failedWith('networkError'))],
    ['invalid content', 'Something went wrong.', (r) => answerStatusQueries(r, failedWith('INVALID_CONTENT'))],
    ['no resource', 'Something went wrong.', (r) => answerStatusQueries(r, failedWith('RESOURCE_NOT_FOUND'))],
    ['a failure without a code', 'Something went wrong.', (r) => answerStatusQueries(r, failedWith(''))],
    ['an unknown status', 'Something went wrong.', (r) => answerStatusQueries(r, connectionReply({ step: 'VerifyCredentials', stepStatus: 'Done' }))],
    ['a challenge at a bank that never asks one', 'Something went wrong.', (r) => answerStatusQueries(r, connectionReply({ step: 'MFAChallenge', stepStatus: 'InProgress', additionalStep: tokenStep }))],
    ['the connection not created', 'Connection error', (r) => r.createBankConnection.mockRejectedValue(new Error('offline'))],
    ['no connection id', 'Something went wrong.', (r) => r.createBankConnection.mockResolvedValue({} as V1CreateBankConnectionResponse)],
  ])('%s shows "%s"', async (_name, title, script) => {
    const { repository, user, band, analytics } = renderLogin(plainBank);
    repository.createBankConnection.mockResolvedValue(createdConnection('conn-1'));
    // Runs after the default reply above, so the rows about creating the connection can replace
    // it.
    script(repository);
    await typeCredentials(user, 'alex', 'hunter2');
    await user.click(screen.getByRole('button', { name: 'Connect securely' }));
    await advance(500);
    const dialog = await screen.findByRole('dialog', { name: title });
    // The full band is back while the dialog is still open, so the user is able to leave the form
    // again.
    expect(band.state).toBeInstanceOf(NavigatorBandViewFullItems);
    // An open dialog may hide the page behind it from assistive technology, and role queries skip
    // hidden elements unless told otherwise.
    expect(screen.getByRole('heading', { name: 'Enter your bank credentials', hidden: true })).toBeInTheDocument();
    const tap = taps[title];
    // The general dialog has no entry in the table, so its rows end here without checking a tap.
    if (tap === undefined) return;
    await user.click(within(dialog).getByRole('button', { name: tap[0] }));
    await advance(1000);
    expect(dialog).not.toBeInTheDocument();
    expect(analytics.filter((event) => event.type === 'buttonTapped').map((event) => event.properties.name)).toContain(tap[1]);
    // Searches the whole record as text, so a credential would be found in any serialised
    // property, however deeply nested.
    expect(JSON.stringify(analytics)).not.toMatch(/alex|hunter2/);
  });

  it('opens the success page when the accounts are being retrieved', async () => {
    const { repository, user } = renderLogin(plainBank);
    repository.createBankConnection.mockResolvedValue(createdConnection('conn-1'));
    repository.queryBankAllConnections.mockResolvedValue([]);
    // Reaching this step means that the bank accepted the login, so it counts as completed
    // although the accounts are still being fetched.
    answerStatusQueries(repository, connectionReply({ step: 'RetrieveAccounts', stepStatus: 'InProgress' }));
    await user.click(screen.getByRole('button', { name: 'Connect securely' }));
    await advance(500);
    expect(await screen.findByRole('heading', { name: 'Success! Login details verified' })).toBeInTheDocument();
  });
});

describe('BankLoginScreen band after a failed login', () => {
  // A failed login has to bring back the band that suits its workflow, not one fixed look. For the
  // primary-bank reconnect that is the title alone, the same as while sending.
  it.each<[WorkflowScenario, string, typeof NavigatorBandViewFullItems]>([
    [WorkflowScenario.mbs, 'back, title and close', NavigatorBandViewFullItems],
    [WorkflowScenario.bankReconnect, 'back and title, as the form opened', NavigatorBandViewBackAndTitle],
    [WorkflowScenario.primaryBankReconnect, 'the title alone: there is nothing to go back to', NavigatorBandViewTitleOnly],
  ])('in the %s workflow shows %s', async (scenario, _look, expected) => {
    const { repository, user, band } = renderLogin(plainBank, scenario);
    // This workflow opens with a dialog over the form, which has to be confirmed before the fields
    // can be used.
    if (scenario === WorkflowScenario.primaryBankReconnect) {
      await user.click(within(await screen.findByRole('dialog', { name: 'Restore primary bank connection' })).getByRole('button', { name: 'Reconnect' }));
      await advance(1000);
    }
    repository.createBankConnection.mockResolvedValue(createdConnection('conn-1'));
    answerStatusQueries(repository, connectionReply({ step: 'VerifyCredentials', stepStatus: 'Failed', errCode: 'INVALID_CREDENTIALS' }));
    await typeCredentials(user, 'alex', 'wrong');
    await user.click(screen.getByRole('button', { name: 'Connect securely' }));
    // Makes sure that the sending look came in between. Without this, the first two rows could
    // pass with a band that had not changed at all.
    expect(band.state).toBeInstanceOf(NavigatorBandViewTitleOnly);
    await advance(500);
    await screen.findByRole('dialog', { name: 'Incorrect bank credentials' });
    expect(band.state).toBeInstanceOf(expected);
  });
});

describe('BankLoginScreen once the bank lets the connection through', () => {
  // Combines the optional captions with a challenge type, so that all four inputs and the code
  // input are filled in one run.
  const challengedFullBank = institution('coral', { ...fullCaptions, connectionType: 'user-mfa' });
  const accepted = connectionReply({ step: 'RetrieveAccounts', stepStatus: 'InProgress' });
  const challenge = connectionReply({ step: 'MFAChallenge', stepStatus: 'InProgress', additionalStep: tokenStep });

  // The last column is what the user does between sending the form and the success page: nothing,
  // or answering the challenge.
  it.each<[string, FinancialInstitution, (repository: ReturnType<typeof fakeBankSyncRepository>) => void, (user: ReturnType<typeof userEvent.setup>) => Promise<void>]>([
    ['after the credentials', fullBank, (r) => answerStatusQueries(r, accepted), () => Promise.resolve()],
    [
      'after the challenge',
      challengedFullBank,
      (r) => {
        // The replies are used in order: the challenge after the login, then the accounts step
        // once the code has been submitted.
        answerStatusQueries(r, challenge, accepted);
        // An empty reply counts as an accepted code; the retry test below uses code 3 for a
        // refused one.
        r.submitMFAAnswer.mockResolvedValue({});
      },
      async (user) => {
        await user.type(await screen.findByLabelText('One-time password'), '4321');
        await user.click(screen.getByRole('button', { name: 'Verify' }));
        await advance(500);
      },
    ],
  ])('%s, the success page leaves no typed credential or code in the covered pages', async (_name, bank, script, answerChallenge) => {
    const { repository, user } = renderLogin(bank);
    repository.createBankConnection.mockResolvedValue(createdConnection('conn-1'));
    repository.queryBankAllConnections.mockResolvedValue([]);
    script(repository);
    await typeCredentials(user, 'alex', 'hunter2');
    await user.type(screen.getByLabelText('Security code'), '0042');
    await user.type(screen.getByLabelText('Card number'), '4000 1234');
    await user.click(screen.getByRole('button', { name: 'Connect securely' }));
    await advance(500);
    await answerChallenge(user);
    expect(await screen.findByRole('heading', { name: 'Success! Login details verified' })).toBeInTheDocument();
    const inputs = [...document.querySelectorAll('input')];
    // Covered pages stay mounted, so their inputs are still in the document. The minimum of four
    // matters because the next check would also pass for an empty list.
    expect(inputs.length).toBeGreaterThanOrEqual(4);
    expect(inputs.map((input) => input.value)).toEqual(inputs.map(() => ''));
  });
});

describe('BankLoginScreen challenge retries', () => {
  // Expects the challenge page to be open or opening. Confirming the dialog hands control back to
  // the login screen, which decides whether to retry.
  async function failChallenge(user: ReturnType<typeof userEvent.setup>): Promise<void> {
    await user.type(await screen.findByLabelText('One-time password'), '9999');
    await user.click(screen.getByRole('button', { name: 'Verify' }));
    const dialog = await screen.findByRole('dialog', { name: 'Authentication failed' });
    await user.click(within(dialog).getByRole('button', { name: 'Try again' }));
  }

  it('retries the first failed challenge by itself, and leaves the second to "Connect securely"', async () => {
    const { repository, user } = renderLogin(challengeBank);
    repository.createBankConnection.mockResolvedValue(createdConnection('conn-1'));
    repository.refreshBankConnection.mockResolvedValue(undefined);
    repository.submitMFAAnswer.mockResolvedValue({ code: 3 });
    // The same challenge also answers the poll after the refresh, so one scripted reply is enough
    // for both rounds.
    answerStatusQueries(repository, connectionReply({ step: 'MFAChallenge', stepStatus: 'InProgress', additionalStep: tokenStep }));
    await user.click(screen.getByRole('button', { name: 'Connect securely' }));
    await advance(500);

    await failChallenge(user);
    // No tap on the form came before this: the screen refreshed the existing connection by itself.
    expect(repository.refreshBankConnection.mock.calls).toEqual([['conn-1']]);
    await advance(500);
    await failChallenge(user);
    // Gives a second automatic refresh time to show up before the count is checked.
    await advance(1000);
    expect(repository.refreshBankConnection).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('One-time password')).not.toBeInTheDocument();

    // After the second failure the button refreshes conn-1 again instead of creating a connection,
    // so the credentials are sent only once in the whole test.
    await user.click(screen.getByRole('button', { name: 'Connect securely' }));
    expect(repository.refreshBankConnection.mock.calls).toEqual([['conn-1'], ['conn-1']]);
    expect(repository.createBankConnection).toHaveBeenCalledTimes(1);
  });
});

describe('BankLoginScreen outside the bank sheet', () => {
  it('frames the challenge with the caller’s title, reporting its back and close before calling back', async () => {
    // Built by hand because the shared helper passes neither callbacks nor a title.
    const repository = fakeBankSyncRepository();
    const services = fakeBankFlowServices();
    services.bankSyncRepository = () => repository;
    repository.createBankConnection.mockResolvedValue(createdConnection('conn-1'));
    answerStatusQueries(repository, connectionReply({ step: 'MFAChallenge', stepStatus: 'InProgress', additionalStep: tokenStep }));
    const [onSuccess, onBack, onClose] = [vi.fn(), vi.fn(), vi.fn()];
    const { analytics, band } = renderBankFlow(
      <BankLoginScreen
        institution={challengeBank}
        bloc={new BankLoginBloc(repository)}
        onSuccess={onSuccess}
        onBack={onBack}
        onClose={onClose}
        title="Connect bank"
        redirection={BankSyncFlowRedirection.regularBankSyncFLow}
      />,
      { services },
    );
    // The expected taps carry this name as their screen, and their own names are the same text
    // with _back or _close added.
    band.currentRouteName = 'app_banksync_ddc_mfa';
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await user.click(screen.getByRole('button', { name: 'Connect securely' }));
    await advance(500);
    expect(await screen.findByRole('heading', { name: 'Authentication required' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Connect bank' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect([onBack.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
    const taps = analytics.filter((event) => event.type === 'buttonTapped').map((event) => event.properties);
    // Other taps may be in the record as well, so these two are only required to be among them, in
    // any order.
    expect(taps).toEqual(
      expect.arrayContaining([
        { name: 'app_banksync_ddc_mfa_back', screenName: 'app_banksync_ddc_mfa' },
        { name: 'app_banksync_ddc_mfa_close', screenName: 'app_banksync_ddc_mfa' },
      ]),
    );
  });
});

describe('BankLoginScreen swipe back', () => {
  // The first two rows pin the threshold from both sides. The last one drags 60 px, far past it,
  // so it is the workflow and not the distance that keeps the page.
  it.each<[string, WorkflowScenario, number, boolean]>([
    ['a drag of 15 px stays', WorkflowScenario.mbs, 15, false],
    ['a drag of 16 px goes back', WorkflowScenario.mbs, 16, true],
    ['the primary-bank reconnect never goes back', WorkflowScenario.primaryBankReconnect, 60, false],
  ])('in the bank sheet %s', (_name, scenario, delta, back) => {
    const services = fakeBankFlowServices({ workflow: { scenario } });
    // Uses the real container, since a swipe back has to pop a page from its nested navigator.
    renderBankFlow(<BankSyncContainer screenName="app_banksync_selectbank" workflowScenario={scenario} firstPage={<p>bank list</p>} />, { services });
    act(() => {
      // Without a transition the page is in place at once, and the swipe need not wait for an
      // animation.
      void nestedNavigatorKey.current!.push(
        new PageRoute({
          name: 'app_banksync_ddc_credentials',
          transition: 'none',
          builder: () => (
            <BankLoginScreen institution={plainBank} bloc={new BankLoginBloc(fakeBankSyncRepository())} redirection={BankSyncFlowRedirection.regularBankSyncFLow} />
          ),
        }),
      );
    });
    // Takes the nearest styled div around the heading as the target. Pointer events bubble, so it
    // only has to lie inside the element that listens for the drag.
    const list = screen.getByRole('heading', { name: 'Enter your bank credentials', hidden: true }).closest('div[style]')!;
    act(() => {
      // A value of 1 for buttons means that the primary button is held, which makes the move a
      // drag. Only the difference counts: from 100 to 115 is 15 px, from 100 to 116 is 16.
      fireEvent.pointerDown(list, { clientX: 100, buttons: 1 });
      fireEvent.pointerMove(list, { clientX: 100 + delta, buttons: 1 });
    });
    // One route left means that the login page was popped and the bank list remains; two means
    // that it stayed.
    expect(nestedNavigatorKey.current!.routes).toHaveLength(back ? 1 : 2);
  });
});

describe('BankLoginScreen lifecycle', () => {
  it('shows the restore dialog on entry in the primary-bank reconnect, with chat above connect', async () => {
    renderLogin(plainBank, WorkflowScenario.primaryBankReconnect);
    expect(await screen.findByRole('dialog', { name: 'Restore primary bank connection' })).toBeInTheDocument();
    // Lists the buttons in document order, including those that the open dialog may hide from role
    // queries.
    const buttons = screen.getAllByRole('button', { hidden: true }).map((button) => button.textContent);
    expect(buttons.indexOf('Chat with support')).toBeLessThan(buttons.indexOf('Connect securely'));
  });

  it('ends its state holder and poll, and empties its inputs, when it goes away', async () => {
    const { repository, user, bloc, unmount } = renderLogin(plainBank);
    // Spies on the prototype because the screen makes its own controllers, which the test cannot
    // reach directly.
    const cleared = vi.spyOn(TextEditingController.prototype, 'clear');
    repository.createBankConnection.mockResolvedValue(createdConnection('conn-1'));
    answerStatusQueries(repository, connectionReply({ step: 'VerifyCredentials', stepStatus: 'InProgress' }));
    await typeCredentials(user, 'alex', 'hunter2');
    await user.click(screen.getByRole('button', { name: 'Connect securely' }));
    await advance(500);
    unmount();
    // Thirty seconds after the unmount, a poll that was still alive would have had time to query
    // again.
    await advance(30_000);
    expect(bloc.isClosed).toBe(true);
    expect(repository.queryBankConnection).toHaveBeenCalledTimes(1);
    // One call for each controller, including the two whose inputs this bank does not show.
    expect(cleared).toHaveBeenCalledTimes(4);
    // The contexts are the objects that clear was called on, so this reads the final text of the
    // controllers themselves.
    expect(cleared.mock.contexts.map((field) => (field as TextEditingController).text)).toEqual(['', '', '', '']);
  });
});
