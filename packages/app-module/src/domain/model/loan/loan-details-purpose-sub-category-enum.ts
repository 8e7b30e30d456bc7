import { defineEnum, type EnumMember, type ValueOf } from '@tr/wire';
import { findByNameIgnoringCase } from './find-by-name-ignoring-case';

const names = [
  'Compliance',
  'Maintenance',
  'Purchase',
  'Fines',
  'Rental',
  'Goods',
  'Improvements',
  'Security',
  'Fees',
  'Equipment',
  'Supplies',
  'Enrichment',
  'Development',
  'AirFares',
  'Accommodation',
  'Expenses',
  'Wedding',
  'Funeral',
  'Celebration',
  'Special',
  'Healthcare',
  'Veterinary',
  'MentalHealth',
  'Surgery',
  'Vehicle',
  'Health',
  'Home',
  'Life',
  'Travel',
  'Pet',
] as const;

type Member = EnumMember<'LoanDetailsPurposeSubCategoryEnum', (typeof names)[number]>;

/** A loan purpose within its category; the member name is what the service stores. */
export const LoanDetailsPurposeSubCategoryEnum = defineEnum('LoanDetailsPurposeSubCategoryEnum', names, {
  textForm: 'qualified',
  statics: (subCategory) => ({
    /** The first member whose name equals the text ignoring case; throws a "no element" error otherwise. */
    of: (text: string): Member => findByNameIgnoringCase(subCategory.values, text),
    /** The key of the sub-category's display text in the string table. */
    textKey: (member: Member) => `loanPurposeSubCategory_${member.name}` as const,
  }),
});
export type LoanDetailsPurposeSubCategoryEnum = ValueOf<typeof LoanDetailsPurposeSubCategoryEnum>;
