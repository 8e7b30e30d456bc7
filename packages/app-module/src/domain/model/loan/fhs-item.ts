import type { JsonForm } from '../json-form';

/** One line of the user's detected finances. */
export type FhsItem = Readonly<{
  /** The wire frequency's member name ("MONTHLY", …, or "unknownDefaultOpenApi"). */
  frequency: string;
  subType: string;
  /** "income", "expense" or "debt", in the service's case. */
  type: string;
  /** Cents; absent when the service's text was not a whole number. */
  value?: number;
  isPrimary?: boolean;
}>;

export type FhsItemJson = JsonForm<FhsItem>;

export function fhsItemToJson(item: FhsItem): FhsItemJson {
  return { frequency: item.frequency, subType: item.subType, type: item.type, value: item.value ?? null, isPrimary: item.isPrimary ?? null };
}
