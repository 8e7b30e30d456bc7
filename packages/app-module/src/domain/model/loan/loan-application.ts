import type { DateTime } from '@tr/wire';
import type { DataJson } from './data';
import { isoTextOrNull } from './iso-text-or-null';
import type { LoanApplicationFrequency } from './loan-application-frequency';
import type { LoanApplicationStatus } from './loan-application-status';

export interface LoanApplicationFields {
  id: string;
  userId: string;
  productKey: string;
  status: LoanApplicationStatus;
  /** Cents. */
  loanAmount: number;
  loanTermDays: number;
  loanPurposeCategory?: string;
  loanPurposeSubcategory?: string;
  repaymentFrequency: LoanApplicationFrequency;
  numberOfRepayments: number;
  approvedAt?: DateTime;
  cancelledAt?: DateTime;
  submittedAt?: DateTime;
  disbursedAt?: DateTime;
  settledAt?: DateTime;
  createdAt?: DateTime;
  updatedAt?: DateTime;
}

/** The JSON form sent to the host: every key present, enumerations as member names, times as ISO-8601 text or null. */
export type LoanApplicationJson = Omit<DataJson, 'items'>;

/** One entry of the user's loan-application list. */
export class LoanApplication implements LoanApplicationFields {
  id: string;
  userId: string;
  productKey: string;
  status: LoanApplicationStatus;
  loanAmount: number;
  loanTermDays: number;
  loanPurposeCategory: string | undefined;
  loanPurposeSubcategory: string | undefined;
  repaymentFrequency: LoanApplicationFrequency;
  numberOfRepayments: number;
  approvedAt: DateTime | undefined;
  cancelledAt: DateTime | undefined;
  submittedAt: DateTime | undefined;
  disbursedAt: DateTime | undefined;
  settledAt: DateTime | undefined;
  createdAt: DateTime | undefined;
  updatedAt: DateTime | undefined;

  constructor(fields: LoanApplicationFields) {
    this.id = fields.id;
    this.userId = fields.userId;
    this.productKey = fields.productKey;
    this.status = fields.status;
    this.loanAmount = fields.loanAmount;
    this.loanTermDays = fields.loanTermDays;
    this.loanPurposeCategory = fields.loanPurposeCategory;
    this.loanPurposeSubcategory = fields.loanPurposeSubcategory;
    this.repaymentFrequency = fields.repaymentFrequency;
    this.numberOfRepayments = fields.numberOfRepayments;
    this.approvedAt = fields.approvedAt;
    this.cancelledAt = fields.cancelledAt;
    this.submittedAt = fields.submittedAt;
    this.disbursedAt = fields.disbursedAt;
    this.settledAt = fields.settledAt;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
  }

  toJson(): LoanApplicationJson {
    return {
      id: this.id,
      userId: this.userId,
      productKey: this.productKey,
      status: this.status.name,
      loanAmount: this.loanAmount,
      loanTermDays: this.loanTermDays,
      loanPurposeCategory: this.loanPurposeCategory ?? null,
      loanPurposeSubcategory: this.loanPurposeSubcategory ?? null,
      repaymentFrequency: this.repaymentFrequency.name,
      numberOfRepayments: this.numberOfRepayments,
      approvedAt: isoTextOrNull(this.approvedAt),
      cancelledAt: isoTextOrNull(this.cancelledAt),
      submittedAt: isoTextOrNull(this.submittedAt),
      disbursedAt: isoTextOrNull(this.disbursedAt),
      settledAt: isoTextOrNull(this.settledAt),
      createdAt: isoTextOrNull(this.createdAt),
      updatedAt: isoTextOrNull(this.updatedAt),
    };
  }

  toJSON(): LoanApplicationJson {
    return this.toJson();
  }
}
