/*
 * Drives the bank list screen through its rendered page, over fake services and a fake clock. Each
 * test scripts the services before rendering, because the load starts on mount, then lets the load
 * settle, types, clicks or swipes, and reads the outcome from the rows, the recorded analytics,
 * the navigator or the sheet's band. The second suite reaches the request dialog by way of a
 * search that matches no bank.
 */
import { useFakeScreenTimers, useRealScreenTimers } from '../bank-sync-flow/testing/fake-timers';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { WorkflowScenario } from '@tr/tr-native-bridge';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeBankFlowServices } from '../bank-sync-flow/testing/fake-bank-flow-services';
import { connection, institution } from '../bank-sync-flow/testing/bank-fixtures';
import { renderBankFlow } from '../bank-sync-flow/testing/render-bank-flow';
import { BankSyncFlowRedirection } from '../bank-sync-flow/bank-sync-flow-redirection';
import { NavigatorBandViewDismiss, NavigatorBandViewTitleOnly } from '../bottom-sheet/navigator-band-view-state';
import { BankListScreen } from './bank-list-screen';
import { BankListSearchCubit } from './bank-list-search-cubit';
import { BankSyncBloc } from './bank-sync-bloc';
import { RequestNewBankBloc } from './request-new-bank-bloc';

beforeEach(() => {
  useFakeScreenTimers();
});

afterEach(() => {
  useRealScreenTimers();
});

interface SetUpOptions {
  workflow?: WorkflowScenario;
  redirection?: BankSyncFlowRedirection;
  isAnotherBank?: boolean;
  onBankSelected?: () => void;
  script?: (services: ReturnType<typeof fakeBankFlowServices>) => void;
}

function setUp(options: SetUpOptions = {}) {
  const services = fakeBankFlowServices({ workflow: { scenario: options.workflow ?? WorkflowScenario.mbs } });
  // The banks and the connections below together give each row state: Harbourline has no
  // connection and is available, Wattle is synced, Koala is offline by its own `bankStatus`,
  // Ironbark has failed and Eucalypt is syncing. The tests count on this order, since banks of
  // equal rank keep it.
  services.bank.institutions = [
    institution('harbour', { shortName: 'Harbourline', searchAliases: ['HLB'] }),
    institution('wattle', { shortName: 'Wattle Credit Union' }),
    institution('koala', { shortName: 'Koala Community Bank', bankStatus: 'major-outage' }),
    institution('iron', { shortName: 'Ironbark Bank' }),
    institution('eucalypt', { shortName: 'Eucalypt National', connectionType: 'consent' }),
  ];
  services.bank.connections = [
    connection('wattle', { lastSyncedStatus: 'Success' }),
    connection('iron', { lastSyncedStatus: 'Failed' }),
    connection('eucalypt', { lastSyncedStatus: 'InProgress' }),
  ];
  // Runs after the defaults are set and before anything renders, so a script can replace the banks
  // or decide how the first load ends.
  options.script?.(services);
  const bloc = new BankSyncBloc(services.bank, services.clock);
  const search = new BankListSearchCubit();
  const request = new RequestNewBankBloc(services.userService);
  // user-event waits on a timer between keystrokes, which would never fire under fake timers
  // unless it can advance them itself. Its default delay is 0 ms, so typing uses up none of the
  // 500 ms search wait.
  const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
  const page = (
    <BankListScreen
      bloc={bloc}
      isAnotherBank={options.isAnotherBank ?? false}
      redirection={options.redirection ?? BankSyncFlowRedirection.regularBankSyncFLow}
      onBankSelected={options.onBankSelected}
    />
  );
  const harness = renderBankFlow(page, {
    services,
    provided: [
      [BankListSearchCubit, search],
      [RequestNewBankBloc, request],
    ],
  });
  // `page` is returned so that a test can re-render with the same state holder, as a parent's
  // update would.
  return { ...harness, bloc, user, page };
}

/**
 * Lets the pending load settle without moving the clock, so a search wait that is running does not
 * end early.
 */
async function loaded() {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
}

/**
 * The text of a row joins the name and the status line with no space, hence 'Wattle Credit
 * UnionSync complete'. `getAllByRole` throws when there are no rows, so this cannot be used to
 * assert an empty list.
 */
const rowNames = () => within(screen.getByRole('list', { name: 'Banks' })).getAllByRole('button').map((b) => b.textContent);

describe('BankListScreen', () => {
  it('loads once per showing and orders syncing, then synced, then the rest', async () => {
    const { services, rerender, page } = setUp();
    await loaded();
    // The load is tied to the state holder, not to rendering; a second render with the same one
    // must not fetch again.
    rerender(page);
    await loaded();
    expect(services.bank.getBankList).toHaveBeenCalledOnce();
    // Only syncing and synced banks move up. Available, offline and failed ones form a single
    // group in the service's order, so Ironbark stays last although its sync failed.
    expect(rowNames()).toEqual([
      'Eucalypt NationalSyncing in progress...',
      'Wattle Credit UnionSync complete',
      'Harbourline',
      'Koala Community BankTemporarily offline',
      'Ironbark BankSync failed - retry',
    ]);
    expect(screen.getByRole('heading', { name: 'Which bank do you get paid into?' })).toBeInTheDocument();
  });

  it('fades offline, syncing and synced banks and lets only available and failed ones be chosen', async () => {
    setUp();
    await loaded();
    // Anchored at the start only, because the accessible name goes on with the status line.
    const row = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
    for (const name of ['Eucalypt', 'Wattle', 'Koala']) expect(row(name)).toBeDisabled();
    for (const name of ['Harbourline', 'Ironbark']) expect(row(name)).toBeEnabled();
  });

  it('filters 500 ms after the typing pauses, narrowing as the text grows, and the cross clears at once', async () => {
    const { user } = setUp();
    await loaded();
    const field = screen.getByPlaceholderText('Search for your bank');
    await user.type(field, 'b');
    // Stops 1 ms short of the wait, so all five rows must still be there; the next single
    // millisecond completes the 500 and applies the filter.
    act(() => {
      vi.advanceTimersByTime(499);
    });
    expect(rowNames()).toHaveLength(5);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    // Matching ignores case and looks anywhere in the name: 'b' is found in Harbourline, Koala
    // Community Bank and Ironbark Bank, but not in Wattle Credit Union or Eucalypt National.
    expect(rowNames()).toEqual(['Harbourline', 'Koala Community BankTemporarily offline', 'Ironbark BankSync failed - retry']);
    // The field now holds 'ba', which Harbourline lacks, so it drops out.
    await user.type(field, 'a');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(500);
    });
    expect(rowNames()).toEqual(['Koala Community BankTemporarily offline', 'Ironbark BankSync failed - retry']);
    // The clock is not advanced after this click, so the five rows return only if clearing skips
    // the wait.
    await user.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(field).toHaveValue('');
    expect(rowNames()).toHaveLength(5);
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  it('keeps the text typed during the load, through a re-render, and shows what it matches when the load ends', async () => {
    // Does nothing until the mocked load is called, which then stores its own resolver here; the
    // test thus decides when the load ends.
    let release: () => void = () => undefined;
    const { user, rerender, page } = setUp({
      script: (services) =>
        services.bank.getBankList.mockImplementationOnce(() => new Promise((resolve) => (release = () => resolve([...services.bank.institutions])))),
    });
    // 'hlb' occurs in no name and matches Harbourline only through its search alias 'HLB'.
    await user.type(screen.getByPlaceholderText('Search for your bank'), 'hlb');
    // Comes before the 500 ms are over, so both the text and the pending search have to outlive
    // the render.
    rerender(page);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(500);
    });
    // Nothing is loaded yet, so the text matches nothing.
    expect(screen.getByText('Make a request to add your institution to the list:')).toBeInTheDocument();
    // No further typing happens here: the list must apply the text it already holds once the banks
    // arrive.
    await act(async () => {
      release();
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(rowNames()).toEqual(['Harbourline']);
    expect(screen.getByPlaceholderText('Search for your bank')).toHaveValue('hlb');
  });

  it('reports the tap, then the bank, and opens the bank’s flow on the nested navigator', async () => {
    // Renamed because `screen` is already Testing Library's query object in this module.
    const { user, analytics, screen: handle } = setUp();
    await loaded();
    await user.click(screen.getByRole('button', { name: /^Harbourline/ }));
    expect(analytics.map((e) => e.type)).toEqual(['buttonTapped', 'bankSelected']);
    expect(analytics[0]).toEqual({ type: 'buttonTapped', properties: { name: 'app_banksync_selectbank', screenName: 'app_banksync_selectbank' } });
    expect(analytics[1]).toMatchObject({ type: 'bankSelected', properties: { bankName: 'Harbourline', institutionId: 'harbour' } });
    expect(handle.navigator.routes.at(-1)?.name).toBe('app_banksync_ddc_credentials');
  });

  it('hands the chosen bank to the callback when there is one, under the loan nudge’s names', async () => {
    const onBankSelected = vi.fn();
    const { user, analytics, screen: handle } = setUp({ onBankSelected, redirection: BankSyncFlowRedirection.initiatedFromLongerLoanNudgeScreen, isAnotherBank: true });
    await loaded();
    expect(screen.getByRole('heading', { name: 'Select another bank' })).toBeInTheDocument();
    // Ironbark's last sync failed, and such a bank can still be chosen.
    await user.click(screen.getByRole('button', { name: /^Ironbark/ }));
    expect(onBankSelected).toHaveBeenCalledWith(expect.objectContaining({ id: 'iron' }));
    // Under the loan nudge the tap's name is the screen name, two underscores and the bank's short
    // name; in the regular flow it is the screen name alone.
    expect(analytics[0]).toEqual({
      type: 'buttonTapped',
      properties: { name: 'app_cashout_borrow_personalloan_banksync_selectbank__Ironbark Bank', screenName: 'app_cashout_borrow_personalloan_banksync_selectbank' },
    });
    // Still one route: the callback replaces opening the connection flow.
    expect(handle.navigator.routes).toHaveLength(1);
  });

  // A move to the right must exceed 15 px: from 100 to 116 closes the sheet, to 115 does not. A
  // move to the left never counts, and in bankReconnect even 40 px does nothing because the swipe
  // is enabled for mbs only.
  it.each<[WorkflowScenario, number, boolean]>([
    [WorkflowScenario.mbs, 16, true],
    [WorkflowScenario.mbs, 15, false],
    [WorkflowScenario.mbs, -40, false],
    [WorkflowScenario.bankReconnect, 40, false],
  ])('in %s a pointer moving %d px in one update closes the sheet: %s', async (workflow, dx, closes) => {
    const { band } = setUp({ workflow, isAnotherBank: true });
    await loaded();
    // The parent of the search region is the element that carries the swipe handlers.
    const page = screen.getByRole('search').parentElement!;
    act(() => {
      // `bubbles` is needed because React listens at the root, not on the element itself.
      page.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerId: 1, clientX: 100 }));
      page.dispatchEvent(new PointerEvent('pointermove', { bubbles: true, pointerId: 1, clientX: 100 + dx }));
    });
    // The `true` carried by the dismissal is the `isAnotherBank` passed to `setUp`.
    if (closes) expect(band.state).toEqual(new NavigatorBandViewDismiss(true));
    else expect(band.state).not.toBeInstanceOf(NavigatorBandViewDismiss);
  });

  it('in the bankReconnect workflow leaves the band with its title only', async () => {
    const { band } = setUp({ workflow: WorkflowScenario.bankReconnect });
    await loaded();
    expect(band.state).toBeInstanceOf(NavigatorBandViewTitleOnly);
  });

  it('draws a logo only as an image from an https address, never the service’s markup', async () => {
    // One address per case: absolute https, plain http, inline data, a script and a relative path.
    // The relative one does not parse as a URL without a base; the others parse but have the wrong
    // protocol.
    const logos: Record<string, string> = {
      harbour: 'https://logos.test/harbour.svg',
      wattle: 'http://logos.test/wattle.svg',
      koala: 'data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>',
      iron: 'javascript:alert(1)',
      eucalypt: '/logos/eucalypt.svg',
    };
    setUp({
      script: (services) => {
        // Rebuilding each bank from its id and short name also drops Koala's outage, and with the
        // connections emptied no row has a status line, so the row texts below are bare names.
        services.bank.institutions = services.bank.institutions.map((bank) => institution(bank.id, { shortName: bank.shortName, squareLogoUrl: logos[bank.id] }));
        services.bank.connections = [];
      },
    });
    await loaded();
    const list = screen.getByRole('list', { name: 'Banks' });
    // Each row's images that come from the service (the trailing arrow is the module's own).
    const sources = within(list)
      .getAllByRole('button')
      .map((row) => [row.textContent, [...row.querySelectorAll('img')].map((img) => img.getAttribute('src')).find((src) => Object.values(logos).includes(src ?? '')) ?? null]);
    expect(sources).toEqual([
      ['Harbourline', 'https://logos.test/harbour.svg'],
      ['Wattle Credit Union', null],
      ['Koala Community Bank', null],
      ['Ironbark Bank', null],
      ['Eucalypt National', null],
    ]);
    // An `svg` element in the list would mean that a logo's markup had become part of the page.
    expect(list.querySelector('svg')).toBeNull();
  });

  it('shows "Something went wrong." when the load fails', async () => {
    setUp({ script: (services) => services.bank.getBankList.mockRejectedValueOnce(new Error('down')) });
    await loaded();
    expect(screen.getByText('Something went wrong.')).toBeInTheDocument();
  });

  it('after a failed load, a search and its clearing keep "Something went wrong.": no bank is reported missing', async () => {
    const { user } = setUp({ script: (services) => services.bank.getBankList.mockRejectedValueOnce(new Error('down')) });
    await loaded();
    // Harbourline would match this text had the banks loaded, so the "not listed" message would be
    // untrue here; the error has to stay through the search and its clearing.
    await user.type(screen.getByPlaceholderText('Search for your bank'), 'Harbour');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(500);
    });
    expect(screen.getByText('Something went wrong.')).toBeInTheDocument();
    expect(screen.queryByText('Make a request to add your institution to the list:')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.getByText('Something went wrong.')).toBeInTheDocument();
  });
});

describe('request a new bank', () => {
  // Leaves the request dialog open. The request button appears only once a search has found
  // nothing, so the 500 ms wait must pass before the click.
  async function openRequest() {
    const harness = setUp();
    await loaded();
    await harness.user.type(screen.getByPlaceholderText('Search for your bank'), 'Nowhere');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(500);
    });
    expect(screen.getByText('Make a request to add your institution to the list:')).toBeInTheDocument();
    await harness.user.click(screen.getByRole('button', { name: 'Request a new bank' }));
    return harness;
  }

  it('sends the text as typed, closes and confirms', async () => {
    const { user, services, analytics } = await openRequest();
    const dialog = screen.getByRole('dialog', { name: 'Request new bank' });
    // The spaces at both ends are deliberate: the feedback must arrive untrimmed.
    await user.type(within(dialog).getByLabelText('Your bank’s name'), ' Bank of Nowhere ');
    await user.click(within(dialog).getByRole('button', { name: 'Send request' }));
    await loaded();
    expect(services.userService.createUserReview).toHaveBeenCalledWith({ type: 'OnboardingBankLinking', feedback: ' Bank of Nowhere ' });
    expect(screen.queryByRole('dialog', { name: 'Request new bank' })).toBeNull();
    expect(screen.getByRole('dialog', { name: 'Request received' })).toBeInTheDocument();
    // Checks for this one event among those recorded, as the steps leading here may record others.
    expect(analytics).toContainEqual({
      type: 'buttonTapped',
      properties: { name: 'app_banksync_request__submit', screenName: 'app_banksync_selectbank_requestnew' },
    });
  });

  // The service can fail in two ways, by answering `false` or by rejecting, and the dialog must
  // treat both alike. Each mock applies to one call, so the second send gets the fake's usual
  // answer.
  it.each<[string, (mock: ReturnType<typeof fakeBankFlowServices>['userService']['createUserReview']) => void]>([
    ['a refused review', (mock) => mock.mockResolvedValueOnce(false)],
    ['a failed request', (mock) => mock.mockRejectedValueOnce(new Error('502'))],
  ])('%s keeps the dialog open with the text and an error; a later success confirms', async (_, fail) => {
    const { user, services } = await openRequest();
    const dialog = screen.getByRole('dialog', { name: 'Request new bank' });
    await user.type(within(dialog).getByLabelText('Your bank’s name'), 'Nowhere Bank');
    // Set just before the click, so that the first send is the call that fails.
    fail(services.userService.createUserReview);
    await user.click(within(dialog).getByRole('button', { name: 'Send request' }));
    await loaded();
    expect(within(dialog).getByRole('alert')).toHaveTextContent('We couldn’t complete your request. Please try again.');
    expect(within(dialog).getByLabelText('Your bank’s name')).toHaveValue('Nowhere Bank');
    expect(screen.queryByRole('dialog', { name: 'Request received' })).toBeNull();
    // Sends again without retyping, which works because the dialog kept the text.
    await user.click(within(dialog).getByRole('button', { name: 'Send request' }));
    await loaded();
    expect(screen.getByRole('dialog', { name: 'Request received' })).toBeInTheDocument();
  });
});
