/*
 * Checks phone numbers as values, their display format and the two formatters of the input field.
 * The tables pair an input with its expected output, so they double as a list of the edge cases
 * the field has to handle.
 */
import { describe, expect, it } from 'vitest';
import { isValidPhoneNumber, PhoneNumber, phoneNumberFromAU, phoneNumberRawNumber } from '../../../domain/model/user/phone-number';
import { getFormattedText, PhoneNumberFormat } from './phone-number-format';
import { CountryCodeInputFormatter, PhoneMaskInputFormatter } from './phone-number-input-formatters';

const phone = (number: string, code = '+61') => PhoneNumber.of({ code, number });
/**
 * The caret is put at 1 so that a formatter which merely passed the selection through would fail
 * the caret check for these longer texts.
 */
const edit = (text: string) => ({ text, selection: { start: 1, end: 1 } });
const empty = edit('');

describe('PhoneNumber', () => {
  // A leading "0" is left out of the raw number when ten digits begin with it, while the eleven
  // digits of "04123456789" keep it. The raw form is built for invalid numbers too.
  it.each([
    ['0412345678', '+61', true, '+61412345678'],
    ['412345678', '+61', true, '+61412345678'],
    ['41234567', '+61', false, '+6141234567'],
    ['04123456789', '+61', false, '+6104123456789'],
    ['1412345678', '+61', true, '+611412345678'],
    ['', '+61', false, '+61'],
    ['4123 4567', '+61', false, '+614123 4567'],
    ['412345678', '61', false, '61412345678'],
    ['412345678', '+6a', false, '+6a412345678'],
    ['412345678', '+', true, '+412345678'],
  ])('%s with code %s: valid %s, raw %s', (number, code, valid, raw) => {
    expect(isValidPhoneNumber(phone(number, code))).toBe(valid);
    expect(phoneNumberRawNumber(phone(number, code))).toBe(raw);
  });

  // The prefix is removed only with its plus sign: "61412345678" stays whole.
  it.each([
    ['+61412345678', '412345678'],
    ['0412345678', '0412345678'],
    ['61412345678', '61412345678'],
    ['', ''],
  ])('from the Australian number %s has the number %s', (text, number) => {
    expect(phoneNumberFromAU(text).equals(phone(number))).toBe(true);
  });

  it('compares by value and prints its fields', () => {
    expect(phone('412345678').equals(phone('412345678'))).toBe(true);
    expect(phone('412345678').equals(phone('412345679'))).toBe(false);
    expect(String(phone('412345678'))).toBe('PhoneNumber(code: +61, number: 412345678)');
  });
});

describe('formatting', () => {
  // The mask follows from the first characters and the surplus is cut: twelve digits beginning
  // "04" show as ten. "4123" becomes "412 3", the space appearing because a fourth digit follows
  // it.
  it.each([
    ['', PhoneNumberFormat.tenDigits, ''],
    ['0412345678', PhoneNumberFormat.tenDigits, '0412 345 678'],
    ['041234567899', PhoneNumberFormat.tenDigits, '0412 345 678'],
    ['412345678', PhoneNumberFormat.nineDigits, '412 345 678'],
    ['4123', PhoneNumberFormat.nineDigits, '412 3'],
    ['+61412345678', PhoneNumberFormat.international, '+61 412 345 678'],
    ['41a2-345 678', PhoneNumberFormat.nineDigits, '412 345 678'],
    ['4*2345678', PhoneNumberFormat.nineDigits, '4*2 345 678'],
  ])('%j takes the mask %s and shows %j', (text, mask, shown) => {
    expect(PhoneNumberFormat.forNumber(text)).toBe(mask);
    expect(getFormattedText(text)).toBe(shown);
  });

  // At most one "0" goes after the code: "6100412" loses "61" and one zero, leaving "0412". With
  // the plus sign the text does not begin with "61", so it is kept.
  it.each([
    ['61412345678', '412345678'],
    ['610412345678', '412345678'],
    ['6100412', '0412'],
    ['0412345678', '0412345678'],
    ['+61412345678', '+61412345678'],
    ['412', '412'],
  ])('the country-code formatter turns %s into %s, caret at the end', (typed, kept) => {
    expect(new CountryCodeInputFormatter('61').formatEditUpdate(empty, edit(typed))).toEqual({ text: kept, selection: { start: kept.length, end: kept.length } });
  });

  it('masks digits only, with the mask set at the last change, and unmasks them', () => {
    const mask = new PhoneMaskInputFormatter();
    // A new formatter starts with the ten-digit mask; the letter is dropped before the digits are
    // laid in.
    expect(mask.formatEditUpdate(empty, edit('0412a345678')).text).toBe('0412 345 678');
    // "4" selects the nine-digit mask, so the tenth digit of the next edit, the "9", is cut.
    mask.mask = PhoneNumberFormat.forNumber('4');
    expect(mask.formatEditUpdate(empty, edit('4123456789')).text).toBe('412 345 678');
    expect(PhoneMaskInputFormatter.unmasked('0412 345 678')).toBe('0412345678');
  });
});
