import { LoanInfoType } from '../../../domain/model/loan/loan-info-type';
import { debugLog } from '../../../core/network/debug-log';

/** The check of an entered amount against the amount detected in the user's bank data. */
export const UserThresholdBoundCalculation = Object.freeze({
  /**
   * Whether `userInput` lies within the tolerated band around `detected` (whole dollars): an income
   * passes at or under both upper bounds (the percent band and the absolute band), an expense or a
   * debt at or over both lower bounds. Both bands are inclusive.
   */
  isWithinThreshold(userInput: number, detected: number, percent: number, absolute: number, type: LoanInfoType): boolean {
    const lowerPercent = detected * (1 - percent / 100);
    const upperPercent = detected * (1 + percent / 100);
    const lowerAbsolute = detected - absolute;
    const upperAbsolute = detected + absolute;
    if (type === LoanInfoType.income) {
      debugLog(`income::  userInput:${userInput} upperBoundPercentage:: ${upperPercent} upperBoundNumber:: ${upperAbsolute}`);
      return userInput <= upperPercent && userInput <= upperAbsolute;
    }
    return userInput >= lowerPercent && userInput >= lowerAbsolute;
  },
});
