import type { TextEditingValue, TextInputFormatter } from '../../../core/themes/text-fields/text-input-formatter';

const grouping = new Intl.NumberFormat('en', { maximumFractionDigits: 0, useGrouping: true });

/** Raised when a text is not a whole number. */
export class FormatException extends Error {
  constructor(readonly source: string) {
    super(`Invalid radix-10 number: ${source}`);
    this.name = 'FormatException';
  }
}

/** The text, spaces around it aside, read as a whole number; a `FormatException` for anything else. */
export function parseWholeNumber(text: string): number {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) throw new FormatException(text);
  return Number(trimmed);
}

/** Drops every character that is not a decimal digit. */
const digitsOnly: TextInputFormatter = {
  formatEditUpdate(_old, next) {
    const text = next.text.replace(/[^0-9]/g, '');
    if (text === next.text) return next;
    const caret = next.text.slice(0, next.selection.end).replace(/[^0-9]/g, '').length;
    return { text, selection: { start: caret, end: caret } };
  },
};

/** Keeps the previous value when the new text is neither empty nor a number. */
const numbersOnly: TextInputFormatter = {
  formatEditUpdate(old, next): TextEditingValue {
    if (next.text === '') return next;
    return Number.isNaN(Number(next.text)) ? old : next;
  },
};

/** Amounts as the applicant types and reads them: whole dollars with "en" thousands grouping. */
export const AmountInputFormatterUtils = Object.freeze({
  /** The number with thousands grouped by commas: 2500 gives "2,500", -1234 gives "-1,234". */
  intToFormattedString(value: number): string {
    return grouping.format(parseWholeNumber(String(value).replace(/,/g, '')));
  },

  /** The text without its commas, read as a whole number; a `FormatException` for anything else. */
  formattedStringToInt(text: string): number {
    return parseWholeNumber(text.replace(/,/g, ''));
  },

  /** The amount field's formatters: digits only, and no edit that leaves something other than a number. */
  getDigitsOnlyFormatter(): readonly TextInputFormatter[] {
    return [digitsOnly, numbersOnly];
  },
});
