export interface ProductThresholdJson {
  type: string;
  subtype: string;
  thresholdDataType: string;
  value: string;
}

/** How far an entered amount may differ from the detected one for one line. */
export class ProductThreshold {
  constructor(
    /** A `LoanInfoType` text such as "income". */
    public type: string,
    /** A `LoanInfoSubType` text such as "main". */
    public subtype: string,
    /** "Percent" or "Absolute"; readers compare it ignoring case. */
    public thresholdDataType: string,
    /** An integer as text: a percent for "Percent", an amount in cents for "Absolute". */
    public value: string,
  ) {}

  toJson(): ProductThresholdJson {
    return { type: this.type, subtype: this.subtype, thresholdDataType: this.thresholdDataType, value: this.value };
  }

  toJSON(): ProductThresholdJson {
    return this.toJson();
  }
}
