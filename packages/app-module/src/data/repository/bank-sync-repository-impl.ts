/*
 * Translates between the domain's bank calls and the bank endpoints of the origination service. A
 * call made for a user first reads the user id, then builds its body if it has one, sends the
 * request and unwraps the reply. Institution and connection lists are mapped to domain records by
 * the two functions at the end, while the other replies are returned in their wire types. Errors
 * from the API client reach the caller unchanged, and `getPrimaryBankAccountInfo` logs them on the
 * way.
 */
import { HttpErrorKind, HttpRequestError } from '@tr/http-client';
import {
  BankServiceCreateBankConnectionBody,
  BankServiceGenerateConsentURLBody,
  BankServiceInitiateUserBankSyncBody,
  BankServiceSubmitUserMFABody,
  V1ConsentURLAction,
  type BankServiceApi,
  type V1Connection,
  type V1CreateBankConnectionResponse,
  type V1GenerateConsentURLResponse,
  type V1InitiateUserBankSyncResponse,
  type V1Institution,
  type V1UserBankConnection,
} from '@tr/origination-service-api';
import type { JsonValue } from '@tr/wire';
import { CDRConsentType } from '../../domain/model/bank/cdr-consent-type';
import { CurrentStep } from '../../domain/model/bank/current-step';
import { FinancialInstitution } from '../../domain/model/bank/financial-institution';
import { SyncDetails } from '../../domain/model/bank/sync-details';
import { UserBankConnection } from '../../domain/model/bank/user-bank-connection';
import { UserBankConnectionStatus } from '../../domain/model/bank/user-bank-connection-status';
import { UserAccountInfo } from '../../domain/model/user/user-account-info';
import type { BankSyncRepository } from '../../domain/repository/bank-sync-repository';
import type { SecureStorage } from '../../platform/secure-storage';

/** The key-store entry that holds the signed-in user's id. */
export const secureUserIdKey = 'secureusedId';

/** Where the repository hands every institution list it fetches (start-up makes it the "cachedBankList" entry). */
export type KeepBankList = (institutions: readonly FinancialInstitution[]) => Promise<void>;

/** `BankSyncRepository` over the origination service's bank endpoints. Holds no state of its own. */
export class BankSyncRepositoryImpl implements BankSyncRepository {
  constructor(
    private readonly bankServiceApi: BankServiceApi,
    /** The key store the user id is read from, afresh at the start of every call that needs it. */
    private readonly keyStore: Pick<SecureStorage, 'read'>,
    /** Keeps each list `getBankList` fetched; a failed fetch keeps nothing. */
    private readonly keepBankList: KeepBankList,
  ) {}

  /**
   * The list is returned only after `keepBankList` has finished, so a caller can rely on it being
   * kept; if keeping fails, this call fails too.
   */
  async getBankList(): Promise<FinancialInstitution[]> {
    const response = await this.bankServiceApi.bankServiceGetInstitutions();
    // A reply without data counts as an empty list, which is then kept like any other.
    const institutions = (response.data?.data ?? []).map(toFinancialInstitution);
    await this.keepBankList(institutions);
    return institutions;
  }

  async queryBankAllConnections(): Promise<UserBankConnection[]> {
    const userId = await this.userId();
    const response = await this.bankServiceApi.bankServiceGetUserBankConnections({ userId });
    return (response.data?.data ?? []).map(toUserBankConnection);
  }

  /**
   * Returns the wire record unmapped, or undefined when the reply has no data. It carries the
   * current step, any further challenge and the accounts, which is why `getPrimaryBankAccountInfo`
   * uses it too.
   */
  async queryBankConnection(connectionId: string): Promise<V1Connection | undefined> {
    const userId = await this.userId();
    const response = await this.bankServiceApi.bankServiceGetConnectionStatus({ userId, connectionId });
    return response.data?.data;
  }

  async createBankConnection(
    institutionId: string,
    username: string,
    password: string,
    securityCode?: string,
    secondaryLoginId?: string,
  ): Promise<V1CreateBankConnectionResponse | undefined> {
    const userId = await this.userId();
    const body = BankServiceCreateBankConnectionBody.create((b) => {
      b.institutionId = institutionId;
      b.username = username;
      b.password = password;
      // Both this and the next field may be undefined, and then they are missing from the JSON
      // that is sent.
      b.securityCode = securityCode;
      b.secondaryLoginId = secondaryLoginId;
    });
    const response = await this.bankServiceApi.bankServiceCreateBankConnection({ userId, body });
    return response.data;
  }

  async refreshBankConnection(connectionId: string): Promise<void> {
    const userId = await this.userId();
    const response = await this.bankServiceApi.bankServiceRefreshUserConnectionByID({ userId, connectionId });
    // Success means that the reply names the connection that was asked for. A reply without data
    // fails as well, since undefined never equals the id.
    if (response.data?.data?.connectionId !== connectionId) {
      // The request and the response go along with the error because its message is empty and
      // tells a handler nothing.
      throw new HttpRequestError({ kind: HttpErrorKind.unknown, requestOptions: response.request, response, message: '' });
    }
  }

  /**
   * Resolves with the reply body even when the bank refuses the answers, so the caller must
   * inspect the value and not take a resolved promise as acceptance.
   */
  async submitMFAAnswer(connectionId: string, answers: readonly string[]): Promise<JsonValue | undefined> {
    const userId = await this.userId();
    const body = BankServiceSubmitUserMFABody.create((b) => {
      // `answers` is a list inside the builder, so the given answers are added to it and the
      // caller's array is left alone.
      b.answers.addAll(answers);
    });
    const response = await this.bankServiceApi.bankServiceSubmitUserMFA({ userId, connectionId, body });
    return response.data;
  }

  async connectWithConsent(
    institutionId: string,
    connectionId: string,
    consentType: CDRConsentType,
  ): Promise<V1GenerateConsentURLResponse | undefined> {
    const userId = await this.userId();
    const body = BankServiceGenerateConsentURLBody.create((b) => {
      b.institutionId = institutionId;
      // An existing connection is named only when it is being renewed. For `quokka` and `cdr-1`,
      // NEW sends just the institution and the action, while REAUTHORISE sends `cdr-1` as well.
      if (consentType === CDRConsentType.REAUTHORISE) b.connectionId = connectionId;
      // The two enums are matched by name, so a consent type must be called the same on both
      // sides; renaming one alone breaks the match.
      b.action = V1ConsentURLAction.valueOf(consentType.name);
    });
    const response = await this.bankServiceApi.bankServiceGenerateConsentURL({ userId, body });
    return response.data;
  }

  /**
   * Follows `connectWithConsent`: `jobId` is the id found in the consent address, and it is sent
   * under the name `taskId`.
   */
  async initiateUserBankSync(
    institutionId: string,
    jobId: string,
    consentType: CDRConsentType,
  ): Promise<V1InitiateUserBankSyncResponse | undefined> {
    const userId = await this.userId();
    const body = BankServiceInitiateUserBankSyncBody.create((b) => {
      b.institutionId = institutionId;
      b.taskId = jobId;
      b.action = V1ConsentURLAction.valueOf(consentType.name);
    });
    const response = await this.bankServiceApi.bankServiceInitiateUserBankSync({ userId, body });
    return response.data;
  }

  /**
   * The reply's content is not used; a resolved promise means that the request succeeded.
   */
  async submitBankConnections(): Promise<void> {
    const userId = await this.userId();
    await this.bankServiceApi.bankServiceSubmitUserConnections({ userId });
  }

  /**
   * Needs up to two requests, one after the other: the connection list to find the primary
   * connection, then that connection's status to find its accounts. Undefined means that no
   * primary connection or no salary account exists; a failed request rejects instead.
   */
  async getPrimaryBankAccountInfo(): Promise<UserAccountInfo | undefined> {
    try {
      // With several primary connections, the first in the service's order wins, even if a later
      // one has a salary account and this one has none.
      const primary = (await this.queryBankAllConnections()).find((connection) => connection.isPrimary);
      if (!primary) return undefined;
      // The mapped connection holds no accounts, so they have to come from the status reply.
      const status = await this.queryBankConnection(primary.connectionId);
      const salary = status?.accounts?.find((account) => account.isSalary);
      if (!salary) return undefined;
      return UserAccountInfo.of({ id: salary.basiqAccountId, name: salary.name, number: salary.number, bsb: salary.bsb, isSalary: salary.isSalary });
    } catch (error) {
      console.error('Error: ', error);
      // Thrown again so that a failure cannot be mistaken for a user without a primary account.
      throw error;
    }
  }

  /** The signed-in user's id, read afresh from the key store; the empty text when none is stored. */
  private async userId(): Promise<string> {
    return (await this.keyStore.read(secureUserIdKey)) ?? '';
  }
}

/** The domain record of a wire institution: field by field, the display order truncated. */
function toFinancialInstitution(institution: V1Institution): FinancialInstitution {
  // Some fields change their name on the way: `name` becomes `shortName`, `hasWarning` becomes
  // `isWarning` and `status` becomes `bankStatus`. `Math.trunc` cuts towards zero, so 3.9 gives 3
  // and -3.9 gives -3.
  return FinancialInstitution.of({
    id: institution.id,
    shortName: institution.name,
    loginIdCaption: institution.loginIdCaption,
    passwordCaption: institution.passwordCaption,
    connectionType: institution.connectionType,
    securityCodeCaption: institution.securityCodeCaption,
    secondaryLoginIdCaption: institution.secondaryLoginIdCaption,
    squareLogoUrl: institution.squareLogoUrl,
    fullLogoUrl: institution.fullLogoUrl,
    disabled: institution.isDisabled,
    isWarning: institution.hasWarning,
    displayOrder: Math.trunc(institution.displayOrder),
    onlySearchable: institution.onlySearchable,
    bankStatus: institution.status,
    forgottenPasswordUrl: institution.forgottenPasswordUrl,
    forgottenLoginIdUrl: institution.forgottenLoginIdUrl,
    searchAliases: institution.searchAliases,
  });
}

/** The domain record of a wire connection: times in UTC; the current step's error is not copied. */
function toUserBankConnection(connection: V1UserBankConnection): UserBankConnection {
  // Either level may be missing on the wire. The domain record still gets a `SyncDetails` and a
  // `CurrentStep`, with their fields unset, so readers need no check for the objects themselves.
  const wireDetails = connection.syncDetails;
  const wireStep = wireDetails?.currentStep;
  return UserBankConnection.of({
    connectionId: connection.connectionId,
    status: UserBankConnectionStatus.valueOf(connection.status.name),
    institutionId: connection.institutionId,
    institutionName: connection.institutionName,
    actionDetails: connection.actionDetails,
    lastSynced: connection.lastSynced?.toUtc(),
    lastSyncedStatus: connection.lastSyncedStatus,
    lastSuccessfulSync: connection.lastSuccessfulSync?.toUtc(),
    syncFailureReason: connection.syncFailureReason,
    isPrimary: connection.isPrimary,
    expireAt: connection.expireAt?.toUtc(),
    syncDetails: SyncDetails.of({ status: wireDetails?.status, error: wireDetails?.error, currentStep: CurrentStep.of({ name: wireStep?.name, status: wireStep?.status }) }),
  });
}
