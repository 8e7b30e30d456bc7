/*
 * Tests the header band from its bloc alone up to the rendered sheet and the full-height
 * container. The bloc tests add events and compare the states; the others push and pop pages
 * through `nestedNavigatorKey` and read the outcome from the `data-band` attribute, the bloc's
 * state and route name, and the recorded analytics. Taps on Back and Close go through the real
 * band, so they cover the whole way from the button over the bloc to the navigators and the entry
 * screen.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { WorkflowScenario } from '@tr/tr-native-bridge';
import type { UserInfo } from '@tr/tr-native-bridge';
import { afterEach, describe, expect, it } from 'vitest';
import { PageRoute } from '../../core/navigation/page-route';
import { showModalBottomSheet } from '../../core/themes/bottom-sheets/show-modal-bottom-sheet';
import { hasConnectedBank } from '../bank-sync-flow/has-connected-bank';
import { fakeBankFlowServices } from '../bank-sync-flow/testing/fake-bank-flow-services';
import { renderBankFlow } from '../bank-sync-flow/testing/render-bank-flow';
import { BankSyncContainer } from './bank-sync-container';
import { BottomSheetContainer } from './bottom-sheet-container';
import { nestedNavigatorKey } from './bottom-sheet-routes';
import {
  DismissNavigationViewEvent,
  HideBackButtonEvent,
  HideDismissButtonEvent,
  NavigatorBandViewInitEvent,
  ShowBackButtonEvent,
  ShowDismissButtonEvent,
  type NavigatorBandViewEvent,
} from './navigator-band-view-event';
import { NavigatorBandViewBloc } from './navigator-band-view-bloc';
import {
  NavigatorBandViewBackAndTitle,
  NavigatorBandViewBackHidden,
  NavigatorBandViewDismiss,
  NavigatorBandViewFullItems,
  NavigatorBandViewInitial,
  NavigatorBandViewTitleOnly,
  type NavigatorBandViewState,
} from './navigator-band-view-state';

// This value is shared by the whole module. Left at true, it would put the reset flag on the close
// of a later test, which would then turn an entry screen that should stay as it was.
afterEach(() => {
  hasConnectedBank.value = false;
});

describe('NavigatorBandViewBloc', () => {
  it.each<[string, NavigatorBandViewEvent, NavigatorBandViewState]>([
    ['dismiss without a flag', new DismissNavigationViewEvent(), new NavigatorBandViewDismiss(false)],
    ['dismiss with the flag', new DismissNavigationViewEvent(true), new NavigatorBandViewDismiss(true)],
    ['hide close, show back', new HideDismissButtonEvent(true), new NavigatorBandViewBackAndTitle()],
    ['hide close and back', new HideDismissButtonEvent(false), new NavigatorBandViewTitleOnly()],
    ['show close', new ShowDismissButtonEvent(), new NavigatorBandViewFullItems()],
    ['show back', new ShowBackButtonEvent(), new NavigatorBandViewFullItems()],
    ['hide back', new HideBackButtonEvent(), new NavigatorBandViewBackHidden()],
  ])('%s', (_, event, expected) => {
    const band = new NavigatorBandViewBloc();
    band.add(event);
    expect(band.state).toEqual(expected);
    // Whatever the event before led to, the init event brings the band back to its first state.
    band.add(new NavigatorBandViewInitEvent());
    expect(band.state).toBeInstanceOf(NavigatorBandViewInitial);
  });

  it('changes once for the same look twice, and a dismiss compares by its flag (absent counts as false)', () => {
    const band = new NavigatorBandViewBloc();
    const seen: NavigatorBandViewState[] = [];
    band.subscribe((state) => seen.push(state));
    // Five events make three changes. The second hide finds an equal state, and the dismiss with
    // false equals the one without a flag; only the flag true differs again.
    band.add(new HideBackButtonEvent());
    band.add(new HideBackButtonEvent());
    band.add(new DismissNavigationViewEvent());
    band.add(new DismissNavigationViewEvent(false));
    band.add(new DismissNavigationViewEvent(true));
    expect(seen).toEqual([new NavigatorBandViewBackHidden(), new NavigatorBandViewDismiss(false), new NavigatorBandViewDismiss(true)]);
  });
});

/**
 * Leaving the name undefined gives a page like those of the sheet's route table, which carry no
 * name either.
 */
function nestedPage(name: string | undefined, text: string) {
  return new PageRoute({ name, builder: () => <p>{text}</p>, transition: 'none' });
}

/**
 * Looks the header up at each call, since it comes and goes with the sheet. With no band mounted
 * it yields null, and the use of it fails the test.
 */
const band = () => document.querySelector('header[data-band]') as HTMLElement;

/**
 * The sheet is a second route over the entry screen, so a root navigator with 1 route later on
 * means that the sheet is gone.
 */
function openSheet(harness: ReturnType<typeof renderBankFlow>) {
  act(() => {
    void showModalBottomSheet(harness.screen, {
      label: 'Bank sheet',
      builder: () => (
        <BottomSheetContainer screenName="app_banksync_selectbank" firstPage={<p>bank list</p>} workflowScenario={WorkflowScenario.mbs} />
      ),
    });
  });
}

describe('the bank sheet in the mbs workflow', () => {
  it('shows close only on the list, back, title and close over a pushed page, and close again after the pop', () => {
    const harness = renderBankFlow(<main aria-label="entry" />);
    openSheet(harness);
    // Both the initial and the back-hidden state are drawn as `closeOnly`, which is why the end of
    // this test checks the state as well as the look.
    expect(band().dataset.band).toBe('closeOnly');
    expect(within(band()).getByRole('heading', { name: 'Connect bank' })).toBeInTheDocument();
    expect(within(band()).queryByRole('button', { name: 'Back' })).toBeNull();
    // The first route already sets the name, before any page is pushed.
    expect(harness.band.currentRouteName).toBe('app_banksync_selectbank');

    act(() => void nestedNavigatorKey.current!.push(nestedPage('app_banksync_ddc_credentials', 'login')));
    expect(band().dataset.band).toBe('full');
    expect(within(band()).getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(within(band()).getByRole('button', { name: 'Close' })).toBeInTheDocument();
    expect(harness.band.currentRouteName).toBe('app_banksync_ddc_credentials');

    act(() => void nestedNavigatorKey.current!.pop());
    expect(harness.band.state).toBeInstanceOf(NavigatorBandViewBackHidden);
    expect(band().dataset.band).toBe('closeOnly');
    expect(harness.band.currentRouteName).toBe('app_banksync_selectbank');
  });

  it('counts an unnamed page as one level of the stack', () => {
    const harness = renderBankFlow(<main aria-label="entry" />);
    openSheet(harness);
    // With the list below them, the two pages make a stack of three. The first pop leaves the list
    // and page a, so there is still somewhere to go back to and the band stays full; the second
    // leaves the list alone, and back is hidden.
    act(() => void nestedNavigatorKey.current!.push(nestedPage(undefined, 'a')));
    act(() => void nestedNavigatorKey.current!.push(nestedPage(undefined, 'b')));
    act(() => void nestedNavigatorKey.current!.pop());
    expect(harness.band.state).toBeInstanceOf(NavigatorBandViewFullItems);
    // The top page has no name, so the field is undefined and does not keep the name of the list
    // below it.
    expect(harness.band.currentRouteName).toBeUndefined();
    act(() => void nestedNavigatorKey.current!.pop());
    expect(harness.band.state).toBeInstanceOf(NavigatorBandViewBackHidden);
  });

  it('back reports "<page>__back" and pops the nested page', async () => {
    const user = userEvent.setup();
    const harness = renderBankFlow(<main aria-label="entry" />);
    openSheet(harness);
    act(() => void nestedNavigatorKey.current!.push(nestedPage('app_banksync_cdr_consent', 'consent')));
    await user.click(within(band()).getByRole('button', { name: 'Back' }));
    // Only the first page is left in the nested navigator; the sheet itself stays open.
    expect(nestedNavigatorKey.current!.routes).toHaveLength(1);
    expect(harness.analytics).toContainEqual({
      type: 'buttonTapped',
      properties: { name: 'app_banksync_cdr_consent__back', screenName: 'app_banksync_cdr_consent' },
    });
  });

  it('close without a connected bank closes the sheet with "app_banksync_selectbank__close", resets the band and leaves the entry alone', async () => {
    const user = userEvent.setup();
    const harness = renderBankFlow(<main aria-label="entry" />);
    openSheet(harness);
    // These two events put the band into the back-hidden state, as after the return from a nested
    // page. The initial state expected after the close is then a real reset and not just the state
    // it began with.
    act(() => harness.band.add(new ShowBackButtonEvent()));
    act(() => harness.band.add(new HideBackButtonEvent()));
    await user.click(within(band()).getByRole('button', { name: 'Close' }));
    expect(harness.screen.navigator.routes).toHaveLength(1);
    expect(harness.band.state).toBeInstanceOf(NavigatorBandViewInitial);
    expect(harness.entry.state.kind).toBe('BankSyncEntryInitialState');
    expect(harness.services.registerMbsWorkflow).not.toHaveBeenCalled();
    // Compares the whole list, so a close reported twice or any further event would fail here.
    expect(harness.analytics).toEqual([
      { type: 'buttonTapped', properties: { name: 'app_banksync_selectbank__close', screenName: 'app_banksync_selectbank' } },
    ]);
  });

  // Both rows end on the same entry state; they differ only in whether the missing profile is
  // asked for.
  it.each<[string, UserInfo | undefined, number]>([
    ['without a profile fetches it', undefined, 1],
    ['with a profile fetches nothing', { userId: 'u1' } as UserInfo, 0],
  ])('close with a connected bank turns the entry into the add-another-bank page; %s', async (_, profile, fetches) => {
    const user = userEvent.setup();
    const services = fakeBankFlowServices({ workflow: { scenario: WorkflowScenario.mbs } });
    services.currentUserInfo = profile;
    const harness = renderBankFlow(<main aria-label="entry" />, { services });
    // Has to be true before the tap on Close, which reads it to decide on the reset flag.
    hasConnectedBank.value = true;
    openSheet(harness);
    await user.click(within(band()).getByRole('button', { name: 'Close' }));
    expect(harness.screen.navigator.routes).toHaveLength(1);
    expect(harness.entry.state.kind).toBe('MultipleBankSyncState');
    expect(services.registerMbsWorkflow).toHaveBeenCalledOnce();
    expect(services.userService.getUserInfo).toHaveBeenCalledTimes(fetches);
  });
});

describe('the full-height container in a reconnect workflow', () => {
  it('keeps the band on a push and shows the empty title alone back on the first page', () => {
    const services = fakeBankFlowServices({ workflow: { scenario: WorkflowScenario.bankReconnect } });
    const harness = renderBankFlow(
      <BankSyncContainer screenName="app_banksync_selectbank" firstPage={<p>bank list</p>} workflowScenario={WorkflowScenario.bankReconnect} />,
      { services },
    );
    // Sets the band that `bandOnEntry` gives for the bankReconnect workflow: back and title.
    act(() => harness.band.add(new HideDismissButtonEvent(true)));
    // In the mbs sheet a push leads to the full band; here the state must stay as the page set it.
    act(() => void nestedNavigatorKey.current!.push(nestedPage('app_banksync_cdr_consent', 'consent')));
    expect(harness.band.state).toBeInstanceOf(NavigatorBandViewBackAndTitle);
    // Back on the first page there is nothing left to return to, so the back button goes too.
    act(() => void nestedNavigatorKey.current!.pop());
    expect(harness.band.state).toBeInstanceOf(NavigatorBandViewTitleOnly);
    // The pattern matches only empty text: outside mbs the title is the empty string, and it is
    // drawn as a span, so no heading is found either.
    expect(band()).toHaveTextContent(/^$/);
    expect(within(band()).queryByRole('heading')).toBeNull();
  });

  it('a close there sends nothing and closes nothing; it only resets the band', () => {
    const services = fakeBankFlowServices({ workflow: { scenario: WorkflowScenario.primaryBankReconnect } });
    const harness = renderBankFlow(
      <BankSyncContainer screenName="bank_linking_cdr_disclaimer" firstPage={<p>consent</p>} workflowScenario={WorkflowScenario.primaryBankReconnect} />,
      { services },
    );
    // The event goes straight to the bloc, without a flag. The listener skips the analytics and
    // the removal in this workflow and goes on to the reset, so the page is still there
    // afterwards.
    act(() => harness.band.add(new DismissNavigationViewEvent()));
    expect(harness.band.state).toBeInstanceOf(NavigatorBandViewInitial);
    expect(harness.analytics).toEqual([]);
    expect(screen.getByText('consent')).toBeInTheDocument();
  });
});

describe('nested routes by name', () => {
  it('a name outside the table shows the error page', () => {
    renderBankFlow(
      <BankSyncContainer screenName="first" firstPage={<p>first</p>} workflowScenario={WorkflowScenario.bankReconnect} />,
    );
    // The name matches no case of the route table and falls to its default.
    act(() => void nestedNavigatorKey.current!.pushNamed('/no_such_page'));
    // The closing brace belongs to the text that the error page shows.
    expect(screen.getByText('Error}')).toBeInTheDocument();
  });
});
