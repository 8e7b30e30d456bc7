import type { DateTime } from '@tr/wire';
import { isoTextOrNull } from './iso-text-or-null';
import type { LoanInfoItem, LoanInfoItemJson } from './loan-info-item';

export interface DataFields {
  id: string;
  userId: string;
  productKey: string;
  /** The wire status's member name, such as "DRAFT" ("unknownDefaultOpenApi" for a status the client does not list). */
  status: string;
  /** Cents. */
  loanAmount: number;
  loanTermDays: number;
  loanPurposeCategory?: string;
  loanPurposeSubcategory?: string;
  /** The wire frequency's member name, such as "FORTNIGHTLY". */
  repaymentFrequency: string;
  numberOfRepayments: number;
  approvedAt?: DateTime;
  cancelledAt?: DateTime;
  createdAt?: DateTime;
  disbursedAt?: DateTime;
  settledAt?: DateTime;
  submittedAt?: DateTime;
  updatedAt?: DateTime;
  items?: LoanInfoItem[];
}

export interface DataJson {
  id: string;
  userId: string;
  productKey: string;
  status: string;
  loanAmount: number;
  loanTermDays: number;
  loanPurposeCategory: string | null;
  loanPurposeSubcategory: string | null;
  repaymentFrequency: string;
  numberOfRepayments: number;
  approvedAt: string | null;
  cancelledAt: string | null;
  createdAt: string | null;
  disbursedAt: string | null;
  settledAt: string | null;
  submittedAt: string | null;
  updatedAt: string | null;
  items?: LoanInfoItemJson[];
}

/** One loan application as loaded from the service. */
export class Data implements DataFields {
  id: string;
  userId: string;
  productKey: string;
  status: string;
  loanAmount: number;
  loanTermDays: number;
  loanPurposeCategory: string | undefined;
  loanPurposeSubcategory: string | undefined;
  repaymentFrequency: string;
  numberOfRepayments: number;
  approvedAt: DateTime | undefined;
  cancelledAt: DateTime | undefined;
  createdAt: DateTime | undefined;
  disbursedAt: DateTime | undefined;
  settledAt: DateTime | undefined;
  submittedAt: DateTime | undefined;
  updatedAt: DateTime | undefined;
  items: LoanInfoItem[] | undefined;

  constructor(fields: DataFields) {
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
    this.createdAt = fields.createdAt;
    this.disbursedAt = fields.disbursedAt;
    this.settledAt = fields.settledAt;
    this.submittedAt = fields.submittedAt;
    this.updatedAt = fields.updatedAt;
    this.items = fields.items;
  }

  /** Keys in field order; "items" left out when the list is absent. */
  toJson(): DataJson {
    const json: DataJson = {
      id: this.id,
      userId: this.userId,
      productKey: this.productKey,
      status: this.status,
      loanAmount: this.loanAmount,
      loanTermDays: this.loanTermDays,
      loanPurposeCategory: this.loanPurposeCategory ?? null,
      loanPurposeSubcategory: this.loanPurposeSubcategory ?? null,
      repaymentFrequency: this.repaymentFrequency,
      numberOfRepayments: this.numberOfRepayments,
      approvedAt: isoTextOrNull(this.approvedAt),
      cancelledAt: isoTextOrNull(this.cancelledAt),
      createdAt: isoTextOrNull(this.createdAt),
      disbursedAt: isoTextOrNull(this.disbursedAt),
      settledAt: isoTextOrNull(this.settledAt),
      submittedAt: isoTextOrNull(this.submittedAt),
      updatedAt: isoTextOrNull(this.updatedAt),
    };
    if (this.items !== undefined) json.items = this.items.map((item) => item.toJson());
    return json;
  }

  toJSON(): DataJson {
    return this.toJson();
  }
}
