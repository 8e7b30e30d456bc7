/*
 * Pins the English wording character by character, then checks how a locale is resolved to a
 * table. The first group calls the message methods on the shared English instance and compares
 * each result with a literal. The second group runs lookupAppLocalizations and the delegate over
 * supported and unsupported locales, expecting the two to agree. No state is set up or changed, so
 * the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizations, appLocalizationsEn, lookupAppLocalizations } from './app-localizations';

/**
 * The lookup tests below expect this very object back, so the wording checked here is the wording
 * a lookup returns.
 */
const l10n = appLocalizationsEn;

describe('English string table', () => {
  // Each row holds a label, the actual text and the expected text. The messages are built while
  // this array is evaluated, before any case runs, so a method that throws stops the whole file
  // from being collected instead of failing one row. The label only feeds the case title, which is
  // why some add a note after the key, such as the count that was passed. Fixed fields fit the
  // same shape, as the last rows show, because the second column is just a string.
  it.each<[string, string, string]>([
    ['twoFA_resend_time', l10n.twoFA_resend_time('04:59'), 'Resend code in 04:59'],
    ['twoFA_resend_time, no time yet', l10n.twoFA_resend_time(''), 'Resend code in '],
    ['twoFA_information', l10n.twoFA_information('+61 412 345 678'), 'Check your messages for the verification code we sent to +61 412 345 678.'],
    ['bankLoginScreen_credentials_sending_data', l10n.bankLoginScreen_credentials_sending_data('Demo Bank'), 'Securely sending to Demo Bank'],
    ['bankSyncBankMFAScreen_remainingTime_hint', l10n.bankSyncBankMFAScreen_remainingTime_hint('01:05'), 'Time remaining 01:05'],
    ['bankSyncWelcomeScreen_title', l10n.bankSyncWelcomeScreen_title('Sam'), 'Sam, before we continue...'],
    ['bankSyncWelcomeScreen_title, no name', l10n.bankSyncWelcomeScreen_title(''), ', before we continue...'],
    ['bankConnectionList_otherBankConnection 0', l10n.bankConnectionList_otherBankConnection(0), 'Other bank connections'],
    ['bankConnectionList_otherBankConnection 1', l10n.bankConnectionList_otherBankConnection(1), 'Other bank connection'],
    ['bankConnectionList_otherBankConnection 2', l10n.bankConnectionList_otherBankConnection(2), 'Other bank connections'],
    ['bankConnectionList_connectionIssue', l10n.bankConnectionList_connectionIssue('Bank offline'), 'Connection issue - Bank offline'],
    ['bankConnectionList_connectedCdrValidForDays', l10n.bankConnectionList_connectedCdrValidForDays(120), 'Connected CDR valid for 120 days'],
    ['cdrManageBankConnectionsScreen_connection_expire_in_x_days', l10n.cdrManageBankConnectionsScreen_connection_expire_in_x_days(1), 'Connected - CDR expires in 1 days'],
    [
      'cdrManageBankConnectionsScreen_have_an_active_x_connection',
      l10n.cdrManageBankConnectionsScreen_have_an_active_x_connection('Demo Bank', '01/02/2026'),
      'You have an active CDR bank connection between [Demo Bank] and Tallyrise. This connection expires on the 01/02/2026.',
    ],
    [
      'cdrManageBankConnectionsScreen_have_an_expired_x_connection keeps its trailing space',
      l10n.cdrManageBankConnectionsScreen_have_an_expired_x_connection('Demo Bank', '01/02/2026'),
      'Your bank connection between [Demo Bank] and Tallyrise expired on 01/02/2026. ',
    ],
    ['expensesDetailsEssentialsScreen_orbit_context_highlight', l10n.expensesDetailsEssentialsScreen_orbit_context_highlight('1,200'), '$1,200'],
    [
      'debtDetailsBNPLScreen_orbit_suggested_text',
      l10n.debtDetailsBNPLScreen_orbit_suggested_text('150'),
      'Orbit found a monthly average of $150 repaid to Buy-Now-Pay-Later services over the past 90 days',
    ],
    ['debtDetailsBNPLScreen_orbit_noDetection_suggested_text_highlight', l10n.debtDetailsBNPLScreen_orbit_noDetection_suggested_text_highlight('0'), 'submit $0 to confirm'],
    [
      'debtDetailsBNPLScreen_orbit_noDetection_suggested_text',
      l10n.debtDetailsBNPLScreen_orbit_noDetection_suggested_text('0'),
      'No Buy-Now-Pay-Later services were found - submit $0 to confirm',
    ],
    [
      'debtDetailsCreditCardInfo_orbit_suggestion_text',
      l10n.debtDetailsCreditCardInfo_orbit_suggestion_text(2, '12,000'),
      'Orbit noted 2 credit cards with a combined total credit limit of $12,000',
    ],
    [
      'debtDetailsCreditCardInfo_without_detection_suggested_credit_limit_amount',
      l10n.debtDetailsCreditCardInfo_without_detection_suggested_credit_limit_amount('0'),
      'No credit cards were found - submit $0 to confirm',
    ],
    [
      'debtDetailsLoansScreen_orbit_did_not_find_any_loan_repayments',
      l10n.debtDetailsLoansScreen_orbit_did_not_find_any_loan_repayments('0'),
      'Orbit did not find any loan repayments - submit $0 to confirm',
    ],
    [
      'debtDetailsLoansScreen_monthly_loan_repayment_orbit_suggested_amount',
      l10n.debtDetailsLoansScreen_monthly_loan_repayment_orbit_suggested_amount('300'),
      'Orbit calculated an average of $300 in loan repayments every month',
    ],
    ['debtDetailsMortgageScreen_orbit_suggested_mortgage_amount', l10n.debtDetailsMortgageScreen_orbit_suggested_mortgage_amount('2,100'), 'Orbit noted $2,100 in mortgage repayments every month'],
    [
      'debtDetailsMortgageScreen_orbit_without_detection_suggested_mortgage_amount',
      l10n.debtDetailsMortgageScreen_orbit_without_detection_suggested_mortgage_amount('0'),
      'No mortgage repayments were found - submit $0 to confirm',
    ],
    [
      'expensesDetailsLivingAmount_orbit_suggestion',
      l10n.expensesDetailsLivingAmount_orbit_suggestion('850'),
      'Orbit calculated an average of $850 in essential expenses every month based on your account data from the past 90 days',
    ],
    [
      'expensesDetails_non_essential_orbit_suggestion',
      l10n.expensesDetails_non_essential_orbit_suggestion('400'),
      'Orbit calculated an average of $400 spent on non-essential expenses each month based on the last 90 days transactions',
    ],
    [
      'incomeDetailsPrimaryIncomeAfterTax_orbit_found_a_fortnightly',
      l10n.incomeDetailsPrimaryIncomeAfterTax_orbit_found_a_fortnightly('fortnightly', '2,500'),
      'Orbit found a fortnightly credit of $2,500. If this isn\u2019t right, go ahead and adjust it\u2014we\u2019re improving every day, thanks to your feedback! ',
    ],
    ['incomeDetails_other_choice_no_income', l10n.incomeDetails_other_choice_no_income('rental'), 'No rental income was found - submit $0 to confirm'],
    ['incomeDetails_other_choice_input_indication', l10n.incomeDetails_other_choice_input_indication('Rental'), 'Rental income'],
    ['incomeDetails_other_choice_input_title', l10n.incomeDetails_other_choice_input_title('rental income'), 'How much is your rental income, after tax?'],
    [
      'incomeDetails_other_choice_input_ai_indication',
      l10n.incomeDetails_other_choice_input_ai_indication('weekly average of', '300', 'rental income'),
      'Orbit detected a weekly average of $300 from rental income',
    ],
    [
      'incomeDetails_other_choice_input_ai_indication_bold_text leaves out the source',
      l10n.incomeDetails_other_choice_input_ai_indication_bold_text('weekly average of', '300', 'rental income'),
      'weekly average of $300 from ',
    ],
    ['incomeDetails_continue', l10n.incomeDetails_continue('Weekly'), 'Continue: Weekly'],
    ['system_default_continue_with', l10n.system_default_continue_with('1,200'), 'Continue with $1,200'],
    [
      'loanAgreementConfirmedScreen_information',
      l10n.loanAgreementConfirmedScreen_information('4,000'),
      'Your $4,000 has been transferred and should be in your account shortly.',
    ],
    ['systemDialog_somethingWentWrong_description', l10n.systemDialog_somethingWentWrong_description, 'We couldn\u2019t complete your request. Please try again.'],
    ['systemDialog_noInternet_title', l10n.systemDialog_noInternet_title, "You're offline"],
  ])('%s', (_key, actual, expected) => {
    // Strict string equality, with no trimming or normalising: trailing spaces count, and a curly
    // apostrophe does not equal a straight one. Any rewording in the table therefore needs the
    // matching row changed too.
    expect(actual).toBe(expected);
  });
});

// Covers the path from a locale to a table, including the failure when there is no table for the
// language.
describe('lookupAppLocalizations', () => {
  // The four forms are a bare language, a region joined by an underscore, a region joined by a
  // hyphen, and an object. All must reach the same table, so the region does not affect the
  // choice: 'en_AU' and 'en-GB' give the same result. The %j prints the row as JSON, which keeps
  // the object readable in the title.
  it.each(['en', 'en_AU', 'en-GB', { languageCode: 'en', countryCode: 'AU' }])('gives the English table for %j', (locale) => {
    // For an object toBe compares identity, so a lookup that built a fresh but equal table would
    // fail. Callers can rely on a stable reference.
    expect(lookupAppLocalizations(locale)).toBe(appLocalizationsEn);
    // The support check has to accept exactly what the lookup accepted, since a caller may ask it
    // first.
    expect(AppLocalizations.delegate.isSupported(locale)).toBe(true);
  });

  // The second column is the name expected in the error text. An object is named by joining its
  // parts with an underscore, so language 'fr' with country 'CA' becomes 'fr_CA'. Taking the
  // parameter type from the function itself lets rows mix strings and objects and keeps them in
  // step with its signature.
  it.each<[Parameters<typeof lookupAppLocalizations>[0], string]>([
    ['es', 'es'],
    [{ languageCode: 'fr', countryCode: 'CA' }, 'fr_CA'],
    ['', ''],
  ])('fails for the unsupported locale %j, naming it', (locale, name) => {
    // Asking about an unsupported locale answers false and does not throw; only the lookup fails.
    expect(AppLocalizations.delegate.isSupported(locale)).toBe(false);
    // The call is wrapped in a function so that expect can catch the error; called directly, it
    // would throw before the assertion existed. A string given to toThrow matches as a substring,
    // so the message may hold more text around this part.
    expect(() => lookupAppLocalizations(locale)).toThrow(`AppLocalizations.delegate failed to load unsupported locale "${name}"`);
  });

  it('loads at once and never asks to reload', () => {
    // The field is read straight off the result with no await, so load must return the table
    // itself; a promise would have no localeName. AppLocalizationsProvider depends on this, as it
    // calls load while rendering and passes the result to its context.
    expect(AppLocalizations.delegate.load('en').localeName).toBe('en');
    // The English table is constant, so there is nothing a reload could refresh.
    expect(AppLocalizations.delegate.shouldReload()).toBe(false);
  });
});
