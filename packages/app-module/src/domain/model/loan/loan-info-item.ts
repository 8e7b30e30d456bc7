import type { DateTime } from '@tr/wire';
import type { JsonForm } from '../json-form';
import { type LoanInfoFrequency, LoanInfoFrequencyExtension } from './loan-info-frequency';
import { type LoanInfoSubType, LoanInfoSubTypeExtension } from './loan-info-sub-type';
import { type LoanInfoType, LoanInfoTypeExtension } from './loan-info-type';

/**
 * One income, expense or debt line of a loan application. Amounts are cents per period: positive
 * for incomes, negative for expenses and debts.
 */
export type LoanInfoItem = Readonly<{
  /** "income", "expense" or "debt". */
  type: string;
  /** A `LoanInfoSubType` member name, such as "main" or "nonEssential". */
  subtype?: string;
  value?: number;
  /** "MONTHLY", "FORTNIGHTLY", "WEEKLY"; lines loaded from the service may also carry "UNSPECIFIED". */
  frequency: string;
  /** Free text; the applicant's reason when no living expense was detected. */
  description?: string;
  createdAt?: DateTime;
  updatedAt?: DateTime;
}>;

export type LoanInfoItemJson = JsonForm<LoanInfoItem>;

/** The line's `type` parsed; throws for a text that is no kind. */
export function typeEnum(item: LoanInfoItem): LoanInfoType {
  return LoanInfoTypeExtension.fromString(item.type);
}

/** The line's `subtype` parsed (none without one); throws for a text that is no sub-type. */
export function subTypeEnum(item: LoanInfoItem): LoanInfoSubType | undefined {
  return LoanInfoSubTypeExtension.fromString(item.subtype);
}

/** The line's `frequency` parsed; throws for a text that is no frequency. */
export function frequencyTypeEnum(item: LoanInfoItem): LoanInfoFrequency {
  return LoanInfoFrequencyExtension.fromString(item.frequency);
}

/** Every key, null when absent; the line's times are never sent, so they are always null. */
export function loanInfoItemToJson(item: LoanInfoItem): LoanInfoItemJson {
  return {
    type: item.type,
    subtype: item.subtype ?? null,
    value: item.value ?? null,
    frequency: item.frequency,
    description: item.description ?? null,
    createdAt: null,
    updatedAt: null,
  };
}
