import { EnumValue } from '@tr/tr-native-bridge';

/** A user trait that surveys can target, with the name the survey service knows it by. */
export class SurvicateTraitName extends EnumValue {
  static readonly userId = new SurvicateTraitName('userId', 0, 'user_id');
  static readonly firstName = new SurvicateTraitName('firstName', 1, 'first_name');
  static readonly lastName = new SurvicateTraitName('lastName', 2, 'last_name');
  static readonly email = new SurvicateTraitName('email', 3, 'email');
  static readonly loanApplicationId = new SurvicateTraitName('loanApplicationId', 4, 'loan_application_id');
  static readonly loanPurpose = new SurvicateTraitName('loanPurpose', 5, 'loan_purpose');
  static readonly loanAmount = new SurvicateTraitName('loanAmount', 6, 'loan_amount');

  static readonly values: readonly SurvicateTraitName[] = [
    SurvicateTraitName.userId,
    SurvicateTraitName.firstName,
    SurvicateTraitName.lastName,
    SurvicateTraitName.email,
    SurvicateTraitName.loanApplicationId,
    SurvicateTraitName.loanPurpose,
    SurvicateTraitName.loanAmount,
  ];

  private constructor(
    name: string,
    index: number,
    readonly wireName: string,
  ) {
    super('SurvicateTraitName', name, index);
  }
}
