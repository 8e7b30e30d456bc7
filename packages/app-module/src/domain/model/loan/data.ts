import type { DateTime } from '@tr/wire';
import { isoTextOrNull, type JsonForm } from '../json-form';
import { loanInfoItemToJson, type LoanInfoItem } from './loan-info-item';

/** One loan application as loaded from the service. */
export type Data = Readonly<{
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
  items?: readonly LoanInfoItem[];
}>;

/** The application's keys in field order, absent values as null; "items" left out when the list is absent. */
export type DataJson = Omit<JsonForm<Data>, 'items'> & { items?: JsonForm<LoanInfoItem>[] };

export function dataToJson(data: Data): DataJson {
  const json: DataJson = {
    id: data.id,
    userId: data.userId,
    productKey: data.productKey,
    status: data.status,
    loanAmount: data.loanAmount,
    loanTermDays: data.loanTermDays,
    loanPurposeCategory: data.loanPurposeCategory ?? null,
    loanPurposeSubcategory: data.loanPurposeSubcategory ?? null,
    repaymentFrequency: data.repaymentFrequency,
    numberOfRepayments: data.numberOfRepayments,
    approvedAt: isoTextOrNull(data.approvedAt),
    cancelledAt: isoTextOrNull(data.cancelledAt),
    createdAt: isoTextOrNull(data.createdAt),
    disbursedAt: isoTextOrNull(data.disbursedAt),
    settledAt: isoTextOrNull(data.settledAt),
    submittedAt: isoTextOrNull(data.submittedAt),
    updatedAt: isoTextOrNull(data.updatedAt),
  };
  if (data.items !== undefined) json.items = data.items.map(loanInfoItemToJson);
  return json;
}
