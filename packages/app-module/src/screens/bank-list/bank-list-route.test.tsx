/*
 * Checks what survives between two showings of the bank list when both use the same cached
 * repository. Each test renders the route, unmounts it and renders it again over the same fake
 * services, then tells a cached read from a new request by the visible rows and the call counts.
 * The wait after rendering relies on the fake timers installed before each test.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CacheManagerServiceImpl } from '../../data/cache/cache-manager-service-impl';
import { CachedBankSyncRepositoryImpl } from '../../data/repository/cached-bank-sync-repository-impl';
import { CachedBankSyncRepository } from '../../domain/repository/cached-bank-sync-repository';
import { BankSyncFlowRedirection } from '../bank-sync-flow/bank-sync-flow-redirection';
import { institution } from '../bank-sync-flow/testing/bank-fixtures';
import { fakeBankFlowServices } from '../bank-sync-flow/testing/fake-bank-flow-services';
import { useFakeScreenTimers, useRealScreenTimers } from '../bank-sync-flow/testing/fake-timers';
import { renderBankFlow } from '../bank-sync-flow/testing/render-bank-flow';
import { BankListRoute } from './bank-list-route';
import { BankListSearchCubit } from './bank-list-search-cubit';

beforeEach(useFakeScreenTimers);
afterEach(useRealScreenTimers);

/**
 * Advancing by 0 ms runs the timers already due and lets settled promises continue; `act` applies
 * the resulting React updates before the assertions read the page.
 */
const loaded = () => act(() => vi.advanceTimersByTimeAsync(0));

describe('BankListRoute', () => {
  /** The services and a cached repository over them, as the root view keeps them between showings of the list. */
  function module() {
    const services = fakeBankFlowServices();
    services.bank.institutions = [institution('harbour', { shortName: 'Harbourline' })];
    // Built outside `show`, so both showings read the same cache; building it inside would make
    // each showing fetch the banks again.
    const cached = new CachedBankSyncRepositoryImpl(services.bank, new CacheManagerServiceImpl());
    const show = async () => {
      const harness = renderBankFlow(<BankListRoute isAnotherBank={false} redirection={BankSyncFlowRedirection.regularBankSyncFLow} />, {
        services,
        provided: [
          [CachedBankSyncRepository, cached],
          [BankListSearchCubit, new BankListSearchCubit()],
        ],
      });
      await loaded();
      return harness;
    };
    return { services, show };
  }

  it('opens a second time from the banks it already has, asking only for the connections again', async () => {
    const { services, show } = module();
    // Unmounting ends the first showing, so the second mounts the route anew with its own state
    // holder.
    (await show()).unmount();
    await show();
    expect(screen.getByRole('button', { name: /^Harbourline/ })).toBeInTheDocument();
    expect(services.bank.getBankList).toHaveBeenCalledTimes(1);
    expect(services.bank.queryBankAllConnections).toHaveBeenCalledTimes(2);
  });

  it('shows "Something went wrong." when the banks cannot be loaded, and loads them at the next showing', async () => {
    const { services, show } = module();
    // Only the first call rejects. The second showing can list Harbourline only if the failed load
    // was not kept in the cache.
    services.bank.getBankList.mockRejectedValueOnce(new Error('offline'));
    const first = await show();
    expect(screen.getByText('Something went wrong.')).toBeInTheDocument();
    first.unmount();
    await show();
    expect(screen.getByRole('button', { name: /^Harbourline/ })).toBeInTheDocument();
  });
});
