/*
 * Adapts one shared mismatch dialog to several call signatures. Three builders each take a page
 * and return a function that passes the page's `amount.mismatch` declaration and both amounts, as
 * whole dollars, to `showAmountMismatchDialog`, then hands the chosen amount to the caller in the
 * form the caller used. The exported objects bind a builder to a page, so wording and button order
 * come from the page and only the argument style is decided here.
 */
import type { NavigatorHandle } from '../../../core/navigation/navigator-handle';
import { accommodationPage } from '../pages/accommodation-page';
import { bnplPage } from '../pages/bnpl-page';
import { essentialsPage } from '../pages/essentials-page';
import { loansPage } from '../pages/loans-page';
import { mortgagePage } from '../pages/mortgage-page';
import { nonEssentialsPage } from '../pages/non-essentials-page';
import { primaryIncomePage } from '../pages/primary-income-page';
import type { AmountPage } from '../pages/amount-page';
import { AmountInputFormatterUtils } from '../session/amount-input-formatter-utils';
import { showAmountMismatchDialog } from './amount-mismatch-dialog';

// The amount pages' mismatch dialogs under their own names. Each shows the dialog its page declares;
// the amounts come as grouped texts or as whole dollars, with a handler per button or one for both.

const { intToFormattedString: format, formattedStringToInt: parse } = AmountInputFormatterUtils;

type Texts = (detected: string, context: NavigatorHandle, onDetected: (amount: string) => void, onTyped: (amount: string) => void, typed: string) => void;
type Text = (detected: string, context: NavigatorHandle, onContinue: (amount: string) => void, typed: string) => void;
type Dollars = (detected: number, context: NavigatorHandle, onContinue: (amount: number) => void, typed: number) => void;

/**
 * Text goes in and text comes out: '1,200' is parsed to 1200 for the dialog, and a chosen 1200 is
 * formatted back to '1,200' for the handler. `offer` picks the handler, so the right one is called
 * even when both amounts are equal.
 */
const withTexts =
  ({ amount }: AmountPage): Texts =>
  (detected, context, onDetected, onTyped, typed) =>
    showAmountMismatchDialog(context, amount.mismatch, { detected: parse(detected), typed: parse(typed) }, (chosen, offer) =>
      (offer === 'detected' ? onDetected : onTyped)(format(chosen)),
    );
/**
 * Passes the same handler for both buttons, so the caller learns which was pressed only from the
 * amount it receives.
 */
const withText = (page: AmountPage): Text => {
  const show = withTexts(page);
  return (detected, context, onContinue, typed) => show(detected, context, onContinue, onContinue, typed);
};
/**
 * Numbers pass through with no parsing or formatting. The small arrow forwards the amount alone
 * and keeps the dialog's second argument, the offer, from reaching the handler.
 */
const withDollars =
  ({ amount }: AmountPage): Dollars =>
  (detected, context, onContinue, typed) =>
    showAmountMismatchDialog(context, amount.mismatch, { detected, typed }, (chosen) => onContinue(chosen));

export const IncomeVerificationPrimaryDialog = Object.freeze({ showIncomeVerificationPrimaryDialog: withTexts(primaryIncomePage) });
export const AccommodationVerificationDialog = Object.freeze({ showAccommodationVerificationDialog: withTexts(accommodationPage) });
/**
 * The method has the same name as the primary income dialog's but a different signature: dollar
 * numbers and one handler instead of texts and two.
 */
export const ExpensesDetailsEssentialsVerificationDialog = Object.freeze({ showIncomeVerificationPrimaryDialog: withDollars(essentialsPage) });
export const NonEssentialAmountVerificationDialog = Object.freeze({ showNonEssentialAmountVerificationDialog: withText(nonEssentialsPage) });
export const MortgageRepaymentAmountVerificationDialog = Object.freeze({ showMortgageRepaymentAmountVerificationDialog: withText(mortgagePage) });
export const BNPLVerificationDialog = Object.freeze({ showBNPLVerificationDialog: withDollars(bnplPage) });
export const DebtLoanRepaymentAmountVerificationDialog = Object.freeze({ showDebtLoanRepaymentAmountVerificationDialog: withText(loansPage) });
