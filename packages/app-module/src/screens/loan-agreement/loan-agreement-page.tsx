/*
 * Builds the agreement screen for one location in three steps: the profile wrapper first, then the
 * repository and the bloc, then the screen that reads the bloc.
 */
import { useState } from 'react';
import type { LoanAgreementPageProps } from '../../core/router/route-page-props';
import { BlocProvider, useBloc } from '../../core/state/bloc-react';
import { serviceLocator } from '../../di/locator';
import { LongerLoanDetailsRepository } from '../../domain/repository/longer-loan-details-repository';
import { LoanProfileRequired } from '../origination/common/loan-profile-required';
import { LoanAgreementBloc } from './loan-agreement-bloc';
import { LoanAgreementScreen } from './loan-agreement-screen';

/** The agreement location's page: a state holder of its own for the location's loan id, over the registered repository. */
export default function LoanAgreementPage(props: LoanAgreementPageProps) {
  // The child is a function, so the repository lookup and the bloc wait until the wrapper calls
  // it.
  return <LoanProfileRequired>{() => <LoanAgreement {...props} />}</LoanProfileRequired>;
}

/**
 * The loan id goes to the bloc alone; the remaining handlers pass on to the screen.
 */
function LoanAgreement({ loanId, ...handlers }: LoanAgreementPageProps) {
  // The initialiser runs once per mount, so later renders keep the same repository.
  const [repository] = useState(() => serviceLocator.get(LongerLoanDetailsRepository));
  return (
    <BlocProvider type={LoanAgreementBloc} create={() => new LoanAgreementBloc(loanId, repository)}>
      <ProvidedLoanAgreementScreen {...handlers} />
    </BlocProvider>
  );
}

/**
 * A component of its own, because useBloc has to run below the provider that supplies the bloc.
 */
function ProvidedLoanAgreementScreen(handlers: Omit<LoanAgreementPageProps, 'loanId'>) {
  return <LoanAgreementScreen agreementBloc={useBloc(LoanAgreementBloc)} {...handlers} />;
}
