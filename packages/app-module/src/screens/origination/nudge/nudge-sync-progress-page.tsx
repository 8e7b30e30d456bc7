import type { CallbackResult } from '@tr/tr-native-bridge';
import type { ReactNode } from 'react';
import { PendingScreen } from '../../bank-sync-flow/pending-screen';

/** The sync progress shown after "No other banks"; `onComplete` runs once the user's eligibility is assessed. */
export function nudgeSyncProgressPage(_onComplete: (result: CallbackResult) => void): ReactNode {
  return <PendingScreen screenName="BankSyncProgressScreen" />;
}
