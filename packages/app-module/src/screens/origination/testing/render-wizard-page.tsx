/*
 * Prepares what a wizard page needs to render by itself: a session filled from a fixture, then the
 * services context and themed navigator around the page. A test builds the manager with
 * `sessionWith` and hands it to `renderWizardPage`, which passes on that same object, so the test
 * can read from it what the page changed.
 */
import type { ReactNode } from 'react';
import { renderInNavigator } from '../../../core/themes/testing/render-in-navigator';
import { ServiceLocator } from '../../../di/locator';
import type { Consent } from '../../../domain/model/loan/consent';
import type { FhsItem } from '../../../domain/model/loan/fhs-item';
import type { LoanDetailsInformation } from '../../../domain/model/loan/loan-details-information';
import type { LoanDetailsPurpose } from '../../../domain/model/loan/loan-details-purpose';
import { userFinancialSummaryOf } from '../../../domain/model/loan/user-financial-summary';
import type { ProductThreshold } from '../../../domain/model/product/product-threshold';
import type { UserAccountInfo } from '../../../domain/model/user/user-account-info';
import type { LongerLoanDetailsRepository } from '../../../domain/repository/longer-loan-details-repository';
import type { UserPreferences } from '../../../domain/repository/user-preferences';
import { LoanWizardServicesContext } from '../common/loan-wizard-services';
import { LongerLoanSessionManager } from '../session/longer-loan-session-manager';

export interface SessionFixture {
  details?: Partial<LoanDetailsInformation>;
  summary?: FhsItem[];
  thresholds?: ProductThreshold[];
  account?: UserAccountInfo;
  purpose?: LoanDetailsPurpose;
  consents?: Consent[];
}

/** A session holding the fixture. */
export function sessionWith(fixture: SessionFixture = {}): LongerLoanSessionManager {
  const manager = new LongerLoanSessionManager(new ServiceLocator());
  // Has to come before the session is read: the next line asserts that a current session exists.
  manager.initializeLoanSessionInformation();
  const session = manager.getCurrentLoanSession()!;
  // The fixture's details are spread after `items`, so a list of their own replaces the empty one.
  session.loanDetailsInformation = { items: [], ...fixture.details };
  session.userFinancialSummary = userFinancialSummaryOf(fixture.summary ?? []);
  // Thresholds, account and purpose have no default and are undefined when the fixture leaves them
  // out, whereas the summary and the consents fall back to empty ones.
  session.productThresholds = fixture.thresholds;
  session.userAccountInfo = fixture.account;
  session.loanDetailsPurpose = fixture.purpose;
  session.consents = fixture.consents ?? [];
  return manager;
}

/** A percent and an absolute threshold for one line (the absolute one in cents). */
export function thresholdsFor(type: string, subtype: string, percent: number, absoluteCents: number): ProductThreshold[] {
  // Values travel as text: a percent of 20 and 50000 cents become '20' and '50000', the second
  // standing for 500 whole units of the currency.
  return [
    { type, subtype, thresholdDataType: 'Percent', value: String(percent) },
    { type, subtype, thresholdDataType: 'Absolute', value: String(absoluteCents) },
  ];
}

/** Renders a wizard page in a themed navigator with the wizard's services. */
export function renderWizardPage(
  page: ReactNode,
  session: LongerLoanSessionManager,
  loanRepository: LongerLoanDetailsRepository = {} as LongerLoanDetailsRepository,
) {
  // The preferences, and the repository unless one is passed, are empty objects behind a cast. A
  // page may hold them, but calling a method on them throws, so a page that loads or saves needs a
  // repository from its test.
  const services = { session, loanRepository, userPreferences: {} as UserPreferences };
  return renderInNavigator(<LoanWizardServicesContext value={services}>{page}</LoanWizardServicesContext>);
}
