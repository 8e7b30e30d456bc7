/*
 * Tests the CDR detail page and the renewal entry around it by rendering them over fake services
 * and reading what a user would see. A pressed button goes through ManageCDRConnectionsBloc to the
 * fake bank repository, then to the fake consent pages, whose scripted result decides whether a
 * sync starts. Replies must be scripted before the step that asks for them, and the promises and
 * timers between steps move only when a test flushes or advances them. The expected dates and day
 * counts rest on the clock pinned before each test.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { V1GenerateConsentURLResponse, V1InitiateUserBankSyncResponse } from '@tr/origination-service-api';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CDRConsentType } from '../../domain/model/bank/cdr-consent-type';
import type { UserBankConnection } from '../../domain/model/bank/user-bank-connection';
import type { ConsentWebViewResult } from '../../platform/consent-web-view';
import { connection, daysAfterMay1, institution } from '../bank-sync-flow/testing/bank-fixtures';
import { fakeBankFlowServices, type FakeBankFlowServices } from '../bank-sync-flow/testing/fake-bank-flow-services';
import { useFakeScreenTimers, useRealScreenTimers } from '../bank-sync-flow/testing/fake-timers';
import { fakeCachedBankSyncRepository, renderBankFlow } from '../bank-sync-flow/testing/render-bank-flow';
import { CdrBankRenewEntryBloc } from './cdr-bank-renew-entry-bloc';
import { CdrBankRenewEntryScreen } from './cdr-bank-renew-entry-screen';
import { CDRManageBankConnectionDetailScreen } from './cdr-manage-bank-connection-detail-screen';
import { ManageCDRConnectionsBloc } from './manage-cdr-connections-bloc';

// Date.UTC counts months from 0, so the 4 is May: the clock stands at 1 May 2024, 10:00 UTC. The
// expiry dates written out below depend on it.
beforeEach(() => {
  useFakeScreenTimers();
  vi.setSystemTime(new Date(Date.UTC(2024, 4, 1, 10)));
});
afterEach(useRealScreenTimers);

/**
 * Advancing by 0 ms moves no time but lets settled promises and timers already due run. The act
 * around it applies the React updates they cause before the next assertion.
 */
const flush = () =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });

/**
 * The short name is what the page's sentences put in square brackets. The connection type
 * 'consent' marks a CDR bank; the renewal entry refuses a bank without it.
 */
const bank = institution('eucalypt', { shortName: 'Eucalypt National', connectionType: 'consent' });
const redirect = 'https://app.example.test/consent/done';

/**
 * Both addresses are filled in because the bloc turns a reply without usable pages into a failed
 * change, and the consent pages would then never open.
 */
function consentReply() {
  return V1GenerateConsentURLResponse.create((b) => {
    b.data.connectionUrl = 'https://partner.test/consent';
    b.data.connectionRedirectionUrl = redirect;
  });
}

/**
 * The bloc and the screen must share one set of services, or calls made by the page would not show
 * on the mocks a test checks. user-event waits on timers between its steps, so it is given the
 * fake clock's advance function; without it a click would hang.
 */
function renderDetail(conn: UserBankConnection, services: FakeBankFlowServices = fakeBankFlowServices()) {
  const manage = new ManageCDRConnectionsBloc(services.bank);
  const onSuccess = vi.fn();
  const onClose = vi.fn();
  const harness = renderBankFlow(<CDRManageBankConnectionDetailScreen connection={conn} institution={bank} onSuccess={onSuccess} onClose={onClose} />, {
    services,
    provided: [[ManageCDRConnectionsBloc, manage]],
  });
  return { ...harness, onSuccess, onClose, user: userEvent.setup({ advanceTimers: vi.advanceTimersByTime }) };
}

describe('the CDR detail page by days left', () => {
  // Each row gives the connection, the exact set of buttons, the box text and the paragraph. Two
  // days back from 1 May gives 29/04/2024, and 90.5 days on gives 30/07/2024, which already counts
  // as "at least 90 days". A connection without an end is treated as expired and leaves the date
  // blank in its sentence.
  it.each<[string, UserBankConnection, string[], string, string]>([
    ['expired two days ago', connection('eucalypt', { expireAt: daysAfterMay1(-2) }), ['Reconnect'], 'CDR bank connection has expired', 'Your bank connection between [Eucalypt National] and Tallyrise expired on 29/04/2024. '],
    ['without an end', connection('eucalypt'), ['Reconnect'], 'CDR bank connection has expired', 'Your bank connection between [Eucalypt National] and Tallyrise expired on . '],
    ['one day left', connection('eucalypt', { expireAt: daysAfterMay1(1.5) }), ['End connection', 'Extend connection'], 'CDR connection is below 90 days', 'You have an active CDR bank connection between [Eucalypt National] and Tallyrise. This connection expires on the 02/05/2024.'],
    ['90 days left', connection('eucalypt', { expireAt: daysAfterMay1(90.5) }), ['End connection', 'Extend connection'], 'for at least 90 days', 'You have an active CDR bank connection between [Eucalypt National] and Tallyrise. This connection expires on the 30/07/2024.'],
  ])('%s', (_, conn, buttons, boxText, details) => {
    renderDetail(conn);
    for (const name of buttons) expect(screen.getByRole('button', { name })).toBeInTheDocument();
    // Counting all three possible actions proves that no button beyond the expected ones is shown,
    // which the loop above cannot tell.
    expect(screen.queryAllByRole('button', { name: /^(Reconnect|End connection|Extend connection)$/ })).toHaveLength(buttons.length);
    expect(screen.getByText(boxText)).toBeInTheDocument();
    // Comparing the whole textContent of the paragraph finds the sentence even when it is split
    // over nested elements, and keeps its trailing space, which the default matcher would trim.
    expect(screen.getByText((_content, element) => element?.tagName === 'P' && element.textContent === details)).toBeInTheDocument();
  });

  it('shows the loading look on the chosen action only, and sends its consent action', async () => {
    const services = fakeBankFlowServices();
    // A promise that never settles holds the bloc in its loading state. That state does not say
    // which consent type was asked for, so the page itself has to know which button was pressed.
    services.bank.connectWithConsent.mockReturnValue(new Promise(() => undefined));
    const { user } = renderDetail(connection('eucalypt', { connectionId: 'c9', expireAt: daysAfterMay1(10.5) }), services);
    await user.click(screen.getByRole('button', { name: 'End connection' }));
    expect(services.bank.connectWithConsent).toHaveBeenCalledWith('eucalypt', 'c9', CDRConsentType.MANAGE);
    expect(screen.getByRole('button', { name: 'Extend connection' })).not.toHaveAttribute('aria-busy', 'true');
  });
});

describe('a consent change on the partner’s pages', () => {
  // Plays one extension from the press to its end. `result` is how the partner's pages finish, and
  // `synced` picks the sync reply. Both are set before the click, since the chain reads them as
  // soon as it gets that far.
  async function change(result: ConsentWebViewResult, synced = true) {
    const services = fakeBankFlowServices();
    services.bank.connectWithConsent.mockResolvedValue(consentReply());
    services.bank.initiateUserBankSync.mockResolvedValue(
      V1InitiateUserBankSyncResponse.create((b) => {
        b.data.connectionId = synced ? 'c1' : '';
      }),
    );
    services.consentResult = result;
    const harness = renderDetail(connection('eucalypt', { expireAt: daysAfterMay1(10.5) }), services);
    await harness.user.click(screen.getByRole('button', { name: 'Extend connection' }));
    // The link request, the consent pages and the sync are awaited one after another, with page
    // updates in between. One flush may settle only part of that chain, hence three. None of them
    // moves the clock.
    await flush();
    await flush();
    await flush();
    return harness;
  }

  // The job id j7 is read from the redirect address and sent on with the consent type that opened
  // the pages, so EXTEND must arrive unchanged at both the sync and the final report.
  it('a redirect with a job id syncs, shows the success section, and reports the change 2 s later', async () => {
    const { onSuccess, services } = await change({ kind: 'redirected', url: `${redirect}?jobId=j7` });
    expect(services.consent.open).toHaveBeenCalledWith({ url: 'https://partner.test/consent', redirectUrl: redirect });
    expect(services.bank.initiateUserBankSync).toHaveBeenCalledWith('eucalypt', 'j7', CDRConsentType.EXTEND);
    expect(screen.getByText('Your bank is connected.')).toBeInTheDocument();
    // The flushes took no time, so the full 2000 ms are still ahead: at 1999 ms nothing may be
    // reported, and 1 ms more triggers it.
    act(() => {
      vi.advanceTimersByTime(1999);
    });
    expect(onSuccess).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(onSuccess).toHaveBeenCalledWith(CDRConsentType.EXTEND);
  });

  // The text "null" in the address counts as no job id. In the first two rows the sync would
  // succeed if started, so it is the result of the partner's pages alone that sends the user back.
  it.each<[string, ConsentWebViewResult, boolean]>([
    ['a job id "null"', { kind: 'redirected', url: `${redirect}?jobId=null` }, true],
    ['a close', { kind: 'closed' }, true],
    ['a failed sync', { kind: 'redirected', url: `${redirect}?jobId=j7` }, false],
  ])('%s goes back to the first page', async (_, result, synced) => {
    // The harness's own `screen` is renamed so that it does not hide the testing library's
    // `screen`.
    const { screen: handle, onSuccess } = await change(result, synced);
    // A single route left on the navigator means nothing opened during the change still lies over
    // the detail page.
    expect(handle.navigator.routes).toHaveLength(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('the renewal entry', () => {
  // Leaving out `conn` gives a user with no connections at all. The entry bloc and the shared CDR
  // bloc work on the same fake bank repository, so scripting `services.bank` reaches both.
  function renderRenew(institutionId: string, conn?: UserBankConnection) {
    const services = fakeBankFlowServices();
    services.bank.institutions = [bank, institution('cred')];
    services.bank.connections = conn ? [conn] : [];
    const bloc = new CdrBankRenewEntryBloc(services.bank, fakeCachedBankSyncRepository(services));
    const manage = new ManageCDRConnectionsBloc(services.bank);
    const harness = renderBankFlow(<CdrBankRenewEntryScreen institutionId={institutionId} bloc={bloc} />, { services, provided: [[ManageCDRConnectionsBloc, manage]] });
    return { ...harness, user: userEvent.setup({ advanceTimers: vi.advanceTimersByTime }) };
  }

  it.each<[string, string, UserBankConnection | undefined]>([
    ['no institution id', '', undefined],
    ['no connection to it', 'eucalypt', undefined],
    ['a credential bank', 'cred', connection('cred')],
  ])('%s shows "Something went wrong."', async (_, id, conn) => {
    const { services } = renderRenew(id, conn);
    await flush();
    expect(screen.getByText('Something went wrong.')).toBeInTheDocument();
    // Without an id there is nothing to look up, so no request may be sent. The other two rows may
    // query before they are refused.
    if (id === '') expect(services.bank.queryBankAllConnections).not.toHaveBeenCalled();
  });

  it('a failed lookup shows its text', async () => {
    const services = fakeBankFlowServices();
    // The rejection has to be in place before rendering, because the lookup runs without any user
    // action. Turning an Error into text puts its name first, which gives "Error: offline" in the
    // message.
    services.bank.queryBankAllConnections.mockRejectedValueOnce(new Error('offline'));
    const bloc = new CdrBankRenewEntryBloc(services.bank, fakeCachedBankSyncRepository(services));
    renderBankFlow(<CdrBankRenewEntryScreen institutionId="eucalypt" bloc={bloc} />, { services, provided: [[ManageCDRConnectionsBloc, new ManageCDRConnectionsBloc(services.bank)]] });
    await flush();
    expect(screen.getByText('Failed to fetch bank info: Error: offline')).toBeInTheDocument();
  });

  // In these three cases there is no detail page to supply a way out, so the entry page's own back
  // button must work. `script` runs before the bloc exists, so that the first lookup meets the
  // scripted outcome; the promise that never settles keeps the last case loading.
  it.each<[string, string, (services: FakeBankFlowServices) => void]>([
    ['an unusable id', 'cred', () => undefined],
    ['a failed lookup', 'eucalypt', (services) => services.bank.queryBankAllConnections.mockRejectedValueOnce(new Error('offline'))],
    ['a lookup still under way', 'eucalypt', (services) => services.bank.queryBankAllConnections.mockReturnValueOnce(new Promise(() => undefined))],
  ])('with %s, the page’s back hands control back to the host', async (_, id, script) => {
    const services = fakeBankFlowServices();
    services.bank.institutions = [bank, institution('cred')];
    script(services);
    const bloc = new CdrBankRenewEntryBloc(services.bank, fakeCachedBankSyncRepository(services));
    renderBankFlow(<CdrBankRenewEntryScreen institutionId={id} bloc={bloc} />, { services, provided: [[ManageCDRConnectionsBloc, new ManageCDRConnectionsBloc(services.bank)]] });
    await flush();
    await userEvent.setup({ advanceTimers: vi.advanceTimersByTime }).click(screen.getByRole('button', { name: 'Back' }));
    expect(services.host.dismissScreen).toHaveBeenCalledOnce();
  });

  it('shows the bank’s detail page, whose back dismisses the module', async () => {
    const { user, services } = renderRenew('eucalypt', connection('eucalypt', { expireAt: daysAfterMay1(-1) }));
    await flush();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    // The empty argument list matters: leaving through back must dismiss the module without
    // passing any value.
    expect(services.host.dismissScreen).toHaveBeenCalledWith();
  });

  // The sync itself succeeds here and only the later submission of the connection is rejected. The
  // mocks can be set after rendering because none of these calls is made until Reconnect is
  // pressed.
  it('a reconnect whose submission fails says so, and the module is dismissed once it is seen', async () => {
    const { services, user } = renderRenew('eucalypt', connection('eucalypt', { expireAt: daysAfterMay1(-1) }));
    services.bank.connectWithConsent.mockResolvedValue(consentReply());
    services.bank.initiateUserBankSync.mockResolvedValue(V1InitiateUserBankSyncResponse.create((b) => void (b.data.connectionId = 'c1')));
    services.bank.submitBankConnections.mockRejectedValueOnce(new Error('500'));
    services.consentResult = { kind: 'redirected', url: `${redirect}?jobId=j1` };
    await flush();
    await user.click(screen.getByRole('button', { name: 'Reconnect' }));
    await flush();
    await flush();
    await flush();
    // These are the 2 s for which the success section stays up before the change is reported. The
    // flush after them lets the rejected submission settle and the dialog open.
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    await flush();
    const dialog = screen.getByRole('dialog', { name: 'Something went wrong.' });
    // Dismissing before the dialog is answered would take the failure text away unread. The search
    // for the button is then limited to the dialog, so one behind it cannot match.
    expect(services.host.dismissScreen).not.toHaveBeenCalled();
    await user.click(within(dialog).getByRole('button', { name: 'Try again' }));
    expect(services.host.dismissScreen).toHaveBeenCalledOnce();
  });
});
