import { LoanLines } from './loan-lines';

/** The summary title of each line, by its kind and subtype name, both in lower case. */
const titles: ReadonlyMap<string, string> = new Map(Object.values(LoanLines).map((line) => [`${line.type}/${line.subtype.toLowerCase()}`, line.summaryTitle]));

export const GetLoanDetailsTitleBasedOnSubType = Object.freeze({
  /** The title of a line's card; callers pass both texts lower-cased. Any other pair gives "". */
  fromString(type: string, subtype: string): string {
    return titles.get(`${type}/${subtype}`) ?? '';
  },
});
