import type { TextEditingValue, TextInputFormatter } from '../../../core/themes/text-fields/text-input-formatter';
import { applyMask, PhoneNumberFormat } from './phone-number-format';

const caretAtEnd = (text: string): TextEditingValue => ({ text, selection: { start: text.length, end: text.length } });

/**
 * Drops a country code typed or pasted at the start of the number field: the code's digits (the
 * code without its "+", "61") and then one "0" after them. Other text is kept; the caret goes to
 * the end either way.
 */
export class CountryCodeInputFormatter implements TextInputFormatter {
  constructor(readonly countryCode: string) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    let { text } = newValue;
    if (text.startsWith(this.countryCode)) {
      text = text.slice(this.countryCode.length);
      if (text.startsWith('0')) text = text.slice(1);
    }
    return caretAtEnd(text);
  }
}

/**
 * The number field's mask: the digits of each edit laid into the current mask ("#" takes one
 * digit). `mask` is set after each change of the text, so a new mask governs the next edit.
 */
export class PhoneMaskInputFormatter implements TextInputFormatter {
  mask: string = PhoneNumberFormat.tenDigits;

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return caretAtEnd(applyMask(this.mask, newValue.text, isDigit));
  }

  /** The digits of a masked text, without the mask's spaces. */
  static unmasked(text: string): string {
    return [...text].filter(isDigit).join('');
  }
}

function isDigit(char: string): boolean {
  return char >= '0' && char <= '9';
}
