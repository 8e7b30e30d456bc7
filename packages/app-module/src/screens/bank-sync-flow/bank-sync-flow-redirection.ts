import { defineEnum, type ValueOf } from '@tr/wire';

/**
 * Where a bank flow started: on the loan nudge screen, or anywhere else. Every bank screen takes
 * it and picks its analytics names by it.
 */
export const BankSyncFlowRedirection = defineEnum('BankSyncFlowRedirection', ['initiatedFromLongerLoanNudgeScreen', 'regularBankSyncFLow'], {
  textForm: 'qualified',
});
export type BankSyncFlowRedirection = ValueOf<typeof BankSyncFlowRedirection>;
