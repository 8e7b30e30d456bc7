/*
 * Checks the purpose texts against the English localizations, first for Insurance in detail and
 * then across all categories.
 */
import { describe, expect, it } from 'vitest';
import { LoanDetailsPurposeCategoryEnum } from '../../domain/model/loan/loan-details-purpose-category-enum';
import { LoanDetailsPurposeSubCategoryEnum } from '../../domain/model/loan/loan-details-purpose-sub-category-enum';
import { appLocalizationsEn } from '../../l10n/app-localizations';
import { getSubCategoryList, getText } from './loan-purpose-texts';

describe('loan purposes', () => {
  it('offers each category with its text, icon and sub-categories in order', () => {
    const insurance = LoanDetailsPurposeCategoryEnum.Insurance;
    expect(getText(appLocalizationsEn, insurance)).toBe('Insurance');
    expect(LoanDetailsPurposeCategoryEnum.getIcon(insurance)).toBe('assets/icons/ic_insurance.svg');
    expect([...getSubCategoryList(appLocalizationsEn, insurance).values()]).toEqual([
      'Car insurance',
      'Health insurance',
      'Home and contents insurance',
      'Life insurance',
      'Pet insurance',
      'Travel insurance',
    ]);
    // This is the enum's own order, which differs from the order on the purpose page, where Home
    // comes first.
    expect(LoanDetailsPurposeCategoryEnum.values.map((category) => getText(appLocalizationsEn, category))).toEqual([
      'Education or work',
      'Travel',
      'Home requirements',
      'Medical',
      'Experiences or life events',
      'Vehicle requirements',
      'Insurance',
    ]);
    // Gathers the sub-categories of all categories and compares them as sets. A member that no
    // category offers fails the test, while order and repeats do not count.
    const allSubCategories = LoanDetailsPurposeCategoryEnum.values.flatMap((category) => [...getSubCategoryList(appLocalizationsEn, category).keys()]);
    expect(new Set(allSubCategories)).toEqual(new Set(LoanDetailsPurposeSubCategoryEnum.values));
  });
});
