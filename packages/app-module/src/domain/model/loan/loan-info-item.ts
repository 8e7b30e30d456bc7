import type { DateTime } from '@tr/wire';
import { type LoanInfoFrequency, LoanInfoFrequencyExtension } from './loan-info-frequency';
import { type LoanInfoSubType, LoanInfoSubTypeExtension } from './loan-info-sub-type';
import { type LoanInfoType, LoanInfoTypeExtension } from './loan-info-type';

export interface LoanInfoItemFields {
  type: string;
  subtype?: string;
  value?: number;
  frequency: string;
  description?: string;
  createdAt?: DateTime;
  updatedAt?: DateTime;
}

export interface LoanInfoItemJson {
  type: string;
  subtype: string | null;
  value: number | null;
  frequency: string;
  description: string | null;
  createdAt: null;
  updatedAt: null;
}

/**
 * One income, expense or debt line of a loan application. The wizard changes fields in place.
 * Amounts are cents per period: positive for incomes, negative for expenses and debts.
 */
export class LoanInfoItem {
  /** "income", "expense" or "debt". */
  type: string;
  /** A `LoanInfoSubType` member name, such as "main" or "nonEssential". */
  subtype: string | undefined;
  value: number | undefined;
  /** "MONTHLY", "FORTNIGHTLY", "WEEKLY"; lines loaded from the service may also carry "UNSPECIFIED". */
  frequency: string;
  /** Free text; the applicant's reason when no living expense was detected. */
  description: string | undefined;
  createdAt: DateTime | undefined;
  updatedAt: DateTime | undefined;

  constructor(fields: LoanInfoItemFields) {
    this.type = fields.type;
    this.subtype = fields.subtype;
    this.value = fields.value;
    this.frequency = fields.frequency;
    this.description = fields.description;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
  }

  /** `type` parsed; throws for a text that is no kind. */
  get typeEnum(): LoanInfoType {
    return LoanInfoTypeExtension.fromString(this.type);
  }

  /** `subtype` parsed (none without one); throws for a text that is no sub-type. */
  get subTypeEnum(): LoanInfoSubType | undefined {
    return LoanInfoSubTypeExtension.fromString(this.subtype);
  }

  /** `frequency` parsed; throws for a text that is no frequency. */
  get frequencyTypeEnum(): LoanInfoFrequency {
    return LoanInfoFrequencyExtension.fromString(this.frequency);
  }

  /** The line's times are never sent: they are always null here. */
  toJson(): LoanInfoItemJson {
    return {
      type: this.type,
      subtype: this.subtype ?? null,
      value: this.value ?? null,
      frequency: this.frequency,
      description: this.description ?? null,
      createdAt: null,
      updatedAt: null,
    };
  }

  toJSON(): LoanInfoItemJson {
    return this.toJson();
  }
}
