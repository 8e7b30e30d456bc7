/*
 * Draws one bank as two lines of text, its short name above the name of its status, from props
 * alone and with no state of its own.
 */
import { TRColorText } from '../../core/themes/colors/text-colors';
import { TRText } from '../../core/themes/text/tr-text';
import type { BankStatus } from '../../domain/model/bank/bank-status';
import type { FinancialInstitution } from '../../domain/model/bank/financial-institution';
import type { BankSyncFlowRedirection } from '../bank-sync-flow/bank-sync-flow-redirection';

export interface SuccessConnectionRowProps {
  readonly institution: FinancialInstitution;
  readonly status: BankStatus;
  readonly isLastRow: boolean;
  readonly isSelectable: boolean;
  readonly redirection: BankSyncFlowRedirection;
}

/** One connected bank and its state. */
export function SuccessConnectionRow({ institution, status }: SuccessConnectionRowProps) {
  // `status.name` is printed as it stands, so renaming a status changes what the user reads.
  return (
    <div>
      <TRText.textMDBold text={institution.shortName} color={TRColorText.primary} />
      <TRText.textSMRegular text={status.name} color={TRColorText.tertiary} />
    </div>
  );
}
