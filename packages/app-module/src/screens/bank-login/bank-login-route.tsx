import { useState } from 'react';
import { useBloc } from '../../core/state/bloc-react';
import { BankFlowServices } from '../bank-sync-flow/bank-flow-services';
import { BankLoginBloc } from './bank-login-bloc';
import { BankLoginPage } from './bank-login-page';
import type { BankLoginScreenProps } from './bank-login-screen';

/** The credential login as an opener shows it: with a new state holder over the registered repository. */
export function BankLoginRoute(props: Omit<BankLoginScreenProps, 'bloc'>) {
  const services = useBloc(BankFlowServices);
  const [bloc] = useState(() => new BankLoginBloc(services.bankSyncRepository(), { clock: services.clock }));
  return <BankLoginPage {...props} bloc={bloc} />;
}
