const titles: ReadonlyMap<string, string> = new Map([
  ['income/main', 'Employment'],
  ['income/otheremployment', 'Other income'],
  ['income/benefits', 'Centrelink / Benefits'],
  ['income/rent', 'Rental'],
  ['expense/rent', 'Accommodation'],
  ['expense/essential', 'Essentials'],
  ['expense/nonessential', 'Non-essentials'],
  ['debt/mortgage', 'Mortgage repayments'],
  ['debt/bnpl', 'Buy-now-pay-later'],
  ['debt/creditcard', 'Credit cards'],
  ['debt/creditlimit', 'Combined total'],
  ['debt/loanrepayment', 'Personal loans'],
]);

export const GetLoanDetailsTitleBasedOnSubType = Object.freeze({
  /** The title of a line's card; callers pass both texts lower-cased. Any other pair gives "". */
  fromString(type: string, subtype: string): string {
    return titles.get(`${type}/${subtype}`) ?? '';
  },
});
