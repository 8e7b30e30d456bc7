/*
 * Tests the number rules behind the amount fields: the threshold check against a detected value,
 * conversions between dollars and cents, and the parsing, grouping and filtering of typed text.
 * All are exercised as plain functions, with only the debug console replaced by a spy.
 */
import { describe, expect, it, vi } from 'vitest';
import { LoanInfoType } from '../../../domain/model/loan/loan-info-type';
import { AmountInputFormatterUtils, FormatException } from './amount-input-formatter-utils';
import { K3VRounded } from './k3v-rounded';
import { UserThresholdBoundCalculation } from './user-threshold-bound-calculation';

// The percentage allows 100 either way and the absolute limit 50, so 50 decides. Income is held to
// an upper bound of 1050, expense and debt to a lower bound of 950; the bounds themselves pass,
// and the opposite side is open, as income 10 and expense 5000 show.
describe('isWithinThreshold with detected 1000, 10 % and 50', () => {
  it.each([
    [1100, LoanInfoType.income, false],
    [1051, LoanInfoType.income, false],
    [1050, LoanInfoType.income, true],
    [10, LoanInfoType.income, true],
    [900, LoanInfoType.expense, false],
    [949, LoanInfoType.debt, false],
    [950, LoanInfoType.debt, true],
    [5000, LoanInfoType.expense, true],
  ])('%i of %s passes: %s', (amount, type, within) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(UserThresholdBoundCalculation.isWithinThreshold(amount, 1000, 10, 50, type)).toBe(within);
  });

  // With 10 % of 1000 against 500, the limits are 1100 and 900, so 1101 and 899 each miss by one.
  it('takes the narrower of the two bands (the percent band here)', () => {
    expect(UserThresholdBoundCalculation.isWithinThreshold(1101, 1000, 10, 500, LoanInfoType.income)).toBe(false);
    expect(UserThresholdBoundCalculation.isWithinThreshold(899, 1000, 10, 500, LoanInfoType.expense)).toBe(false);
  });

  it('logs the income bounds to the debug console', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    UserThresholdBoundCalculation.isWithinThreshold(1, 1000, 10, 50, LoanInfoType.income);
    expect(debug).toHaveBeenCalledWith('income::  userInput:1 upperBoundPercentage:: 1100 upperBoundNumber:: 1050');
  });
});

describe('K3VRounded', () => {
  // `toBe` tells 0 from -0, so the zero row of `toNegativeValue` guards its separate branch for
  // zero: plain negation would give -0. The 199 row shows cents being cut off, not rounded.
  it.each([
    ['centToDollar', -250, 0],
    ['centToDollar', 199, 1],
    ['centToDollar', 523456, 5234],
    ['dollarToCent', -5, 0],
    ['dollarToCent', 2500, 250000],
    ['toNegativeValue', 300, -300],
    ['toNegativeValue', -300, -300],
    ['toNegativeValue', 0, 0],
  ] as const)('%s(%i) = %i', (operation, value, result) => {
    expect(K3VRounded[operation](value)).toBe(result);
  });
});

describe('AmountInputFormatterUtils', () => {
  it.each([
    [2500, '2,500'],
    [0, '0'],
    [-1234, '-1,234'],
    [1234567, '1,234,567'],
  ])('formats %i as %s', (value, text) => {
    expect(AmountInputFormatterUtils.intToFormattedString(value)).toBe(text);
  });

  it.each([
    ['12,345', 12345],
    ['0', 0],
    ['-1,234', -1234],
  ])('reads %s as %i', (text, value) => {
    expect(AmountInputFormatterUtils.formattedStringToInt(text)).toBe(value);
  });

  // The empty text must be refused explicitly, since `Number('')` would quietly give 0.
  it.each(['', '12a', '1.5', '$5'])('refuses %j', (text) => {
    expect(() => AmountInputFormatterUtils.formattedStringToInt(text)).toThrow(FormatException);
  });

  it('lets only digits into the field', () => {
    const [digits, numbers] = AmountInputFormatterUtils.getDigitsOnlyFormatter();
    const old = { text: '1,2', selection: { start: 3, end: 3 } };
    // The comma and the letter both go, leaving "123". The caret stood after five characters,
    // three of them digits, so it lands at 3.
    const typed = digits.formatEditUpdate(old, { text: '1,2a3', selection: { start: 5, end: 5 } });
    expect(typed).toEqual({ text: '123', selection: { start: 3, end: 3 } });
    // `toBe` checks identity: an acceptable value is passed through as the same object, not
    // copied.
    expect(numbers.formatEditUpdate(old, typed)).toBe(typed);
    expect(numbers.formatEditUpdate(old, { text: '', selection: { start: 0, end: 0 } }).text).toBe('');
  });
});
