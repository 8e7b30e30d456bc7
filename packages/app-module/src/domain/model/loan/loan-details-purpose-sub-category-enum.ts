import { EnumValue } from '@tr/tr-native-bridge';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { appLocalizationsEn } from '../../../l10n/app-localizations';
import { findByNameIgnoringCase } from './find-by-name-ignoring-case';

/** A loan purpose within its category; the member name is what the service stores. */
export class LoanDetailsPurposeSubCategoryEnum extends EnumValue {
  static readonly Compliance = new LoanDetailsPurposeSubCategoryEnum('Compliance', 0);
  static readonly Maintenance = new LoanDetailsPurposeSubCategoryEnum('Maintenance', 1);
  static readonly Purchase = new LoanDetailsPurposeSubCategoryEnum('Purchase', 2);
  static readonly Fines = new LoanDetailsPurposeSubCategoryEnum('Fines', 3);
  static readonly Rental = new LoanDetailsPurposeSubCategoryEnum('Rental', 4);
  static readonly Goods = new LoanDetailsPurposeSubCategoryEnum('Goods', 5);
  static readonly Improvements = new LoanDetailsPurposeSubCategoryEnum('Improvements', 6);
  static readonly Security = new LoanDetailsPurposeSubCategoryEnum('Security', 7);
  static readonly Fees = new LoanDetailsPurposeSubCategoryEnum('Fees', 8);
  static readonly Equipment = new LoanDetailsPurposeSubCategoryEnum('Equipment', 9);
  static readonly Supplies = new LoanDetailsPurposeSubCategoryEnum('Supplies', 10);
  static readonly Enrichment = new LoanDetailsPurposeSubCategoryEnum('Enrichment', 11);
  static readonly Development = new LoanDetailsPurposeSubCategoryEnum('Development', 12);
  static readonly AirFares = new LoanDetailsPurposeSubCategoryEnum('AirFares', 13);
  static readonly Accommodation = new LoanDetailsPurposeSubCategoryEnum('Accommodation', 14);
  static readonly Expenses = new LoanDetailsPurposeSubCategoryEnum('Expenses', 15);
  static readonly Wedding = new LoanDetailsPurposeSubCategoryEnum('Wedding', 16);
  static readonly Funeral = new LoanDetailsPurposeSubCategoryEnum('Funeral', 17);
  static readonly Celebration = new LoanDetailsPurposeSubCategoryEnum('Celebration', 18);
  static readonly Special = new LoanDetailsPurposeSubCategoryEnum('Special', 19);
  static readonly Healthcare = new LoanDetailsPurposeSubCategoryEnum('Healthcare', 20);
  static readonly Veterinary = new LoanDetailsPurposeSubCategoryEnum('Veterinary', 21);
  static readonly MentalHealth = new LoanDetailsPurposeSubCategoryEnum('MentalHealth', 22);
  static readonly Surgery = new LoanDetailsPurposeSubCategoryEnum('Surgery', 23);
  static readonly Vehicle = new LoanDetailsPurposeSubCategoryEnum('Vehicle', 24);
  static readonly Health = new LoanDetailsPurposeSubCategoryEnum('Health', 25);
  static readonly Home = new LoanDetailsPurposeSubCategoryEnum('Home', 26);
  static readonly Life = new LoanDetailsPurposeSubCategoryEnum('Life', 27);
  static readonly Travel = new LoanDetailsPurposeSubCategoryEnum('Travel', 28);
  static readonly Pet = new LoanDetailsPurposeSubCategoryEnum('Pet', 29);

  static readonly values: readonly LoanDetailsPurposeSubCategoryEnum[] = [
    LoanDetailsPurposeSubCategoryEnum.Compliance,
    LoanDetailsPurposeSubCategoryEnum.Maintenance,
    LoanDetailsPurposeSubCategoryEnum.Purchase,
    LoanDetailsPurposeSubCategoryEnum.Fines,
    LoanDetailsPurposeSubCategoryEnum.Rental,
    LoanDetailsPurposeSubCategoryEnum.Goods,
    LoanDetailsPurposeSubCategoryEnum.Improvements,
    LoanDetailsPurposeSubCategoryEnum.Security,
    LoanDetailsPurposeSubCategoryEnum.Fees,
    LoanDetailsPurposeSubCategoryEnum.Equipment,
    LoanDetailsPurposeSubCategoryEnum.Supplies,
    LoanDetailsPurposeSubCategoryEnum.Enrichment,
    LoanDetailsPurposeSubCategoryEnum.Development,
    LoanDetailsPurposeSubCategoryEnum.AirFares,
    LoanDetailsPurposeSubCategoryEnum.Accommodation,
    LoanDetailsPurposeSubCategoryEnum.Expenses,
    LoanDetailsPurposeSubCategoryEnum.Wedding,
    LoanDetailsPurposeSubCategoryEnum.Funeral,
    LoanDetailsPurposeSubCategoryEnum.Celebration,
    LoanDetailsPurposeSubCategoryEnum.Special,
    LoanDetailsPurposeSubCategoryEnum.Healthcare,
    LoanDetailsPurposeSubCategoryEnum.Veterinary,
    LoanDetailsPurposeSubCategoryEnum.MentalHealth,
    LoanDetailsPurposeSubCategoryEnum.Surgery,
    LoanDetailsPurposeSubCategoryEnum.Vehicle,
    LoanDetailsPurposeSubCategoryEnum.Health,
    LoanDetailsPurposeSubCategoryEnum.Home,
    LoanDetailsPurposeSubCategoryEnum.Life,
    LoanDetailsPurposeSubCategoryEnum.Travel,
    LoanDetailsPurposeSubCategoryEnum.Pet,
  ];

  /** The first member whose name equals the text ignoring case; throws a "no element" error otherwise. */
  static of(text: string): LoanDetailsPurposeSubCategoryEnum {
    return findByNameIgnoringCase(LoanDetailsPurposeSubCategoryEnum.values, text);
  }

  /** The sub-category's display text. */
  getText(l10n: AppLocalizations = appLocalizationsEn): string {
    return l10n[`loanPurposeSubCategory_${this.name}` as SubCategoryTextKey];
  }

  private constructor(name: string, index: number) {
    super('LoanDetailsPurposeSubCategoryEnum', name, index);
  }
}

type SubCategoryTextKey = Extract<keyof AppLocalizations, `loanPurposeSubCategory_${string}`>;
