import type { FinancialInstitution } from '../../domain/model/bank/financial-institution';

/**
 * What the bank-sync entry shows. The states are delivered every time they are emitted, also when
 * the same kind comes twice in a row.
 */
export type BankSyncEntryState =
  | { readonly kind: 'BankSyncEntryInitialState' }
  | { readonly kind: 'BankSyncProgressLandingState' }
  | { readonly kind: 'BankSyncProgressScreenInitState' }
  | { readonly kind: 'MultipleBankSyncState' }
  | { readonly kind: 'BankSyncEntryBankReconnectState' }
  | { readonly kind: 'BankSyncEntryPrimaryReconnectState'; readonly institution: FinancialInstitution }
  | { readonly kind: 'BankSyncEntryMBSState' }
  | { readonly kind: 'PrimaryBankInfoRetrieveError' }
  | { readonly kind: 'BankConnectionSubmitError' };

export type BankSyncEntryStateKind = BankSyncEntryState['kind'];
