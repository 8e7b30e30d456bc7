import { LoanDetailsPurposeCategoryEnum } from '../../domain/model/loan/loan-details-purpose-category-enum';
import { LoanDetailsPurposeSubCategoryEnum } from '../../domain/model/loan/loan-details-purpose-sub-category-enum';
import type { AppLocalizations } from '../../l10n/app-localizations';

/** The category's display text. */
export function getText(l10n: AppLocalizations, category: LoanDetailsPurposeCategoryEnum): string {
  return l10n[LoanDetailsPurposeCategoryEnum.textKey(category)];
}

/** The category's sub-categories with their display texts, in the order in which they are offered. */
export function getSubCategoryList(l10n: AppLocalizations, category: LoanDetailsPurposeCategoryEnum): Map<LoanDetailsPurposeSubCategoryEnum, string> {
  return new Map(
    LoanDetailsPurposeCategoryEnum.subCategories(category).map((subCategory) => [subCategory, l10n[LoanDetailsPurposeSubCategoryEnum.textKey(subCategory)]]),
  );
}
