import type { CallbackResult } from '@tr/tr-native-bridge';
import type { ReactNode } from 'react';
import type { BankSyncRepository } from '../../../domain/repository/bank-sync-repository';
import { PendingScreen } from '../../bank-sync-flow/pending-screen';

/** The bank list of the nudge's bank sheet: it asks for another bank and knows the flow began on the nudge. */
export function nudgeBankListPage(_bankSyncRepository: BankSyncRepository): ReactNode {
  return <PendingScreen screenName="BankListScreen" detail="Another bank, from the loan nudge" />;
}

/** The sync progress shown after "No other banks"; `onComplete` runs once the user's eligibility is assessed. */
export function nudgeSyncProgressPage(_onComplete: (result: CallbackResult) => void): ReactNode {
  return <PendingScreen screenName="BankSyncProgressScreen" />;
}
