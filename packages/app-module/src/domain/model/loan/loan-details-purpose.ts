/** The loan purpose the applicant chose: display texts and the member names sent to the service. */
export class LoanDetailsPurpose {
  constructor(
    /** The category's display text. */
    public categoryText: string,
    /** The sub-category's display text. */
    public subCategoryText: string,
    /** The category's member name, sent as `loanPurposeCategory`. */
    public category: string,
    /** The sub-category's member name, sent as `loanPurposeSubcategory`. */
    public subCategory: string,
  ) {}
}
