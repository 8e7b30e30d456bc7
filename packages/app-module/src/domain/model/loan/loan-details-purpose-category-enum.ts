import { EnumValue } from '@tr/tr-native-bridge';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { appLocalizationsEn } from '../../../l10n/app-localizations';
import { findByNameIgnoringCase } from './find-by-name-ignoring-case';
import { LoanDetailsPurposeSubCategoryEnum as Sub } from './loan-details-purpose-sub-category-enum';

/** A loan purpose category, in the order in which the categories are offered. */
export class LoanDetailsPurposeCategoryEnum extends EnumValue {
  static readonly EducationWork = new LoanDetailsPurposeCategoryEnum('EducationWork', 0, 'ic_work.svg', [
    Sub.Development,
    Sub.Equipment,
    Sub.Fees,
    Sub.Enrichment,
    Sub.Supplies,
  ]);
  static readonly Travel = new LoanDetailsPurposeCategoryEnum('Travel', 1, 'ic_travel.svg', [
    Sub.Accommodation,
    Sub.AirFares,
    Sub.Expenses,
  ]);
  static readonly Home = new LoanDetailsPurposeCategoryEnum('Home', 2, 'ic_home.svg', [
    Sub.Security,
    Sub.Goods,
    Sub.Rental,
    Sub.Improvements,
  ]);
  static readonly Medical = new LoanDetailsPurposeCategoryEnum('Medical', 3, 'ic_medical.svg', [
    Sub.Healthcare,
    Sub.MentalHealth,
    Sub.Surgery,
    Sub.Veterinary,
  ]);
  static readonly Events = new LoanDetailsPurposeCategoryEnum('Events', 4, 'ic_life.svg', [
    Sub.Funeral,
    Sub.Celebration,
    Sub.Special,
    Sub.Wedding,
  ]);
  static readonly Vehicle = new LoanDetailsPurposeCategoryEnum('Vehicle', 5, 'ic_vehicle.svg', [
    Sub.Fines,
    Sub.Purchase,
    Sub.Compliance,
    Sub.Maintenance,
  ]);
  static readonly Insurance = new LoanDetailsPurposeCategoryEnum('Insurance', 6, 'ic_insurance.svg', [
    Sub.Vehicle,
    Sub.Health,
    Sub.Home,
    Sub.Life,
    Sub.Pet,
    Sub.Travel,
  ]);

  static readonly values: readonly LoanDetailsPurposeCategoryEnum[] = [
    LoanDetailsPurposeCategoryEnum.EducationWork,
    LoanDetailsPurposeCategoryEnum.Travel,
    LoanDetailsPurposeCategoryEnum.Home,
    LoanDetailsPurposeCategoryEnum.Medical,
    LoanDetailsPurposeCategoryEnum.Events,
    LoanDetailsPurposeCategoryEnum.Vehicle,
    LoanDetailsPurposeCategoryEnum.Insurance,
  ];

  /** The first member whose name equals the text ignoring case; throws a "no element" error otherwise. */
  static of(text: string): LoanDetailsPurposeCategoryEnum {
    return findByNameIgnoringCase(LoanDetailsPurposeCategoryEnum.values, text);
  }

  private constructor(
    name: string,
    index: number,
    private readonly iconFile: string,
    private readonly subCategories: readonly Sub[],
  ) {
    super('LoanDetailsPurposeCategoryEnum', name, index);
  }

  /** The category's display text. */
  getText(l10n: AppLocalizations = appLocalizationsEn): string {
    return l10n[`loanPurposeCategory_${this.name}` as CategoryTextKey];
  }

  /** The asset path of the category's icon, such as "assets/icons/ic_work.svg". */
  getIcon(): string {
    return `assets/icons/${this.iconFile}`;
  }

  /** The category's sub-categories with their display texts, in the order in which they are offered. */
  getSubCategoryList(l10n: AppLocalizations = appLocalizationsEn): Map<Sub, string> {
    return new Map(this.subCategories.map((subCategory) => [subCategory, subCategory.getText(l10n)]));
  }
}

type CategoryTextKey = Extract<keyof AppLocalizations, `loanPurposeCategory_${string}`>;
