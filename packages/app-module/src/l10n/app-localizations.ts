import type { LocaleLike } from '../core/language/locale';
import { localeName, toLocale } from '../core/language/locale';
import { AppLocalizationsEn } from './app-localizations-en';

/**
 * The module's string table: one member per message. Messages that insert values are methods
 * (every argument is a text unless its type says otherwise; amounts arrive already formatted and
 * the table adds only the "$"); fixed messages are read-only properties.
 */
export interface AppLocalizations {
  /** The locale the table was loaded for, such as "en". */
  readonly localeName: string;

  // Two-factor authentication and the resend-code button
  twoFA_resend_time(time: string): string;
  twoFA_information(number: string): string;

  // Bank connections
  bankLoginScreen_credentials_sending_data(bank: string): string;
  bankSyncBankMFAScreen_remainingTime_hint(time: string): string;
  bankSyncWelcomeScreen_title(firstName: string): string;
  /** "Other bank connection" for a count of 1, "Other bank connections" for any other count. */
  bankConnectionList_otherBankConnection(count: number): string;
  bankConnectionList_connectionIssue(reason: string): string;
  bankConnectionList_connectedCdrValidForDays(days: number): string;
  cdrManageBankConnectionsScreen_connection_expire_in_x_days(days: number): string;
  cdrManageBankConnectionsScreen_have_an_active_x_connection(bank: string, date: string): string;
  /** Ends with a space after the full stop. */
  cdrManageBankConnectionsScreen_have_an_expired_x_connection(bank: string, date: string): string;

  // Loan wizard
  expensesDetailsEssentialsScreen_orbit_context_highlight(amount: string): string;
  debtDetailsBNPLScreen_orbit_suggested_text(amount: string): string;
  debtDetailsBNPLScreen_orbit_noDetection_suggested_text_highlight(amount: string): string;
  debtDetailsBNPLScreen_orbit_noDetection_suggested_text(amount: string): string;
  debtDetailsCreditCardInfo_orbit_suggestion_text(count: string | number, amount: string): string;
  debtDetailsCreditCardInfo_without_detection_suggested_credit_limit_amount(amount: string): string;
  debtDetailsLoansScreen_orbit_did_not_find_any_loan_repayments(amount: string): string;
  debtDetailsLoansScreen_monthly_loan_repayment_orbit_suggested_amount(amount: string): string;
  debtDetailsMortgageScreen_orbit_suggested_mortgage_amount(amount: string): string;
  debtDetailsMortgageScreen_orbit_without_detection_suggested_mortgage_amount(amount: string): string;
  expensesDetailsLivingAmount_orbit_suggestion(amount: string): string;
  expensesDetails_non_essential_orbit_suggestion(amount: string): string;
  /** Ends with a space. */
  incomeDetailsPrimaryIncomeAfterTax_orbit_found_a_fortnightly(frequency: string, amount: string): string;
  incomeDetails_other_choice_no_income(kind: string): string;
  incomeDetails_other_choice_input_indication(kind: string): string;
  incomeDetails_other_choice_input_title(kind: string): string;
  incomeDetails_other_choice_input_ai_indication(frequency: string, amount: string, source: string): string;
  /** The bold lead of `incomeDetails_other_choice_input_ai_indication`: it ends with " from ", without the source. */
  incomeDetails_other_choice_input_ai_indication_bold_text(frequency: string, amount: string, source: string): string;
  incomeDetails_continue(text: string): string;
  system_default_continue_with(amount: string): string;
  loanAgreementConfirmedScreen_information(amount: string): string;

  // Shared error dialogs
  readonly systemDialog_somethingWentWrong_title: string;
  readonly systemDialog_somethingWentWrong_description: string;
  readonly systemDialog_noInternet_title: string;
  readonly systemDialog_noInternet_description: string;
  readonly systemDialog_tryAgain: string;
  readonly systemDialog_chatWithSupport: string;

  // Phone code selector of the mobile-number field
  readonly phoneCodeSelector_code: string;

  // Loan outcome titles
  readonly outcomeResultScreen_title_approved: string;
  readonly outcomeResultScreen_title_referred: string;
  readonly outcomeResultScreen_title_rejected: string;

  // Loan purpose categories, by member name
  readonly loanPurposeCategory_EducationWork: string;
  readonly loanPurposeCategory_Travel: string;
  readonly loanPurposeCategory_Home: string;
  readonly loanPurposeCategory_Medical: string;
  readonly loanPurposeCategory_Events: string;
  readonly loanPurposeCategory_Vehicle: string;
  readonly loanPurposeCategory_Insurance: string;

  // Loan purpose sub-categories, by member name
  readonly loanPurposeSubCategory_Development: string;
  readonly loanPurposeSubCategory_Equipment: string;
  readonly loanPurposeSubCategory_Fees: string;
  readonly loanPurposeSubCategory_Enrichment: string;
  readonly loanPurposeSubCategory_Supplies: string;
  readonly loanPurposeSubCategory_Accommodation: string;
  readonly loanPurposeSubCategory_AirFares: string;
  readonly loanPurposeSubCategory_Expenses: string;
  readonly loanPurposeSubCategory_Security: string;
  readonly loanPurposeSubCategory_Goods: string;
  readonly loanPurposeSubCategory_Rental: string;
  readonly loanPurposeSubCategory_Improvements: string;
  readonly loanPurposeSubCategory_Healthcare: string;
  readonly loanPurposeSubCategory_MentalHealth: string;
  readonly loanPurposeSubCategory_Surgery: string;
  readonly loanPurposeSubCategory_Veterinary: string;
  readonly loanPurposeSubCategory_Funeral: string;
  readonly loanPurposeSubCategory_Celebration: string;
  readonly loanPurposeSubCategory_Special: string;
  readonly loanPurposeSubCategory_Wedding: string;
  readonly loanPurposeSubCategory_Fines: string;
  readonly loanPurposeSubCategory_Purchase: string;
  readonly loanPurposeSubCategory_Compliance: string;
  readonly loanPurposeSubCategory_Maintenance: string;
  readonly loanPurposeSubCategory_Vehicle: string;
  readonly loanPurposeSubCategory_Health: string;
  readonly loanPurposeSubCategory_Home: string;
  readonly loanPurposeSubCategory_Life: string;
  readonly loanPurposeSubCategory_Pet: string;
  readonly loanPurposeSubCategory_Travel: string;
}

/** The English table, the only one. */
export const appLocalizationsEn: AppLocalizations = new AppLocalizationsEn();

/** Raised for a locale the table has no messages for. */
export class UnsupportedLocaleError extends Error {
  constructor(locale: LocaleLike) {
    super(`AppLocalizations.delegate failed to load unsupported locale "${localeName(locale)}".`);
    this.name = 'UnsupportedLocaleError';
  }
}

/** The table for `locale`: English for any locale whose language code is "en"; any other fails. */
export function lookupAppLocalizations(locale: LocaleLike): AppLocalizations {
  if (toLocale(locale).languageCode === 'en') return appLocalizationsEn;
  throw new UnsupportedLocaleError(locale);
}

/**
 * How the table is found: a locale is supported when its language code is "en"; loading is
 * immediate and never has to be repeated.
 */
export const AppLocalizations = {
  delegate: {
    isSupported: (locale: LocaleLike): boolean => toLocale(locale).languageCode === 'en',
    load: (locale: LocaleLike): AppLocalizations => lookupAppLocalizations(locale),
    shouldReload: (): boolean => false,
  },
} as const;
