/*
 * Builds the step container's bloc over object literals that implement just the repository calls
 * listed here, each resolving to a fixture value or a default. With an empty fixture there is a
 * primary account and a privacy consent but no draft, and saving succeeds. The bloc comes back
 * with its save spy and loan repository, so a test can drive the one and assert on the others.
 */
import { vi } from 'vitest';
import type { Data } from '../../../domain/model/loan/data';
import type { Consent } from '../../../domain/model/loan/consent';
import type { FhsItem } from '../../../domain/model/loan/fhs-item';
import { userFinancialSummaryOf } from '../../../domain/model/loan/user-financial-summary';
import type { ProductThreshold } from '../../../domain/model/product/product-threshold';
import { UserAccountInfo } from '../../../domain/model/user/user-account-info';
import type { BankSyncRepository } from '../../../domain/repository/bank-sync-repository';
import type { LongerLoanDetailsRepository } from '../../../domain/repository/longer-loan-details-repository';
import type { ProductServiceRepository } from '../../../domain/repository/product-service-repository';
import type { UserPreferences } from '../../../domain/repository/user-preferences';
import type { UserServiceRepository } from '../../../domain/repository/user-service-repository';
import { LoanStepContainerBloc } from '../container/loan-step-container-bloc';

/** What the fake repositories of the step container answer. */
export interface ContainerFixture {
  /** The draft's fields over `fixtureDraft()`'s; null or absent: no draft. */
  draft?: Partial<Data> | null;
  /** False: no primary account. */
  account?: boolean;
  summary?: FhsItem[];
  thresholds?: ProductThreshold[];
  consents?: Consent[];
  reviewSeen?: boolean;
  /**
   * Runs in place of the update call; a promise that rejects or stays pending lets a test hold the
   * wizard at a failed or unfinished save.
   */
  save?: () => Promise<boolean>;
  /** Makes the session load fail: every time, or this many times first. */
  loadFails?: boolean | number;
}

export const fixtureAccount = UserAccountInfo.of({ id: 'acc-1', name: 'Commonwealth Bank', number: '12345678', bsb: '062-000', isSalary: true });

/**
 * Overrides are spread last and win: `{ loanAmount: 100000 }` changes the amount and keeps the 92
 * days. A key given as undefined blanks its default.
 */
export function fixtureDraft(overrides: Partial<Data> = {}): Data {
  return {
    id: 'd-1',
    userId: 'u',
    productKey: 'PersonalLoan-V1',
    status: 'DRAFT',
    loanAmount: 250000,
    loanTermDays: 92,
    loanPurposeCategory: 'Insurance',
    loanPurposeSubcategory: 'Pet',
    repaymentFrequency: 'MONTHLY',
    numberOfRepayments: 3,
    items: [],
    ...overrides,
  };
}

/** A `LoanStepContainerBloc` over fake repositories answering the fixture. */
export function fakeLoanStepContainerBloc(fixture: ContainerFixture = {}) {
  const save = vi.fn(fixture.save ?? (() => Promise.resolve(true)));
  // A function, so that the rejected promise is made only when a load returns it; one made up
  // front and left unused would surface as an unhandled rejection.
  const failing = () => Promise.reject(new Error('offline'));
  // True becomes infinity, which no decrement lowers, so the failures never run out; 2 fails two
  // loads and lets the third through; false, 0 or absent fails none.
  let failuresLeft = fixture.loadFails === true ? Number.POSITIVE_INFINITY : (fixture.loadFails || 0);
  // Asking uses up one failure, so it has to be called once per load.
  const loadFails = () => {
    if (failuresLeft <= 0) return false;
    failuresLeft -= 1;
    return true;
  };
  // The casts here and below let partial objects pass for whole repositories; a call to a method
  // they lack throws a TypeError.
  const loanRepository = {
    // An empty object still gives a draft, made of the defaults alone.
    getDraftLoanApplicationInformation: () =>
      loadFails() ? failing() : Promise.resolve(fixture.draft === null || fixture.draft === undefined ? undefined : { data: fixtureDraft(fixture.draft) }),
    getConsents: () => Promise.resolve(fixture.consents ?? [{ kind: 'privacyPolicy' }]),
    updateUserLoanApplication: save,
  } as unknown as LongerLoanDetailsRepository;
  const bloc = new LoanStepContainerBloc(
    loanRepository,
    { getPrimaryBankAccountInfo: () => Promise.resolve(fixture.account === false ? undefined : fixtureAccount) } as unknown as BankSyncRepository,
    { getUserFinancialSummary: () => Promise.resolve(userFinancialSummaryOf(fixture.summary ?? [])) } as unknown as UserServiceRepository,
    { getProductThresholdByKey: () => Promise.resolve(fixture.thresholds ?? []) } as unknown as ProductServiceRepository,
    { isLoanApplicationScreenSeen: () => Promise.resolve(fixture.reviewSeen ?? false) } as unknown as UserPreferences,
  );
  return { bloc, save, loanRepository };
}
