/*
 * Renders the bank challenge screen with a real BankMFABloc over a fake repository, so that an
 * assertion covers the whole path from typed text to the repository call and back to a field
 * error, dialog, page or callback. The reply the fake gives to the submitted answer picks the
 * outcome: a code in it is a refusal, an empty object lets the status poll run, and a rejection is
 * a connection error. Time is faked throughout, and tests move it by hand to let the poll, the
 * dialogs and the countdown proceed. A reply or status must therefore be set up before "Verify" is
 * clicked.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ConnectionAdditionalStep } from '@tr/origination-service-api';
import { WorkflowScenario } from '@tr/tr-native-bridge';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '../../core/themes/text-fields/text-editing-controller';
import { connectionReply, tokenStep } from '../bank-connection-status/testing/connection-reply';
import { answerStatusQueries, fakeBankSyncRepository } from '../bank-connection-status/testing/fake-bank-sync-repository';
import { BankLoginSuccessPage } from '../bank-login/bank-login-success-page';
import { BankSyncFlowRedirection } from '../bank-sync-flow/bank-sync-flow-redirection';
import { institution } from '../bank-sync-flow/testing/bank-fixtures';
import { fakeBankFlowServices } from '../bank-sync-flow/testing/fake-bank-flow-services';
import { renderBankFlow } from '../bank-sync-flow/testing/render-bank-flow';
import { NavigatorBandViewTitleOnly } from '../bottom-sheet/navigator-band-view-state';
import { BankMFABloc } from './bank-mfa-bloc';
import BankMFAScreen from './bank-mfa-screen';

const bank = institution('wattle', { shortName: 'Wattle', connectionType: 'user-mfa' });
/**
 * Builds a challenge whose method is not 'token', so the screen shows one text field for each
 * entry of input; an empty list gives a challenge with no field at all.
 */
const questions = (input: string[], expiryMs = '180000') =>
  ConnectionAdditionalStep.of({ type: 'mfa', method: 'security-questions', description: '', input, expiryMs });

// The success page is loaded on demand, so it is fetched once here, before the clock is faked; a
// test that reaches it then does not depend on how long an import takes.
beforeAll(async () => {
  await BankLoginSuccessPage.preload();
});
// shouldAdvanceTime lets the fake clock also creep forward with real time, so waiting queries such
// as findByRole keep polling instead of hanging on a clock that stands still.
beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Gives each test its own repository, services, bloc and failure callback. The bloc and the
 * services share one repository, so the status poll and the success page's query read from the
 * same fake. The scenario defaults to mbs, the one in which the screen leaves the close button
 * alone when it mounts.
 */
function renderChallenge(step = tokenStep, options: { scenario?: WorkflowScenario; onSuccess?: () => void } = {}) {
  const repository = fakeBankSyncRepository();
  const services = fakeBankFlowServices({ workflow: { scenario: options.scenario ?? WorkflowScenario.mbs } });
  services.bankSyncRepository = () => repository;
  const bloc = new BankMFABloc(repository, 'conn-1', step);
  const onFailure = vi.fn();
  const harness = renderBankFlow(
    <BankMFAScreen institution={bank} bloc={bloc} onFailure={onFailure} onSuccess={options.onSuccess} redirection={BankSyncFlowRedirection.regularBankSyncFLow} />,
    { services },
  );
  // The pauses user-event makes between actions are spent on the fake clock; without this they
  // would wait for timers that nobody moves.
  const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
  return { ...harness, repository, bloc, onFailure, user };
}

/**
 * The async form lets promises settle between timers, so a poll that awaits a reply can go on to
 * its next step, and act applies the resulting state changes before the next assertion.
 */
async function advance(ms: number): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

/**
 * With hidden set, the button is found even when the page is out of the accessibility tree, so the
 * lookup does not depend on what is shown above it.
 */
const verify = () => screen.getByRole('button', { name: 'Verify', hidden: true });

describe('BankMFAScreen answers', () => {
  // Lengths 3, 5 and 0 all differ from the required 4. The untouched field still submits a list
  // with one empty answer, so it is refused by the length check and not by the check for an empty
  // list.
  it.each(['123', '12345', ''])('refuses the code %j with the input error, sending nothing', async (code) => {
    const { repository, user } = renderChallenge();
    if (code) await user.type(screen.getByLabelText('One-time password'), code);
    await user.click(verify());
    const field = screen.getByLabelText('One-time password');
    expect(field).toHaveAttribute('aria-invalid', 'true');
    expect(field).toHaveAccessibleDescription('Please enter one-time password.');
    expect(repository.submitMFAAnswer).not.toHaveBeenCalled();
  });

  it('sends a code of four characters as the single answer, from a masked field', async () => {
    const { repository, user } = renderChallenge();
    // Any non-null code in the reply ends the submission as a refusal, so the poll never starts
    // and the test needs no status reply.
    repository.submitMFAAnswer.mockResolvedValue({ code: 3 });
    expect(screen.getByLabelText('One-time password')).toHaveAttribute('type', 'password');
    await user.type(screen.getByLabelText('One-time password'), '1234');
    await user.click(verify());
    // Comparing the whole call list also proves that the answer went out once, as plain text and
    // under the right connection.
    expect(repository.submitMFAAnswer.mock.calls).toEqual([['conn-1', ['1234']]]);
  });

  it('asks each question in order and refuses while one is unanswered', async () => {
    const { repository, user } = renderChallenge(questions(['First pet?', 'Home town?']));
    repository.submitMFAAnswer.mockResolvedValue({ code: 3 });
    // The label text is looked up through each input's id, which checks both the order of the
    // questions and that each label belongs to its own field.
    expect(screen.getAllByRole('textbox').map((input) => input.getAttribute('id') && document.querySelector(`label[for="${input.id}"]`)?.textContent)).toEqual([
      'First pet?',
      'Home town?',
    ]);
    await user.type(screen.getByLabelText('First pet?'), 'Rex');
    await user.click(verify());
    // One missing answer makes the screen submit an empty list, and the error is shared by the
    // fields, so the answered "First pet?" shows it too: two texts for two questions.
    expect(screen.getAllByText('Please answer your security question')).toHaveLength(2);
    expect(repository.submitMFAAnswer).not.toHaveBeenCalled();

    // Only the missing answer is typed now; 'Rex' must have survived the refusal for both to be
    // sent.
    await user.type(screen.getByLabelText('Home town?'), 'Ballarat');
    await user.click(verify());
    expect(repository.submitMFAAnswer.mock.calls).toEqual([['conn-1', ['Rex', 'Ballarat']]]);
  });

  // Typing leaves the focus in the last field, so the Enter key is pressed there. The single
  // expected call also shows that Enter does not submit twice.
  it.each<[string, ConnectionAdditionalStep, Record<string, string>, string[]]>([
    ['the code', tokenStep, { 'One-time password': '1234' }, ['1234']],
    ['the last answer', questions(['First pet?', 'Home town?']), { 'First pet?': 'Rex', 'Home town?': 'Ballarat' }, ['Rex', 'Ballarat']],
  ])('Enter in %s verifies, as "Verify" does', async (_, step, typed, sent) => {
    const { repository, user } = renderChallenge(step);
    repository.submitMFAAnswer.mockResolvedValue({ code: 3 });
    for (const [label, text] of Object.entries(typed)) await user.type(screen.getByLabelText(label), text);
    await user.keyboard('{Enter}');
    expect(repository.submitMFAAnswer.mock.calls).toEqual([['conn-1', sent]]);
  });

  // Both ways of reaching the field are covered because a click places the caret itself and could
  // undo a selection that plain focus keeps.
  it.each<[string, (user: ReturnType<typeof userEvent.setup>) => Promise<void>]>([
    ['a tap', (user) => user.click(screen.getByLabelText('One-time password'))],
    ['the keyboard', () => Promise.resolve(act(() => screen.getByLabelText('One-time password').focus()))],
  ])('after a wrong code, focusing the field by %s selects it, so the next code types over it', async (_, focus) => {
    const { repository, user } = renderChallenge();
    repository.submitMFAAnswer.mockResolvedValue({ code: 3 });
    const field = screen.getByLabelText('One-time password');
    // Six characters are refused before anything is sent, which puts the field in its refused
    // state while the old text stays in it.
    await user.type(field, '123456');
    await user.click(verify());
    expect(field).toHaveAttribute('aria-invalid', 'true');
    await focus(user);
    expect(document.activeElement).toBe(field);
    // If the old code were not selected, the field would hold ten characters, '123456' and '4321'
    // together, and the next "Verify" would be refused again.
    await user.keyboard('4321');
    expect(field).toHaveValue('4321');
    await user.click(verify());
    expect(repository.submitMFAAnswer.mock.calls).toEqual([['conn-1', ['4321']]]);
  });

  // With no question there is no answer to collect, so each click submits an empty list. That is
  // an input error, which has no dialog; the second click shows that repeating it changes nothing.
  it('cannot be answered when the bank asks no question', async () => {
    const { repository, user } = renderChallenge(questions([]));
    await user.click(verify());
    await user.click(verify());
    expect(repository.submitMFAAnswer).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

describe('BankMFAScreen outcomes', () => {
  it('"Authentication failed" leaves for the login with the connection', async () => {
    const { repository, user, onFailure } = renderChallenge();
    repository.submitMFAAnswer.mockResolvedValue({ code: 3, message: 'Not accepted' });
    await user.type(screen.getByLabelText('One-time password'), '9999');
    await user.click(verify());
    const dialog = await screen.findByRole('dialog', { name: 'Authentication failed' });
    // The refusal alone must not leave the page; the callback waits for the dialog's button.
    expect(onFailure).not.toHaveBeenCalled();
    await user.click(within(dialog).getByRole('button', { name: 'Try again' }));
    expect(onFailure).toHaveBeenCalledWith('conn-1');
  });

  it('"Connection error" keeps the challenge, which can be answered again', async () => {
    const { repository, user, onFailure, services } = renderChallenge();
    // The first submission fails and the second is accepted, since an empty object carries no
    // code.
    repository.submitMFAAnswer.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({});
    // RetrieveAccounts counts as past the challenge even while its status is still InProgress, so
    // this one status reply is enough for success.
    answerStatusQueries(repository, connectionReply({ step: 'RetrieveAccounts', stepStatus: 'InProgress' }));
    await user.type(screen.getByLabelText('One-time password'), '1234');
    await user.click(verify());
    const dialog = await screen.findByRole('dialog', { name: 'Connection error' });
    await user.click(within(dialog).getByRole('button', { name: 'Chat with us' }));
    expect(services.host.launchIntercomMessenger).toHaveBeenCalledWith({ screenName: '' });
    await user.click(within(dialog).getByRole('button', { name: 'Try again' }));
    await advance(500);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Nothing is retyped before this click: a connection error keeps the code in the field, and
    // only success or leaving the screen empties it.
    await user.click(verify());
    await advance(500);
    expect(await screen.findByRole('heading', { name: 'Success! Login details verified' })).toBeInTheDocument();
    expect(onFailure).not.toHaveBeenCalled();
  });

  // A caller's own success callback replaces the success page, so the test checks both that it
  // receives the institution and that the page's heading is absent.
  it('hands success to the caller that gave a success callback', async () => {
    const onSuccess = vi.fn();
    const { repository, user } = renderChallenge(tokenStep, { onSuccess });
    repository.submitMFAAnswer.mockResolvedValue({});
    answerStatusQueries(repository, connectionReply({ step: 'RetrieveTransactions', stepStatus: 'Success' }));
    await user.type(screen.getByLabelText('One-time password'), '1234');
    await user.click(verify());
    await advance(500);
    expect(onSuccess).toHaveBeenCalledWith(bank);
    expect(screen.queryByRole('heading', { name: 'Success! Login details verified' })).not.toBeInTheDocument();
  });

  // Any scenario other than mbs makes the screen hide the close button as it mounts, before the
  // user has done anything.
  it('hides the close button outside the first-time bank set-up', () => {
    const { band } = renderChallenge(tokenStep, { scenario: WorkflowScenario.bankReconnect });
    expect(band.state).toBeInstanceOf(NavigatorBandViewTitleOnly);
  });
});

describe('BankMFAScreen countdown', () => {
  const timer = () => screen.getByRole('timer', { hidden: true });

  // Ten seconds first show as 00:09. Three seconds later the timer reads 00:06, even though typing
  // has happened in between, which shows that a rebuild does not start a new countdown. Seven more
  // seconds make ten in all and bring up the time-out dialog.
  it('keeps counting through rebuilds and times out into "Session timeout"', async () => {
    const { user, onFailure } = renderChallenge(ConnectionAdditionalStep.of({ type: 'mfa', method: 'token', description: '', input: [], expiryMs: '10000' }));
    expect(timer()).toHaveTextContent('Time remaining 00:09');
    await advance(3000);
    await user.type(screen.getByLabelText('One-time password'), '12');
    expect(timer()).toHaveTextContent('Time remaining 00:06');
    for (let i = 0; i < 7; i += 1) await advance(1000);
    const dialog = await screen.findByRole('dialog', { name: 'Session timeout' });
    await user.click(within(dialog).getByRole('button', { name: 'Try again' }));
    expect(onFailure).toHaveBeenCalledWith('conn-1');
  });

  // Sending an answer freezes the countdown, and the failure that follows does not set it going
  // again, so five more seconds leave the text unchanged.
  it('stops after "Verify", also when the answer then fails', async () => {
    const { repository, user } = renderChallenge();
    repository.submitMFAAnswer.mockRejectedValue(new Error('offline'));
    await advance(1000);
    await user.type(screen.getByLabelText('One-time password'), '1234');
    await user.click(verify());
    await advance(1000);
    const frozen = timer().textContent;
    for (let i = 0; i < 5; i += 1) await advance(1000);
    expect(timer().textContent).toBe(frozen);
  });

  // The timer reads 01:00 after 59 seconds. Another 0.1 seconds in the foreground, 30 in the
  // background and 0.9 after the return add 31 seconds, hence 00:29; a countdown that paused in
  // the background would show 00:59.
  it('counts the time away in the background', async () => {
    const { services } = renderChallenge();
    await advance(59_000);
    expect(timer()).toHaveTextContent('01:00');
    await advance(100);
    act(() => services.fakeLifecycle.move('paused'));
    await advance(30_000);
    act(() => services.fakeLifecycle.move('resumed'));
    await advance(900);
    expect(timer()).toHaveTextContent('00:29');
  });
});

describe('BankMFAScreen lifecycle', () => {
  it('offers the answers to no autofill, and empties them and ends its state holder and countdown when it goes away', async () => {
    // Spying on the prototype catches the call on every controller, including those the screen
    // creates internally and never exposes.
    const cleared = vi.spyOn(TextEditingController.prototype, 'clear');
    const { user, bloc, unmount } = renderChallenge(questions(['First pet?', 'Home town?']));
    for (const label of ['First pet?', 'Home town?']) expect(screen.getByLabelText(label)).toHaveAttribute('autocomplete', 'off');
    await user.type(screen.getByLabelText('First pet?'), 'Rex');
    await user.type(screen.getByLabelText('Home town?'), 'Ballarat');
    unmount();
    // Lets clean-up that was put off until after the unmount finish before the checks below.
    await advance(0);
    expect(bloc.isClosed).toBe(true);
    // Three controllers are cleared for two questions because the screen creates the one-time
    // code's controller for either kind of challenge. The recorded contexts are the controllers
    // themselves, so their text is read as it stands after the unmount.
    expect(cleared.mock.contexts.map((field) => (field as TextEditingController).text)).toEqual(['', '', '']);
    // A timer left here would mean that the countdown or the poll had outlived the screen.
    expect(vi.getTimerCount()).toBe(0);
    cleared.mockRestore();
  });
});
