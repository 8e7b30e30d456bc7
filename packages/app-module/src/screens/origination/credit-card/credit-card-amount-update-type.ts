import { defineEnum, type ValueOf } from '@tr/wire';

/** Which answer of the credit card page the financial review edits; `none` in the wizard. */
export const CreditCardAmountUpdateType = defineEnum('CreditCardAmountUpdateType', ['none', 'cardNumber', 'creditLimit'], { textForm: 'qualified' });
export type CreditCardAmountUpdateType = ValueOf<typeof CreditCardAmountUpdateType>;

/** The choice made in the credit card mismatch dialog. */
export const CreditCardAmountType = defineEnum('CreditCardAmountType', ['DETECTED', 'NEW'], { textForm: 'qualified' });
export type CreditCardAmountType = ValueOf<typeof CreditCardAmountType>;
