import type { FhsItem } from '../../../domain/model/loan/fhs-item';
import type { LoanInfoItem } from '../../../domain/model/loan/loan-info-item';

/** What the session and the bank data hold for one income line. */
export type LoanInfoItemData = Readonly<{ loanInfoItem?: LoanInfoItem; fhsItem?: FhsItem }>;
