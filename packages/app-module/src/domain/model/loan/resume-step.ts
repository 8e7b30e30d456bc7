import { defineEnum, type ValueOf } from '@tr/wire';

/** Where a resumed draft re-enters the loan wizard. */
export const ResumeStep = defineEnum('ResumeStep', ['income', 'expense', 'debt', 'review'], { textForm: 'qualified' });
export type ResumeStep = ValueOf<typeof ResumeStep>;
