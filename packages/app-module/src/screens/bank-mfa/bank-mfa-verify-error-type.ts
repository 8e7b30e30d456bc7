import { defineEnum, type ValueOf } from '@tr/wire';

/** Why an answer to the bank's challenge was not accepted. */
export const BankMFAVerifyErrorType = defineEnum('BankMFAVerifyErrorType', ['authenticationFailed', 'networkError', 'invalidInput'], {
  textForm: 'qualified',
});
export type BankMFAVerifyErrorType = ValueOf<typeof BankMFAVerifyErrorType>;
