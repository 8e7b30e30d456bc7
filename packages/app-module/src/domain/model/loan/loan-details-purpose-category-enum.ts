import { defineEnum, type EnumMember, type ValueOf } from '@tr/wire';
import { findByNameIgnoringCase } from './find-by-name-ignoring-case';
import { LoanDetailsPurposeSubCategoryEnum as Sub } from './loan-details-purpose-sub-category-enum';

type Category = 'EducationWork' | 'Travel' | 'Home' | 'Medical' | 'Events' | 'Vehicle' | 'Insurance';
type Member = EnumMember<'LoanDetailsPurposeCategoryEnum', Category>;

/** Each category's icon file and its sub-categories, in the order in which they are offered. */
const offered: Readonly<Record<Category, readonly [string, readonly Sub[]]>> = {
  EducationWork: ['ic_work.svg', [Sub.Development, Sub.Equipment, Sub.Fees, Sub.Enrichment, Sub.Supplies]],
  Travel: ['ic_travel.svg', [Sub.Accommodation, Sub.AirFares, Sub.Expenses]],
  Home: ['ic_home.svg', [Sub.Security, Sub.Goods, Sub.Rental, Sub.Improvements]],
  Medical: ['ic_medical.svg', [Sub.Healthcare, Sub.MentalHealth, Sub.Surgery, Sub.Veterinary]],
  Events: ['ic_life.svg', [Sub.Funeral, Sub.Celebration, Sub.Special, Sub.Wedding]],
  Vehicle: ['ic_vehicle.svg', [Sub.Fines, Sub.Purchase, Sub.Compliance, Sub.Maintenance]],
  Insurance: ['ic_insurance.svg', [Sub.Vehicle, Sub.Health, Sub.Home, Sub.Life, Sub.Pet, Sub.Travel]],
};

/** A loan purpose category, in the order in which the categories are offered. */
export const LoanDetailsPurposeCategoryEnum = defineEnum('LoanDetailsPurposeCategoryEnum', Object.keys(offered) as Category[], {
  textForm: 'qualified',
  statics: (category) => ({
    /** The first member whose name equals the text ignoring case; throws a "no element" error otherwise. */
    of: (text: string): Member => findByNameIgnoringCase(category.values, text),
    /** The key of the category's display text in the string table. */
    textKey: (member: Member) => `loanPurposeCategory_${member.name}` as const,
    /** The asset path of the category's icon, such as "assets/icons/ic_work.svg". */
    getIcon: (member: Member): string => `assets/icons/${offered[member.name][0]}`,
    /** The category's sub-categories, in the order in which they are offered. */
    subCategories: (member: Member): readonly Sub[] => offered[member.name][1],
  }),
});
export type LoanDetailsPurposeCategoryEnum = ValueOf<typeof LoanDetailsPurposeCategoryEnum>;
