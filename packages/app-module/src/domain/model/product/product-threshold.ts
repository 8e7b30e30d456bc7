/** How far an entered amount may differ from the detected one for one line; also its JSON form. */
export type ProductThreshold = Readonly<{
  /** A `LoanInfoType` text such as "income". */
  type: string;
  /** A `LoanInfoSubType` text such as "main". */
  subtype: string;
  /** "Percent" or "Absolute"; readers compare it ignoring case. */
  thresholdDataType: string;
  /** An integer as text: a percent for "Percent", an amount in cents for "Absolute". */
  value: string;
}>;

export function productThresholdToJson(threshold: ProductThreshold): ProductThreshold {
  return { type: threshold.type, subtype: threshold.subtype, thresholdDataType: threshold.thresholdDataType, value: threshold.value };
}
