import type { NavigatorHandle } from '../../../core/navigation/navigator-handle';
import { AmountInputFormatterUtils } from '../session/amount-input-formatter-utils';
import type { AmountMismatchSpec } from './amount-page-spec';
import { showMismatchDialog, type MismatchDialogButton, type MismatchDialogContent } from './mismatch-dialog';

/** Which of the two amounts a mismatch dialog's button offers. */
export type AmountOffer = 'detected' | 'typed';

/**
 * The content of an amount page's mismatch dialog: its texts and a "Continue with $<amount>" button
 * for each amount, in the page's order; a button continues with its amount.
 */
export function amountMismatchContent(
  spec: AmountMismatchSpec,
  amounts: Readonly<Record<AmountOffer, number>>,
  onContinue: (amount: number, offer: AmountOffer) => void,
): MismatchDialogContent {
  const { firstOffer, buttonSeparator = '__', fieldAfterChoice: _fieldAfterChoice, ...content } = spec;
  const button = (offer: AmountOffer): MismatchDialogButton => {
    const amount = amounts[offer];
    const label = `Continue with $${AmountInputFormatterUtils.intToFormattedString(amount)}`;
    const trackingName = buttonSeparator === null ? '' : `${spec.trackingName}${buttonSeparator}${label}`;
    return { label, trackingName, onPressed: () => onContinue(amount, offer) };
  };
  const offers: readonly AmountOffer[] = firstOffer === 'detected' ? ['detected', 'typed'] : ['typed', 'detected'];
  return { ...content, buttons: offers.map(button) };
}

/** Shows an amount page's mismatch dialog over the screen. */
export function showAmountMismatchDialog(
  context: NavigatorHandle,
  spec: AmountMismatchSpec,
  amounts: Readonly<Record<AmountOffer, number>>,
  onContinue: (amount: number, offer: AmountOffer) => void,
): void {
  showMismatchDialog(context, amountMismatchContent(spec, amounts, onContinue));
}
