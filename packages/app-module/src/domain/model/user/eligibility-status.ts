import { EnumValue } from '@tr/tr-native-bridge';

/** The status of one eligibility step. */
export class EligibilityStatus extends EnumValue {
  static readonly UNSPECIFIED = new EligibilityStatus('UNSPECIFIED', 0);
  static readonly PENDING = new EligibilityStatus('PENDING', 1);
  static readonly RUNNING = new EligibilityStatus('RUNNING', 2);
  static readonly COMPLETED = new EligibilityStatus('COMPLETED', 3);
  static readonly FAILED = new EligibilityStatus('FAILED', 4);
  static readonly RETRY = new EligibilityStatus('RETRY', 5);
  static readonly TIMED_OUT = new EligibilityStatus('TIMED_OUT', 6);

  static readonly values: readonly EligibilityStatus[] = [
    EligibilityStatus.UNSPECIFIED,
    EligibilityStatus.PENDING,
    EligibilityStatus.RUNNING,
    EligibilityStatus.COMPLETED,
    EligibilityStatus.FAILED,
    EligibilityStatus.RETRY,
    EligibilityStatus.TIMED_OUT,
  ];

  /** The member named by the text; UNSPECIFIED for any other text. */
  static asEnum(text: string): EligibilityStatus {
    return EligibilityStatus.values.find((member) => member.name === text) ?? EligibilityStatus.UNSPECIFIED;
  }

  private constructor(name: string, index: number) {
    super('EligibilityStatus', name, index);
  }
}
