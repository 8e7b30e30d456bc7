/** The input masks of the mobile-number field: each "#" takes one character, the spaces are inserted. */
export const PhoneNumberFormat = {
  tenDigits: '#### ### ###',
  international: '### ### ### ###',
  nineDigits: '### ### ###',

  /** "#### ### ###" for an empty text or one beginning "04", "### ### ### ###" for "+61…", else "### ### ###". */
  forNumber(text: string): string {
    if (text === '' || text.startsWith('04')) return PhoneNumberFormat.tenDigits;
    if (text.startsWith('+61')) return PhoneNumberFormat.international;
    return PhoneNumberFormat.nineDigits;
  },
} as const;

/**
 * Fills `mask` with the characters of `text` that `accepts`: each "#" takes the next accepted
 * character, the mask's other characters are inserted before a following one, characters that fit
 * no slot are dropped and what goes beyond the mask is cut.
 */
export function applyMask(mask: string, text: string, accepts: (char: string) => boolean): string {
  const chars = [...text].filter(accepts);
  let out = '';
  let next = 0;
  for (const slot of mask) {
    if (next >= chars.length) break;
    if (slot === '#') out += chars[next++];
    else out += slot;
  }
  return out;
}

/** A number as it is shown: the mask that `PhoneNumberFormat.forNumber` chooses, filled with its digits, "+" and "*". */
export function getFormattedText(text: string): string {
  return applyMask(PhoneNumberFormat.forNumber(text), text, (char) => /[0-9]|[+*]/.test(char));
}
