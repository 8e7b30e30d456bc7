/*
 * Tests the consent flow at two levels. The bloc is first run alone: it gets one event and is
 * judged by the kinds of state it emits. Then the landing screen is pushed into the bank sync
 * sheet and driven by clicks. Both levels script the same fake services before the action starts,
 * because the replies are consumed as soon as the flow asks for them. The clock is faked
 * throughout, so each test has to move it by hand before asynchronous results show.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { V1Connection, V1GenerateConsentURLResponse, V1InitiateUserBankSyncResponse } from '@tr/origination-service-api';
import { WorkflowScenario } from '@tr/tr-native-bridge';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageRoute } from '../../core/navigation/page-route';
import { CDRConsentType } from '../../domain/model/bank/cdr-consent-type';
import type { ConsentWebViewResult } from '../../platform/consent-web-view';
import { BankSyncFlowRedirection } from '../bank-sync-flow/bank-sync-flow-redirection';
import { institution } from '../bank-sync-flow/testing/bank-fixtures';
import { fakeBankFlowServices, type FakeBankFlowServices } from '../bank-sync-flow/testing/fake-bank-flow-services';
import { useFakeScreenTimers, useRealScreenTimers } from '../bank-sync-flow/testing/fake-timers';
import { renderBankFlow } from '../bank-sync-flow/testing/render-bank-flow';
import { BankSyncContainer } from '../bottom-sheet/bank-sync-container';
import { nestedNavigatorKey } from '../bottom-sheet/bottom-sheet-routes';
import { NavigatorBandViewBackAndTitle, NavigatorBandViewFullItems, NavigatorBandViewTitleOnly } from '../bottom-sheet/navigator-band-view-state';
import { CDRConsentBloc } from './cdr-consent-bloc';
import { CDRConsentInitiatedEvent, CDRConsentUserBankSyncInitEvent } from './cdr-consent-event';
import type { CDRConsentState } from './cdr-consent-state';
import { CDRConsentScreen } from './cdr-consent-screen';

// Registered at file level, so the hooks wrap the tests of both describe blocks, and real timers
// return even after a failed test.
beforeEach(useFakeScreenTimers);
afterEach(useRealScreenTimers);

const eucalypt = institution('eucalypt', { shortName: 'Eucalypt National', connectionType: 'consent' });
/**
 * Shared by the scripted reply and the simulated navigations, so an address built from it counts
 * as the redirect of that reply.
 */
const redirect = 'https://app.example.test/consent/done';

/**
 * The defaults make a usable reply. A caller overrides the page address to spoil it: an http
 * address makes consentPagesOf return undefined.
 */
function consentReply(connectionUrl = 'https://partner.test/consent?jobId=job-1') {
  return V1GenerateConsentURLResponse.create((b) => {
    b.data.connectionUrl = connectionUrl;
    b.data.connectionRedirectionUrl = redirect;
  });
}

/**
 * An empty id plays a start that names no connection; startConsentSync then returns false without
 * asking for a status.
 */
function syncReply(connectionId: string) {
  return V1InitiateUserBankSyncResponse.create((b) => {
    b.data.connectionId = connectionId;
  });
}

/**
 * Varies just the step status, the one field of the record that startConsentSync reads; the rest
 * is filler with fixed values.
 */
function statusReply(stepStatus: string) {
  return V1Connection.create((b) => {
    b.connectionId = 'c1';
    b.institutionId = 'eucalypt';
    b.taskId = 'job-1';
    b.isPrimary = false;
    b.institutionName = 'Eucalypt National';
    b.step = 'retrieve-accounts';
    b.stepStatus = stepStatus;
    b.errCode = '';
  });
}

/**
 * Advancing by 0 ms runs timers that are already due and lets pending promise callbacks settle.
 * The act wrapper makes React apply the resulting updates before the next check.
 */
async function flush() {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
}

describe('CDRConsentBloc', () => {
  // Subscribes before adding the event, so that the first state it causes is not missed. The
  // initial state is not part of the expected lists. Nothing is rendered here, so the clock is
  // advanced without act.
  async function states(services: FakeBankFlowServices, event: CDRConsentInitiatedEvent | CDRConsentUserBankSyncInitEvent) {
    const bloc = new CDRConsentBloc(services.bank);
    const seen: CDRConsentState['kind'][] = [];
    bloc.subscribe((state) => seen.push(state.kind));
    bloc.add(event);
    await vi.advanceTimersByTimeAsync(0);
    return seen;
  }

  it('always asks for the consent pages as NEW, without a connection', async () => {
    const services = fakeBankFlowServices();
    services.bank.connectWithConsent.mockResolvedValueOnce(consentReply());
    expect(await states(services, new CDRConsentInitiatedEvent('eucalypt', CDRConsentType.EXTEND))).toEqual([
      'CDRConsentLoadingState',
      'CDRConsentConnectionEstablishedState',
    ]);
    // The event carries EXTEND, yet the request must go out as NEW with an empty connection id:
    // the event's type does not reach the repository.
    expect(services.bank.connectWithConsent).toHaveBeenCalledWith('eucalypt', '', CDRConsentType.NEW);
  });

  // Three different causes must end in the same state: a rejected request, a resolved but absent
  // reply, and a reply whose page address is refused after parsing.
  it.each<[string, (s: FakeBankFlowServices) => void]>([
    ['a failed request', (s) => s.bank.connectWithConsent.mockRejectedValueOnce(new Error('502'))],
    ['a reply without pages', (s) => s.bank.connectWithConsent.mockResolvedValueOnce(undefined)],
    ['a consent page that is not https', (s) => s.bank.connectWithConsent.mockResolvedValueOnce(consentReply('http://partner.test/c'))],
  ])('%s is a failed consent', async (_, script) => {
    const services = fakeBankFlowServices();
    script(services);
    expect(await states(services, new CDRConsentInitiatedEvent('eucalypt', CDRConsentType.NEW))).toEqual(['CDRConsentLoadingState', 'CDRConsentError']);
  });

  // The third column is the last state expected; the first is the same in each row. The row
  // without a status record leaves queryBankConnection unscripted and so relies on the fake's
  // default answer.
  it.each<[string, (s: FakeBankFlowServices) => void, CDRConsentState['kind']]>([
    ['a started sync whose connection did not fail', (s) => {
      s.bank.initiateUserBankSync.mockResolvedValueOnce(syncReply('c1'));
      s.bank.queryBankConnection.mockResolvedValueOnce(statusReply('InProgress'));
    }, 'CDRConsentUserBankSyncSuccessState'],
    ['a connection without a status record', (s) => s.bank.initiateUserBankSync.mockResolvedValueOnce(syncReply('c1')), 'CDRConsentUserBankSyncSuccessState'],
    ['a connection that failed (any case)', (s) => {
      s.bank.initiateUserBankSync.mockResolvedValueOnce(syncReply('c1'));
      // The status is lower-cased before it is compared, so "FAILED" becomes "failed" and fails
      // the sync, while "InProgress" above becomes "inprogress" and passes.
      s.bank.queryBankConnection.mockResolvedValueOnce(statusReply('FAILED'));
    }, 'CDRConsentUserBankSyncFailedState'],
    ['a start without a connection id', (s) => s.bank.initiateUserBankSync.mockResolvedValueOnce(syncReply('')), 'CDRConsentUserBankSyncFailedState'],
    ['a failed start', (s) => s.bank.initiateUserBankSync.mockRejectedValueOnce(new Error('500')), 'CDRConsentUserBankSyncFailedState'],
    ['a failed status check', (s) => {
      s.bank.initiateUserBankSync.mockResolvedValueOnce(syncReply('c1'));
      s.bank.queryBankConnection.mockRejectedValueOnce(new Error('500'));
    }, 'CDRConsentUserBankSyncFailedState'],
  ])('%s', async (_, script, last) => {
    const services = fakeBankFlowServices();
    script(services);
    expect(await states(services, new CDRConsentUserBankSyncInitEvent('eucalypt', 'job-1', CDRConsentType.NEW))).toEqual([
      'CDRConsentUserBankSyncInitiatedState',
      last,
    ]);
  });
});

/**
 * Gives the scenario to both the workflow service and the container, so the two agree. The result
 * is a stack of two routes, the bank list and the consent landing page on top of it.
 */
function renderInSheet(services: FakeBankFlowServices, scenario: WorkflowScenario = WorkflowScenario.mbs) {
  services.currentWorkflow = { scenario };
  const harness = renderBankFlow(
    <BankSyncContainer screenName="app_banksync_selectbank" workflowScenario={scenario} firstPage={<p>bank list</p>} />,
    { services },
  );
  // The navigator key is filled once the sheet has mounted, so the push has to follow the render.
  // Inside act, the pushed page is on screen when the helper returns.
  act(() => {
    void nestedNavigatorKey.current!.push(
      new PageRoute({
        name: 'app_banksync_cdr_consent',
        transition: 'none',
        builder: () => <CDRConsentScreen institution={eucalypt} redirection={BankSyncFlowRedirection.regularBankSyncFLow} />,
      }),
    );
  });
  return harness;
}

describe('the consent pages', () => {
  it.each<[WorkflowScenario, unknown]>([
    [WorkflowScenario.mbs, NavigatorBandViewFullItems],
    [WorkflowScenario.bankReconnect, NavigatorBandViewBackAndTitle],
    [WorkflowScenario.primaryBankReconnect, NavigatorBandViewTitleOnly],
  ])('the landing page sets the band in %s', (scenario, look) => {
    const { band } = renderInSheet(fakeBankFlowServices(), scenario);
    // The table types the classes as unknown, so the cast just satisfies the compiler; the check
    // itself compares the class of the band's state.
    expect(band.state).toBeInstanceOf(look as never);
    expect(screen.getByText('Eucalypt National')).toBeInTheDocument();
  });

  // Plays the flow from the landing page up to the given outcome of the partner's page. The sync
  // is scripted to succeed even for outcomes that must not start one, so a wrongly started sync
  // shows up as a call.
  async function openPartnerPage(result: ConsentWebViewResult) {
    const services = fakeBankFlowServices();
    services.bank.connectWithConsent.mockResolvedValue(consentReply());
    services.bank.initiateUserBankSync.mockResolvedValue(syncReply('c1'));
    services.consentResult = result;
    // user-event waits on timers between its steps; with a faked clock a click would hang unless
    // the library can advance that clock itself.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const harness = renderInSheet(services);
    await user.click(screen.getByRole('button', { name: 'Connect securely' }));
    // The request, the page's result and the sync follow one another asynchronously; the second
    // flush settles work that the first one set off.
    await flush();
    await flush();
    return { ...harness, user };
  }

  it('opens the partner’s page with its redirect, and the redirect with a job id syncs the bank', async () => {
    const { services, analytics } = await openPartnerPage({ kind: 'redirected', url: `${redirect}?jobId=job-1` });
    // The page address is the parsed one, which for this address equals the text of the reply; the
    // redirect is handed on exactly as the reply gave it.
    expect(services.consent.open).toHaveBeenCalledWith({ url: 'https://partner.test/consent?jobId=job-1', redirectUrl: redirect, hideTapHighlight: true });
    expect(services.bank.initiateUserBankSync).toHaveBeenCalledWith('eucalypt', 'job-1', CDRConsentType.NEW);
    expect(analytics).toContainEqual({ type: 'buttonTapped', properties: { name: 'cdr_consent_granted', screenName: 'app_banksync_cdr_consent' } });
    // The success text may appear well after the two flushes, so this waits up to 5 seconds
    // instead of the library's default of one.
    expect(await screen.findByText('Success! Login details verified', {}, { timeout: 5000 })).toBeInTheDocument();
  });

  // The last row carries a usable job id, so the id alone must not decide: the address has the
  // partner's host and is rejected before its query is read.
  it.each<[string, ConsentWebViewResult]>([
    ['closed by the user', { kind: 'closed' }],
    ['declined (no job id)', { kind: 'redirected', url: `${redirect}?error=access_denied` }],
    ['a job id "null"', { kind: 'redirected', url: `${redirect}?jobId=null` }],
    ['a page that only names the redirect in its query', { kind: 'redirected', url: `https://partner.test/help?next=${redirect}&jobId=forged` }],
  ])('%s goes back to the landing page with "screen_closed" and starts no sync', async (_, result) => {
    const { services, analytics } = await openPartnerPage(result);
    expect(services.bank.initiateUserBankSync).not.toHaveBeenCalled();
    expect(analytics).toContainEqual({ type: 'buttonTapped', properties: { name: 'screen_closed', screenName: 'app_banksync_cdr_consent' } });
    expect(nestedNavigatorKey.current!.routes.at(-1)?.name).toBe('app_banksync_cdr_consent');
    // Two routes are the bank list and the landing page; a third would mean that the partner's
    // page is still open on top.
    expect(nestedNavigatorKey.current!.routes).toHaveLength(2);
  });

  it('a sync that cannot be started leaves the partner’s page instead of waiting on it', async () => {
    const services = fakeBankFlowServices();
    // The redirect below does carry a job id, so the flow gets as far as the sync request and
    // fails there, not at the redirect.
    services.bank.initiateUserBankSync.mockRejectedValue(new Error('500'));
    services.bank.connectWithConsent.mockResolvedValue(consentReply());
    services.consentResult = { kind: 'redirected', url: `${redirect}?jobId=job-1` };
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    renderInSheet(services);
    await user.click(screen.getByRole('button', { name: 'Connect securely' }));
    await flush();
    await flush();
    expect(nestedNavigatorKey.current!.routes).toHaveLength(2);
  });

  it('a failed consent request leaves the landing page as it was', async () => {
    const services = fakeBankFlowServices();
    services.bank.connectWithConsent.mockRejectedValue(new Error('502'));
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    renderInSheet(services);
    await user.click(screen.getByRole('button', { name: 'Connect securely' }));
    await flush();
    expect(services.consent.open).not.toHaveBeenCalled();
    // The button has to be usable again after the failure, or the user could not retry from this
    // page.
    expect(screen.getByRole('button', { name: 'Connect securely' })).toBeEnabled();
  });

  it('"More about security" opens the security dialog', async () => {
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    renderInSheet(fakeBankFlowServices());
    await user.click(screen.getByRole('button', { name: 'More about security' }));
    const dialog = screen.getByRole('dialog', { name: 'Your data security is important' });
    // Searching inside the dialog keeps a close control elsewhere in the sheet from matching.
    await user.click(within(dialog).getByRole('button', { name: 'Close' }));
    await flush();
    // queryByRole returns null for a missing element, where getByRole would throw.
    expect(screen.queryByRole('dialog', { name: 'Your data security is important' })).toBeNull();
  });
});
