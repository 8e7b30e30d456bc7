import type { TextInputFormatter } from '../../../core/themes/text-fields/text-input-formatter';
import { AmountInputFormatterUtils } from '../session/amount-input-formatter-utils';

/** The most digits an amount field takes (whole dollars up to just under a trillion). */
export const maxAmountDigits = 12;

/** Refuses an edit that leaves more digits than the field takes. */
const boundedLength: TextInputFormatter = {
  formatEditUpdate: (old, next) => (next.text.length > maxAmountDigits ? old : next),
};

/** Writes the digits with "en" thousands grouping, the cursor after the last one. */
const grouped: TextInputFormatter = {
  formatEditUpdate(_old, next) {
    if (next.text === '') return next;
    const text = AmountInputFormatterUtils.intToFormattedString(AmountInputFormatterUtils.formattedStringToInt(next.text));
    return { text, selection: { start: text.length, end: text.length } };
  },
};

/** The amount fields' formatters: digits only, a bounded length, grouped on every change. */
export const amountFieldFormatters: readonly TextInputFormatter[] = [...AmountInputFormatterUtils.getDigitsOnlyFormatter(), boundedLength, grouped];
