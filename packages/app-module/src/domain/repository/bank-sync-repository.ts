import type {
  V1Connection,
  V1CreateBankConnectionResponse,
  V1GenerateConsentURLResponse,
  V1InitiateUserBankSyncResponse,
} from '@tr/origination-service-api';
import type { JsonValue } from '@tr/wire';
import { createToken } from '../../di/locator';
import type { CDRConsentType } from '../model/bank/cdr-consent-type';
import type { FinancialInstitution } from '../model/bank/financial-institution';
import type { UserBankConnection } from '../model/bank/user-bank-connection';
import type { UserAccountInfo } from '../model/user/user-account-info';

/**
 * The bank screens' door to the origination service's bank endpoints. Every call but
 * `getBankList` is made for the user whose id the encrypted key store holds. Transport failures
 * reach the caller unchanged.
 */
export interface BankSyncRepository {
  /** The supported institutions in the service's order (empty when the reply lists none); also replaces the "cachedBankList" entry. */
  getBankList(): Promise<FinancialInstitution[]>;

  /** The user's connections in the service's order (empty when the reply lists none). */
  queryBankAllConnections(): Promise<UserBankConnection[]>;

  /** The status record of one connection, or undefined when the reply has none. */
  queryBankConnection(connectionId: string): Promise<V1Connection | undefined>;

  /** Creates a credential connection; the reply's data carries the new connection id. */
  createBankConnection(
    institutionId: string,
    username: string,
    password: string,
    securityCode?: string,
    secondaryLoginId?: string,
  ): Promise<V1CreateBankConnectionResponse | undefined>;

  /** Asks the service to retry the connection; fails unless the reply names that same connection. */
  refreshBankConnection(connectionId: string): Promise<void>;

  /** Sends the answers to the bank's challenge; the reply as it came, or undefined when there is none. */
  submitMFAAnswer(connectionId: string, answers: readonly string[]): Promise<JsonValue | undefined>;

  /** Asks for the consent pages; the connection id is sent for REAUTHORISE only. */
  connectWithConsent(
    institutionId: string,
    connectionId: string,
    consentType: CDRConsentType,
  ): Promise<V1GenerateConsentURLResponse | undefined>;

  /** Starts the sync after the consent pages ended with a job id. */
  initiateUserBankSync(institutionId: string, jobId: string, consentType: CDRConsentType): Promise<V1InitiateUserBankSyncResponse | undefined>;

  /** Submits all the user's connections for assessment. */
  submitBankConnections(): Promise<void>;

  /** The first salary account of the user's first primary connection, or undefined when there is none. */
  getPrimaryBankAccountInfo(): Promise<UserAccountInfo | undefined>;
}

export const BankSyncRepository = createToken<BankSyncRepository>('BankSyncRepository');
