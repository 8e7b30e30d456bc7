import { EnumValue } from '@tr/tr-native-bridge';

/** Where a loan application stands. */
export class LoanApplicationStatus extends EnumValue {
  static readonly UNSPECIFIED = new LoanApplicationStatus('UNSPECIFIED', 0);
  static readonly DRAFT = new LoanApplicationStatus('DRAFT', 1);
  static readonly EXPIRED = new LoanApplicationStatus('EXPIRED', 2);
  static readonly SUBMITTED = new LoanApplicationStatus('SUBMITTED', 3);
  static readonly APPROVED = new LoanApplicationStatus('APPROVED', 4);
  static readonly REFERRED = new LoanApplicationStatus('REFERRED', 5);
  static readonly DECLINED = new LoanApplicationStatus('DECLINED', 6);
  static readonly CANCELED = new LoanApplicationStatus('CANCELED', 7);
  static readonly PENDING_AGREEMENT = new LoanApplicationStatus('PENDING_AGREEMENT', 8);
  static readonly EXPIRED_AGREEMENT = new LoanApplicationStatus('EXPIRED_AGREEMENT', 9);
  static readonly PENDING_DISBURSEMENT = new LoanApplicationStatus('PENDING_DISBURSEMENT', 10);
  static readonly DISBURSED = new LoanApplicationStatus('DISBURSED', 11);
  static readonly FAILED_DISBURSEMENT = new LoanApplicationStatus('FAILED_DISBURSEMENT', 12);

  static readonly values: readonly LoanApplicationStatus[] = [
    LoanApplicationStatus.UNSPECIFIED,
    LoanApplicationStatus.DRAFT,
    LoanApplicationStatus.EXPIRED,
    LoanApplicationStatus.SUBMITTED,
    LoanApplicationStatus.APPROVED,
    LoanApplicationStatus.REFERRED,
    LoanApplicationStatus.DECLINED,
    LoanApplicationStatus.CANCELED,
    LoanApplicationStatus.PENDING_AGREEMENT,
    LoanApplicationStatus.EXPIRED_AGREEMENT,
    LoanApplicationStatus.PENDING_DISBURSEMENT,
    LoanApplicationStatus.DISBURSED,
    LoanApplicationStatus.FAILED_DISBURSEMENT,
  ];

  /** The member named exactly (case-sensitively) by the text; UNSPECIFIED for any other text. */
  static fromJson(text: string): LoanApplicationStatus {
    return LoanApplicationStatus.values.find((status) => status.name === text) ?? LoanApplicationStatus.UNSPECIFIED;
  }

  private constructor(name: string, index: number) {
    super('LoanApplicationStatus', name, index);
  }
}
