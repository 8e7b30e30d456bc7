import { useState } from 'react';
import { useBloc } from '../../core/state/bloc-react';
import type { BankSyncRepository } from '../../domain/repository/bank-sync-repository';
import { CachedBankSyncRepository } from '../../domain/repository/cached-bank-sync-repository';
import { BankFlowServices } from '../bank-sync-flow/bank-flow-services';
import { BankListScreen, type BankListScreenProps } from './bank-list-screen';
import { BankSyncBloc, type BankListSource } from './bank-sync-bloc';

/**
 * The supported banks from the module's cached list, which is fetched once (concurrent first reads
 * share the request) and then kept; the user's connections are asked for on every showing, as
 * their states change.
 */
export function cachedBankListSource(repository: BankSyncRepository, cached: CachedBankSyncRepository): BankListSource {
  return {
    async getBankList() {
      const institutions = await cached.getCachedInstitutionList();
      if (institutions === undefined) throw new Error('The supported banks could not be loaded');
      return institutions;
    },
    queryBankAllConnections: () => repository.queryBankAllConnections(),
  };
}

/** The bank list as an opener shows it: with a new state holder over the cached banks and the registered repository. */
export function BankListRoute(props: Omit<BankListScreenProps, 'bloc'>) {
  const services = useBloc(BankFlowServices);
  const cached = useBloc(CachedBankSyncRepository);
  const [bloc] = useState(() => new BankSyncBloc(cachedBankListSource(services.bankSyncRepository(), cached), services.clock));
  return <BankListScreen {...props} bloc={bloc} />;
}
