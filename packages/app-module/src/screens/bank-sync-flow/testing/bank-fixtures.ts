/*
 * Builds bank models for tests: institutions, connections and times, each complete with default
 * values so that a test spells out only the fields it cares about. An institution and a connection
 * made with the same id belong together, since the connection stores that id as its
 * `institutionId`. The default sync time and `daysAfterMay1` share one starting moment, which lets
 * a test place its clock a known distance after the last sync.
 */
import { DateTime, type ModelFields } from '@tr/wire';
import { CurrentStep } from '../../../domain/model/bank/current-step';
import { FinancialInstitution } from '../../../domain/model/bank/financial-institution';
import { SyncDetails } from '../../../domain/model/bank/sync-details';
import { UserBankConnection } from '../../../domain/model/bank/user-bank-connection';
import { UserBankConnectionStatus } from '../../../domain/model/bank/user-bank-connection-status';

type InstitutionFields = ModelFields<typeof FinancialInstitution.fields>;
type ConnectionFields = ModelFields<typeof UserBankConnection.fields>;

/** A credential bank named after its id unless the changes say otherwise. */
export function institution(id: string, changes: Partial<InstitutionFields> = {}): FinancialInstitution {
  // The changes are spread last, so they win over every default, `id` included.
  return FinancialInstitution.of({
    id,
    shortName: id,
    loginIdCaption: 'Customer ID',
    passwordCaption: 'Password',
    connectionType: 'user',
    securityCodeCaption: '',
    secondaryLoginIdCaption: '',
    squareLogoUrl: `https://logos.test/${id}.svg`,
    fullLogoUrl: '',
    disabled: false,
    isWarning: false,
    displayOrder: 0,
    onlySearchable: false,
    bankStatus: 'operational',
    forgottenPasswordUrl: '',
    forgottenLoginIdUrl: '',
    searchAliases: [],
    ...changes,
  });
}

/** An active connection to the institution, synced successfully on 1 May 2024, unless the changes say otherwise. */
export function connection(institutionId: string, changes: Partial<ConnectionFields> = {}): UserBankConnection {
  // The connection id derives from the institution: `connection('a')` gets `conn-a`. Two
  // connections to one institution therefore need a `connectionId` in the changes to be told
  // apart.
  return UserBankConnection.of({
    connectionId: `conn-${institutionId}`,
    status: UserBankConnectionStatus.ACTIVE,
    institutionId,
    institutionName: institutionId,
    actionDetails: '',
    lastSynced: DateTime.utc(2024, 5, 1, 10),
    lastSyncedStatus: 'Success',
    lastSuccessfulSync: DateTime.utc(2024, 5, 1, 10),
    syncFailureReason: '',
    isPrimary: false,
    syncDetails: SyncDetails.of({ currentStep: CurrentStep.of({}) }),
    ...changes,
  });
}

/** A UTC time so many days after 1 May 2024, 10:00. */
export function daysAfterMay1(days: number): DateTime {
  // `Date.UTC` counts months from zero, so 4 is May here. With `days` 2 this adds 172,800,000 ms
  // and gives 3 May, 10:00 UTC; 0.5 gives 22:00 on 1 May.
  return DateTime.fromEpochMilliseconds(Date.UTC(2024, 4, 1, 10) + days * 86_400_000, { isUtc: true });
}
