/*
 * Checks that the promise from openBankSheet resolves and the band returns to its initial state
 * once the sheet is gone. One test body runs for two ways of closing, the navigator's own pop and
 * the removal of its top route. The band is shared between the test and the sheet, which lets the
 * test change it and read it back.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { preloadBankScreens } from './bank-flow-pages';
import { BankListSearchCubit } from '../bank-list/bank-list-search-cubit';
import { ShowBackButtonEvent } from '../bottom-sheet/navigator-band-view-event';
import { NavigatorBandViewFullItems, NavigatorBandViewInitial } from '../bottom-sheet/navigator-band-view-state';
import { BankSyncFlowRedirection } from './bank-sync-flow-redirection';
import { openBankSheet } from './open-bank-sheet';
import { useFakeScreenTimers, useRealScreenTimers } from './testing/fake-timers';
import { renderBankFlow } from './testing/render-bank-flow';

// The bank screens load on demand; loaded beforehand, they show at once, as in a module that has shown them before.
beforeAll(() => preloadBankScreens(), 60_000);
beforeEach(useFakeScreenTimers);
afterEach(useRealScreenTimers);

describe('openBankSheet', () => {
  it.each<[string, (harness: ReturnType<typeof renderBankFlow>) => void]>([
    ['a tap outside (or a drag down)', (h) => h.screen.navigator.maybePop()],
    ['the sheet taken away by other code', (h) => h.screen.navigator.removeRoute(h.screen.navigator.routes.at(-1)!)],
  ])('opens the bank list in the sheet and resets the band when it is closed by %s', async (_, close) => {
    const harness = renderBankFlow(<main aria-label="entry" />, { provided: [[BankListSearchCubit, new BankListSearchCubit()]] });
    let closed = false;
    act(() => {
      // Not awaited, since the promise is expected to resolve only once the sheet is closed; the
      // flag records that moment.
      void openBankSheet(harness.screen, { band: harness.band }, {
        isAnotherBank: true,
        redirection: BankSyncFlowRedirection.regularBankSyncFLow,
      }).then(() => (closed = true));
    });
    expect(screen.getByRole('dialog', { name: 'Connect bank' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Select another bank' })).toBeInTheDocument();
    // Moves the band off its initial state first, otherwise the last check could pass without any
    // reset.
    act(() => harness.band.add(new ShowBackButtonEvent()));
    expect(harness.band.state).toBeInstanceOf(NavigatorBandViewFullItems);
    // The awaited microtask gives promise callbacks that follow the closing a chance to run inside
    // act, before the flag is read.
    await act(async () => {
      close(harness);
      await Promise.resolve();
    });
    expect(closed).toBe(true);
    expect(harness.band.state).toBeInstanceOf(NavigatorBandViewInitial);
  });
});
