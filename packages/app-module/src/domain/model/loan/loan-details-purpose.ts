/** The loan purpose the applicant chose: display texts and the member names sent to the service. */
export type LoanDetailsPurpose = Readonly<{
  /** The category's display text. */
  categoryText: string;
  /** The sub-category's display text. */
  subCategoryText: string;
  /** The category's member name, sent as `loanPurposeCategory`. */
  category: string;
  /** The sub-category's member name, sent as `loanPurposeSubcategory`. */
  subCategory: string;
}>;
