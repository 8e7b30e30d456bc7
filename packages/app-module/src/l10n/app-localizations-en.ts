/*
 * Holds the English wording of the app's messages: methods where a caller supplies part of the
 * sentence, readonly fields where the text is fixed. A method splices its arguments into a
 * template and returns the result, keeping no state, so one instance can be shared and calls need
 * no order. Amounts, dates and times arrive as finished strings: the table adds words, punctuation
 * and the dollar sign, but does no rounding, grouping or date formatting. The class implements
 * AppLocalizations, so the compiler reports a key that is required there and absent here.
 */
import type { AppLocalizations } from './app-localizations';

/** The English messages. */
export class AppLocalizationsEn implements AppLocalizations {
  /**
   * The tests read this through the delegate's load to confirm which table they were given.
   */
  readonly localeName = 'en';

  /**
   * The time is printed as given, so the caller formats the countdown: '04:59' gives "Resend code
   * in 04:59".
   */
  twoFA_resend_time(time: string): string {
    return `Resend code in ${time}`;
  }

  /**
   * The number is text, not numeric, so a leading plus and the spaces between digit groups
   * survive: '+61 412 345 678' appears exactly like that.
   */
  twoFA_information(number: string): string {
    return `Check your messages for the verification code we sent to ${number}.`;
  }

  bankLoginScreen_credentials_sending_data(bank: string): string {
    return `Securely sending to ${bank}`;
  }

  bankSyncBankMFAScreen_remainingTime_hint(time: string): string {
    return `Time remaining ${time}`;
  }

  bankSyncWelcomeScreen_title(firstName: string): string {
    return `${firstName}, before we continue...`;
  }

  /**
   * The count only chooses the noun and is not printed. Exactly 1 gives "Other bank connection"; 0
   * and 2 both give "Other bank connections".
   */
  bankConnectionList_otherBankConnection(count: number): string {
    return `Other bank ${count === 1 ? 'connection' : 'connections'}`;
  }

  bankConnectionList_connectionIssue(reason: string): string {
    return `Connection issue - ${reason}`;
  }

  bankConnectionList_connectedCdrValidForDays(days: number): string {
    return `Connected CDR valid for ${days} days`;
  }

  cdrManageBankConnectionsScreen_connection_expire_in_x_days(days: number): string {
    return `Connected - CDR expires in ${days} days`;
  }

  /**
   * The square brackets are literal output around the bank's name, not a placeholder syntax. The
   * date is inserted unchanged.
   */
  cdrManageBankConnectionsScreen_have_an_active_x_connection(bank: string, date: string): string {
    return `You have an active CDR bank connection between [${bank}] and Tallyrise. This connection expires on the ${date}.`;
  }

  /**
   * The trailing space belongs to the message and the tests compare it exactly, so trimming it
   * here breaks them.
   */
  cdrManageBankConnectionsScreen_have_an_expired_x_connection(bank: string, date: string): string {
    return `Your bank connection between [${bank}] and Tallyrise expired on ${date}. `;
  }

  /**
   * The first dollar sign is literal and the second opens the substitution, so '1,200' gives
   * "$1,200". Callers pass the amount without a currency sign, or it would be doubled.
   */
  expensesDetailsEssentialsScreen_orbit_context_highlight(amount: string): string {
    return `$${amount}`;
  }

  debtDetailsBNPLScreen_orbit_suggested_text(amount: string): string {
    return `Orbit found a monthly average of $${amount} repaid to Buy-Now-Pay-Later services over the past 90 days`;
  }

  /**
   * For the same amount this is word for word the end of the full sentence built by the next
   * method. Change both together, or the fragment can no longer be found inside the sentence.
   */
  debtDetailsBNPLScreen_orbit_noDetection_suggested_text_highlight(amount: string): string {
    return `submit $${amount} to confirm`;
  }

  debtDetailsBNPLScreen_orbit_noDetection_suggested_text(amount: string): string {
    return `No Buy-Now-Pay-Later services were found - submit $${amount} to confirm`;
  }

  /**
   * The count may be a number or ready-made text; 2 and '2' print the same.
   */
  debtDetailsCreditCardInfo_orbit_suggestion_text(count: string | number, amount: string): string {
    return `Orbit noted ${count} credit cards with a combined total credit limit of $${amount}`;
  }

  debtDetailsCreditCardInfo_without_detection_suggested_credit_limit_amount(amount: string): string {
    return `No credit cards were found - submit $${amount} to confirm`;
  }

  debtDetailsLoansScreen_orbit_did_not_find_any_loan_repayments(amount: string): string {
    return `Orbit did not find any loan repayments - submit $${amount} to confirm`;
  }

  debtDetailsLoansScreen_monthly_loan_repayment_orbit_suggested_amount(amount: string): string {
    return `Orbit calculated an average of $${amount} in loan repayments every month`;
  }

  debtDetailsMortgageScreen_orbit_suggested_mortgage_amount(amount: string): string {
    return `Orbit noted $${amount} in mortgage repayments every month`;
  }

  debtDetailsMortgageScreen_orbit_without_detection_suggested_mortgage_amount(amount: string): string {
    return `No mortgage repayments were found - submit $${amount} to confirm`;
  }

  expensesDetailsLivingAmount_orbit_suggestion(amount: string): string {
    return `Orbit calculated an average of $${amount} in essential expenses every month based on your account data from the past 90 days`;
  }

  expensesDetails_non_essential_orbit_suggestion(amount: string): string {
    return `Orbit calculated an average of $${amount} spent on non-essential expenses each month based on the last 90 days transactions`;
  }

  /**
   * The frequency comes from the argument, whatever the key's ending says: 'weekly' would read
   * "Orbit found a weekly credit of". The escapes are a curly apostrophe and an em dash, and the
   * message ends in a space.
   */
  incomeDetailsPrimaryIncomeAfterTax_orbit_found_a_fortnightly(frequency: string, amount: string): string {
    return `Orbit found a ${frequency} credit of $${amount}. If this isn\u2019t right, go ahead and adjust it\u2014we\u2019re improving every day, thanks to your feedback! `;
  }

  /**
   * The zero is part of the text here, whereas the loan and mortgage messages take their amount as
   * an argument.
   */
  incomeDetails_other_choice_no_income(kind: string): string {
    return `No ${kind} income was found - submit $0 to confirm`;
  }

  /**
   * The kind opens the label, so its capital letter is up to the caller: 'Rental' gives "Rental
   * income".
   */
  incomeDetails_other_choice_input_indication(kind: string): string {
    return `${kind} income`;
  }

  /**
   * Unlike the two methods above, this one does not add the word "income", so the kind must be the
   * whole noun phrase: 'rental income', not 'rental'.
   */
  incomeDetails_other_choice_input_title(kind: string): string {
    return `How much is your ${kind}, after tax?`;
  }

  /**
   * The amount follows the frequency directly, so any linking word must come with it: 'weekly
   * average of' and '300' give "a weekly average of $300".
   */
  incomeDetails_other_choice_input_ai_indication(frequency: string, amount: string, source: string): string {
    return `Orbit detected a ${frequency} $${amount} from ${source}`;
  }

  /**
   * Returns the middle slice of the previous method's sentence, stopping just before the source
   * and keeping the space after "from". It takes the same three arguments, so both can be called
   * alike; the underscore marks the one left out of the result.
   */
  incomeDetails_other_choice_input_ai_indication_bold_text(frequency: string, amount: string, _source: string): string {
    return `${frequency} $${amount} from `;
  }

  incomeDetails_continue(text: string): string {
    return `Continue: ${text}`;
  }

  system_default_continue_with(amount: string): string {
    return `Continue with $${amount}`;
  }

  loanAgreementConfirmedScreen_information(amount: string): string {
    return `Your $${amount} has been transferred and should be in your account shortly.`;
  }

  readonly systemDialog_somethingWentWrong_title = 'Something went wrong.';
  readonly systemDialog_somethingWentWrong_description = 'We couldn\u2019t complete your request. Please try again.';
  /**
   * This apostrophe is a straight one, while the description above uses the curly character; the
   * tests tell the two apart.
   */
  readonly systemDialog_noInternet_title = "You're offline";
  readonly systemDialog_noInternet_description = 'No internet connection found. Check your connection and try again.';
  readonly systemDialog_tryAgain = 'Try again';
  readonly systemDialog_chatWithSupport = 'Chat with support';

  readonly phoneCodeSelector_code = 'Code';

  readonly outcomeResultScreen_title_approved = 'Great news!';
  readonly outcomeResultScreen_title_referred = 'Application submitted';
  /**
   * The rejected title is the bare word, so unlike the other two it does not reveal the outcome.
   */
  readonly outcomeResultScreen_title_rejected = 'Application';

  /**
   * The key endings are identifiers rather than wording: Home reads "Home requirements" and Events
   * reads "Experiences or life events".
   */
  readonly loanPurposeCategory_EducationWork = 'Education or work';
  readonly loanPurposeCategory_Travel = 'Travel';
  readonly loanPurposeCategory_Home = 'Home requirements';
  readonly loanPurposeCategory_Medical = 'Medical';
  readonly loanPurposeCategory_Events = 'Experiences or life events';
  readonly loanPurposeCategory_Vehicle = 'Vehicle requirements';
  readonly loanPurposeCategory_Insurance = 'Insurance';

  /**
   * Some endings occur in both groups with different text, so the prefix matters: Travel is
   * "Travel" as a category but "Travel insurance" as a subcategory.
   */
  readonly loanPurposeSubCategory_Development = 'Professional development and certification';
  readonly loanPurposeSubCategory_Equipment = 'Computers and equipment';
  readonly loanPurposeSubCategory_Fees = 'School tuition and university fees';
  readonly loanPurposeSubCategory_Enrichment = 'Dance, sport, or music lessons';
  readonly loanPurposeSubCategory_Supplies = 'Uniforms, excursions, books, and stationery';
  readonly loanPurposeSubCategory_Accommodation = 'Accommodation';
  readonly loanPurposeSubCategory_AirFares = 'Air fares';
  readonly loanPurposeSubCategory_Expenses = 'Travel expenses (e.g., insurance, visa fees, local transportation)';
  readonly loanPurposeSubCategory_Security = 'Security systems or garden enhancements';
  readonly loanPurposeSubCategory_Goods = 'Household goods';
  readonly loanPurposeSubCategory_Rental = 'Rental bond, moving costs, bond cleaning';
  readonly loanPurposeSubCategory_Improvements = 'Improvements and repairs';
  readonly loanPurposeSubCategory_Healthcare = 'Medical or dental expenses';
  readonly loanPurposeSubCategory_MentalHealth = 'Mental health services';
  readonly loanPurposeSubCategory_Surgery = 'Elective surgeries';
  readonly loanPurposeSubCategory_Veterinary = 'Vet costs';
  readonly loanPurposeSubCategory_Funeral = 'Funeral costs';
  readonly loanPurposeSubCategory_Celebration = 'Birthday parties and gifts';
  readonly loanPurposeSubCategory_Special = 'Special events';
  readonly loanPurposeSubCategory_Wedding = 'Wedding venue, food, catering';
  readonly loanPurposeSubCategory_Fines = 'Fines';
  readonly loanPurposeSubCategory_Purchase = 'Vehicle purchase';
  readonly loanPurposeSubCategory_Compliance = 'Insurance, licence, registration';
  readonly loanPurposeSubCategory_Maintenance = 'Service, repairs, tyres';
  readonly loanPurposeSubCategory_Vehicle = 'Car insurance';
  readonly loanPurposeSubCategory_Health = 'Health insurance';
  readonly loanPurposeSubCategory_Home = 'Home and contents insurance';
  readonly loanPurposeSubCategory_Life = 'Life insurance';
  readonly loanPurposeSubCategory_Pet = 'Pet insurance';
  readonly loanPurposeSubCategory_Travel = 'Travel insurance';
}
