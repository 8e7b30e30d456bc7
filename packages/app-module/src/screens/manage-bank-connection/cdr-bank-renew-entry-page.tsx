/*
 * Joins the route's institution id to a lookup bloc built from the bank sync services and the
 * cached repository, and hands both to the screen.
 */
import { useState } from 'react';
import { useBloc } from '../../core/state/bloc-react';
import { CachedBankSyncRepository } from '../../domain/repository/cached-bank-sync-repository';
import type { CdrBankRenewEntryPageProps } from '../../core/router/route-page-props';
import { BankFlowServices } from '../bank-sync-flow/bank-flow-services';
import { CdrBankRenewEntryBloc } from './cdr-bank-renew-entry-bloc';
import { CdrBankRenewEntryScreen } from './cdr-bank-renew-entry-screen';

/** The page of "/cdr_bank_renew": the renewal entry over a new state holder. */
export default function CdrBankRenewEntryPage({ institutionId }: CdrBankRenewEntryPageProps) {
  const services = useBloc(BankFlowServices);
  const cached = useBloc(CachedBankSyncRepository);
  // The initialiser runs on the first render, so re-renders keep this bloc and its state. The
  // screen closes it.
  const [bloc] = useState(() => new CdrBankRenewEntryBloc(services.bankSyncRepository(), cached));
  return <CdrBankRenewEntryScreen key="cdrBankRenewEntryScreenKey" institutionId={institutionId} bloc={bloc} />;
}
