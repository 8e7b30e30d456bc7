import { sampleAgreementHtml } from './agreement-html';
import {
  completingEligibilitySequence,
  demoConsents,
  demoFinancialItems,
  demoUserRecord,
  draftApplication,
  personalLoanProduct,
  submittedApplication,
} from './seed-data';
import type {
  ConsentRecord,
  EligibilityStepRecord,
  FinancialItemRecord,
  LoanApplicationRecord,
  ProductRecord,
  UserRecord,
} from './user-loan-records';
import type { LoanDecision, ScriptedFailure, UserAccount, UserLoanOperation, UserLoanServiceState } from './user-loan-service-state';

export interface UserInput {
  record?: Partial<UserRecord>;
  /** The eligibility replies, one per poll (the last repeats); a reply without steps by default. */
  eligibility?: (EligibilityStepRecord[] | null)[];
  /** The detected lines; null for a reply without data (the default is no lines). */
  financialSummary?: FinancialItemRecord[] | null;
  consents?: ConsentRecord[] | null;
  productEligibility?: Record<string, boolean>;
}

/** Builds the state of the fake user and loan services, for the sandbox and for tests that script scenarios. */
export class UserLoanSeedBuilder {
  private readonly state: UserLoanServiceState = {
    now: () => Date.now(),
    users: {},
    registeredPhoneNumbers: [],
    reviews: [],
    products: {},
    applications: [],
    defaultDecision: { outcome: 'APPROVED', polls: 3 },
    agreementHtml: sampleAgreementHtml,
    failures: {},
    received: [],
    nextApplicationNumber: 1,
  };

  /** A user with the given id (and the demo user's other details unless overridden). */
  user(id: string, input: UserInput = {}): this {
    const account: UserAccount = {
      record: demoUserRecord({ ...input.record, id }),
      eligibility: { sequence: input.eligibility ?? [null], polls: 0 },
      financialSummary: input.financialSummary === undefined ? [] : input.financialSummary,
      consents: input.consents === undefined ? [] : input.consents,
      productEligibility: { ...input.productEligibility },
      mfaEnrolled: false,
    };
    this.state.users[id] = account;
    return this;
  }

  product(record: ProductRecord = personalLoanProduct()): this {
    this.state.products[record.productKey] = record;
    return this;
  }

  /** An application, with the decision its submission brings when it should differ from the default. */
  application(record: LoanApplicationRecord, decision?: LoanDecision): this {
    this.state.applications.push({ record, decision });
    return this;
  }

  /** Drops the draft applications added so far (the others stay). */
  withoutDrafts(): this {
    this.state.applications = this.state.applications.filter(({ record }) => record.status !== 'DRAFT');
    return this;
  }

  defaultDecision(decision: LoanDecision): this {
    this.state.defaultDecision = decision;
    return this;
  }

  registeredPhoneNumber(phoneNumber: string): this {
    this.state.registeredPhoneNumbers.push(phoneNumber);
    return this;
  }

  fail(operation: UserLoanOperation, failure: ScriptedFailure): this {
    this.state.failures[operation] = failure;
    return this;
  }

  /** The clock of the services' time stamps (epoch milliseconds). */
  clock(now: () => number): this {
    this.state.now = now;
    return this;
  }

  build(): UserLoanServiceState {
    return this.state;
  }
}

/** An empty state: no users, no products, no applications. */
export function userLoanSeed(): UserLoanSeedBuilder {
  return new UserLoanSeedBuilder();
}

/**
 * The sandbox's seeded services: the demo user, whose eligibility completes over four polls, with
 * a financial summary of incomes, expenses and debts; the product "PersonalLoan-V1" with its
 * thresholds; a draft application and an earlier submitted one, decided (approved) three reads
 * after a submission.
 */
export function demoUserLoanSeed(): UserLoanSeedBuilder {
  const demo = demoUserRecord();
  return userLoanSeed()
    .user(demo.id, {
      eligibility: completingEligibilitySequence(),
      financialSummary: demoFinancialItems(),
      consents: demoConsents(),
    })
    .product()
    .application(submittedApplication(), { outcome: 'REFERRED', polls: 2 })
    .application(draftApplication())
    .registeredPhoneNumber('+61400000999');
}
