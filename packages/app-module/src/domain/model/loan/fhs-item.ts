export interface FhsItemFields {
  frequency: string;
  subType: string;
  type: string;
  value?: number;
  isPrimary?: boolean;
}

export interface FhsItemJson {
  frequency: string;
  subType: string;
  type: string;
  value: number | null;
  isPrimary: boolean | null;
}

/** One line of the user's detected finances. */
export class FhsItem {
  /** The wire frequency's member name ("MONTHLY", …, or "unknownDefaultOpenApi"). */
  frequency: string;
  subType: string;
  /** "income", "expense" or "debt", in the service's case. */
  type: string;
  /** Cents; absent when the service's text was not a whole number. */
  value: number | undefined;
  isPrimary: boolean | undefined;

  constructor(fields: FhsItemFields) {
    this.frequency = fields.frequency;
    this.subType = fields.subType;
    this.type = fields.type;
    this.value = fields.value;
    this.isPrimary = fields.isPrimary;
  }

  toJson(): FhsItemJson {
    return {
      frequency: this.frequency,
      subType: this.subType,
      type: this.type,
      value: this.value ?? null,
      isPrimary: this.isPrimary ?? null,
    };
  }

  toJSON(): FhsItemJson {
    return this.toJson();
  }
}
