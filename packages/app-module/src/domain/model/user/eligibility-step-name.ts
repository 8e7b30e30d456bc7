import { EnumValue } from '@tr/tr-native-bridge';

/** A step of the user's eligibility assessment. */
export class EligibilityStepName extends EnumValue {
  static readonly UNSPECIFIED = new EligibilityStepName('UNSPECIFIED', 0);
  static readonly CONNECT_BANKS = new EligibilityStepName('CONNECT_BANKS', 1);
  static readonly FINANCIAL_SUMMARY = new EligibilityStepName('FINANCIAL_SUMMARY', 2);
  static readonly RISK_ASSESSMENT = new EligibilityStepName('RISK_ASSESSMENT', 3);

  static readonly values: readonly EligibilityStepName[] = [
    EligibilityStepName.UNSPECIFIED,
    EligibilityStepName.CONNECT_BANKS,
    EligibilityStepName.FINANCIAL_SUMMARY,
    EligibilityStepName.RISK_ASSESSMENT,
  ];

  /** The member named by the text; UNSPECIFIED for any other text. */
  static asEnum(text: string): EligibilityStepName {
    return EligibilityStepName.values.find((member) => member.name === text) ?? EligibilityStepName.UNSPECIFIED;
  }

  private constructor(name: string, index: number) {
    super('EligibilityStepName', name, index);
  }
}
