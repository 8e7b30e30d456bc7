import { defineModel, req, t, type ValueOf } from '@tr/wire';

/**
 * A mobile number as the two-factor screens hold it: the country calling code with its "+" (always
 * "+61" here) and the national number as typed, without spaces. Printed
 * "PhoneNumber(code: +61, number: 412345678)".
 */
export const PhoneNumber = defineModel('PhoneNumber', { code: req(t.text), number: req(t.text) }, { textForm: 'inline' });
export type PhoneNumber = ValueOf<typeof PhoneNumber>;

const australianCode = '+61';

/** Code "+61" and the text without a leading "+61" as the number. */
export function phoneNumberFromAU(text: string): PhoneNumber {
  return PhoneNumber.of({ code: australianCode, number: text.startsWith(australianCode) ? text.slice(australianCode.length) : text });
}

/** A code of "+" and digits, and a national number of 9 or 10 digits. */
export function isValidPhoneNumber({ code, number }: PhoneNumber): boolean {
  return /^\+\d*$/.test(code) && /^[0-9]{9,10}$/.test(number);
}

/**
 * The international form sent to the identity platform: the code and the number, less the
 * number's leading "0" when it is ten characters long ("0412345678" and "412345678" give the same).
 */
export function phoneNumberRawNumber({ code, number }: PhoneNumber): string {
  return `${code}${number.length === 10 && number.startsWith('0') ? number.slice(1) : number}`;
}
