/*
 * Describes a loan application as a read-only record and turns it into the plain object handed to
 * the host. The status and frequency are enumeration members here, and the conversion reduces them
 * to their names. Optional fields may be absent in the record but are written as null in the JSON
 * form.
 */
import type { DateTime } from '@tr/wire';
import { isoTextOrNull, type JsonForm } from '../json-form';
import type { LoanApplicationFrequency } from './loan-application-frequency';
import type { LoanApplicationStatus } from './loan-application-status';

/** One entry of the user's loan-application list. */
export type LoanApplication = Readonly<{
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
}>;

/** The JSON form sent to the host: every key present, enumerations as member names, times as ISO-8601 text or null. */
export type LoanApplicationJson = JsonForm<LoanApplication>;

/**
 * Adding a field to the record without writing it here fails type checking, because the JSON type
 * requires every key. Only undefined or null becomes null through `??`, so an empty purpose text
 * stays "" and is not mistaken for an absent one.
 */
export function loanApplicationToJson(application: LoanApplication): LoanApplicationJson {
  return {
    id: application.id,
    userId: application.userId,
    productKey: application.productKey,
    status: application.status.name,
    loanAmount: application.loanAmount,
    loanTermDays: application.loanTermDays,
    loanPurposeCategory: application.loanPurposeCategory ?? null,
    loanPurposeSubcategory: application.loanPurposeSubcategory ?? null,
    repaymentFrequency: application.repaymentFrequency.name,
    numberOfRepayments: application.numberOfRepayments,
    approvedAt: isoTextOrNull(application.approvedAt),
    cancelledAt: isoTextOrNull(application.cancelledAt),
    submittedAt: isoTextOrNull(application.submittedAt),
    disbursedAt: isoTextOrNull(application.disbursedAt),
    settledAt: isoTextOrNull(application.settledAt),
    createdAt: isoTextOrNull(application.createdAt),
    updatedAt: isoTextOrNull(application.updatedAt),
  };
}
