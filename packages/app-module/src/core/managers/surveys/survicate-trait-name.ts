import { defineEnum, type ValueOf } from '@tr/wire';

/** A user trait that surveys can target; the wire text is the name the survey service knows it by. */
export const SurvicateTraitName = defineEnum(
  'SurvicateTraitName',
  {
    userId: 'user_id',
    firstName: 'first_name',
    lastName: 'last_name',
    email: 'email',
    loanApplicationId: 'loan_application_id',
    loanPurpose: 'loan_purpose',
    loanAmount: 'loan_amount',
  },
  { textForm: 'qualified' },
);
export type SurvicateTraitName = ValueOf<typeof SurvicateTraitName>;
