/*
 * Carries a longer loan from draft to signed agreement by turning each step into a request to the
 * origination service and its reply into domain objects. Reads choose an application from the
 * user's list, then load it by id, since the list serves only to pick one. Most application calls
 * run inside `logged`, which reports a failure and rethrows it; signing instead answers false.
 * Consents must be accepted before submission, and a refused one fails the call so that the caller
 * stops there. The class keeps no loan state between calls.
 */
import { HttpErrorKind, HttpRequestError } from '@tr/http-client';
import {
  DocumentServiceAcceptLoanAgreementBody,
  LoanApplicationServiceCreateLoanApplicationBody,
  LoanApplicationServiceListLoanApplicationStatusParameterArrayItem,
  LoanApplicationServiceManageLoanApplicationBody,
  LoanApplicationServiceUpdateLoanApplicationBody,
  SharedFrequency,
  V1LoanApplicationStatus,
  V1ManageLoanApplicationAction,
  type OriginationServiceApi,
  type V1ListLoanApplicationResponseData,
} from '@tr/origination-service-api';
import type { UserInfo } from '@tr/tr-native-bridge';
import type { Consent } from '../../domain/model/loan/consent';
import type { ConsentReply } from '../../domain/model/loan/consent-reply';
import type { Data } from '../../domain/model/loan/data';
import type { LoanApplication } from '../../domain/model/loan/loan-application';
import type { LoanApplicationDetail } from '../../domain/model/loan/loan-application-detail';
import type { LoanApplicationStatus } from '../../domain/model/loan/loan-application-status';
import type { LoanDetailsInformation } from '../../domain/model/loan/loan-details-information';
import type { LoanDetailsInformationResponse } from '../../domain/model/loan/loan-details-information-response';
import { LoanInfoItemListExtension } from '../../domain/model/loan/loan-info-item-list-extension';
import type { LongerLoanDetailsRepository } from '../../domain/repository/longer-loan-details-repository';
import type { UserPreferences } from '../../domain/repository/user-preferences';
import type { SecureStorage } from '../../platform/secure-storage';
import { secureUserIdKey } from './bank-sync-repository-impl';
import { isSuccessStatus } from './is-success-status';
import { logRepositoryError } from './log-repository-error';
import {
  toData,
  toLoanApplication,
  toUserServiceManageUserConsentBody,
  toWireLine,
  V1UserConsentTransformer,
  wireFrequency,
} from './longer-loan-wire-mapping';

/**
 * The one field a creation request sets; amount, purpose and lines follow with the draft updates.
 */
export const personalLoanProductKey = 'PersonalLoan-V1';
/** The loan term sent with every draft update, whatever the application held. */
export const loanTermDays = 92;
/** The screen whose sight moves a resumed draft straight to the financial review. */
export const reviewFinancesScreenName = 'app_cashout_borrow_personalloan_review_finances';

/**
 * Statuses that may be shown as the user's current application. Their order here has no effect,
 * because the newest matching entry is chosen by date. SUBMITTED, for instance, is absent, so a
 * submitted application is passed over for an older draft.
 */
const shownStatuses: readonly V1LoanApplicationStatus[] = [
  V1LoanApplicationStatus.DRAFT,
  V1LoanApplicationStatus.APPROVED,
  V1LoanApplicationStatus.REFERRED,
  V1LoanApplicationStatus.DECLINED,
  V1LoanApplicationStatus.PENDING_AGREEMENT,
  V1LoanApplicationStatus.EXPIRED_AGREEMENT,
  V1LoanApplicationStatus.PENDING_DISBURSEMENT,
];

/** `LongerLoanDetailsRepository` over the origination facade, for the user of the host's profile. */
export class LongerLoanDetailsRepositoryImpl implements LongerLoanDetailsRepository {
  constructor(
    private readonly api: OriginationServiceApi,
    private readonly userInfo: UserInfo,
    /** The key store the user id of `getLoanApplications` is read from, afresh at every call. */
    private readonly keyStore: Pick<SecureStorage, 'read'>,
    /** Where the review screens seen for each application are kept. */
    private readonly preferences: Pick<UserPreferences, 'isLoanApplicationScreenSeen'>,
  ) {}

  /**
   * Uses the key store's user id, where the other calls use the profile's. It runs outside
   * `logged`, so a failure reaches the caller without a debug line.
   */
  async getLoanApplications(status?: LoanApplicationStatus): Promise<LoanApplication[]> {
    const userId = (await this.keyStore.read(secureUserIdKey)) ?? '';
    // An empty list asks for applications of every status.
    const filter = status ? [LoanApplicationServiceListLoanApplicationStatusParameterArrayItem.valueOf(status.name)] : [];
    const response = await this.api.getLoanApplicationServiceApi().loanApplicationServiceListLoanApplication({ userId, status: filter });
    return (response.data?.data ?? []).map(toLoanApplication);
  }

  /**
   * Lists the applications, takes the newest one with a shown status, loads it by id and adds the
   * step to resume at. A failed list rejects, whereas a failure after the choice answers
   * `undefined`.
   */
  async getLoanApplicationInformation(): Promise<LoanApplicationDetail | undefined> {
    return logged(async () => {
      const response = await this.listApplications();
      const entries = sortedByCreatedAt(response.data?.data ?? []);
      const id = entries.find((entry) => shownStatuses.includes(entry.status))?.id;
      if (!id) return undefined;
      try {
        const found = await this.getLoanApplicationById(id);
        return found?.data ? await this.toDomain(found.data) : undefined;
      } catch {
        return undefined;
      }
    });
  }

  /**
   * Answers `undefined` both for a status outside 200 to 299 and for a reply without an
   * application; a failure of the request rejects.
   */
  getLoanApplicationById(applicationId: string): Promise<LoanDetailsInformationResponse | undefined> {
    return logged(async () => {
      const response = await this.api
        .getLoanApplicationServiceApi()
        .loanApplicationServiceGetLoanApplication({ userId: this.userId, loanApplicationId: applicationId });
      const application = response.data?.data;
      if (!isSuccessStatus(response.statusCode) || !application) return undefined;
      // The loaded application is passed twice because `toData` takes the times from its second
      // argument.
      return { data: toData(application, application) };
    });
  }

  /**
   * Takes the first draft in the order of the reply, without sorting by date, so it can differ
   * from the one `getLoanApplicationInformation` picks.
   */
  getDraftLoanApplicationInformation(): Promise<LoanDetailsInformationResponse | undefined> {
    return logged(async () => {
      const response = await this.listApplications();
      const entries = isSuccessStatus(response.statusCode) ? (response.data?.data ?? []) : [];
      const draft = entries.find((entry) => entry.status === V1LoanApplicationStatus.DRAFT);
      // A failure of this read passes through both `logged` wrappers, so it is written twice
      // before it reaches the caller.
      return draft ? this.getLoanApplicationById(draft.id) : undefined;
    });
  }

  createUserLongerLoan(): Promise<LoanDetailsInformationResponse | undefined> {
    return logged(async () => {
      const body = LoanApplicationServiceCreateLoanApplicationBody.create((b) => {
        b.productKey = personalLoanProductKey;
      });
      const response = await this.api.getLoanApplicationServiceApi().loanApplicationServiceCreateLoanApplication({ userId: this.userId, body });
      const created = response.data?.data;
      if (!isSuccessStatus(response.statusCode) || !created) return undefined;
      // The creation reply has no times to pass, so they all stay `undefined`.
      return { data: toData(created) };
    });
  }

  /**
   * True means the service answered with a 2xx status. Missing ids answer false, while a body that
   * cannot be built, for example with an unknown frequency, rejects.
   */
  async updateUserLoanApplication(information: LoanDetailsInformation): Promise<boolean> {
    const loanApplicationId = information.loanId;
    // Checked before anything is built or sent. An empty id counts as missing too.
    if (!this.userInfo.userId || !loanApplicationId) {
      console.log('userId or loanApplicationId is null so LoanApplication cant be updated');
      return false;
    }
    return logged(async () => {
      // Built inside `logged` so that a mapping failure is reported as well, and before the
      // request so that nothing is sent then.
      const body = LoanApplicationServiceUpdateLoanApplicationBody.create((b) => {
        b.loanAmount = information.loanAmount;
        b.loanTermDays = loanTermDays;
        b.loanPurposeCategory = information.loanPurposeCategory;
        b.loanPurposeSubcategory = information.loanPurposeSubcategory;
        // Without a pay cycle the name "UNSPECIFIED" goes through the same lookup as a chosen one.
        // Other names must match a service frequency exactly.
        b.repaymentFrequency = wireFrequency(information.repaymentFrequency ?? SharedFrequency.UNSPECIFIED.name);
        b.numberOfRepayments = information.numberOfRepayments;
        // A line still waiting for its amount (the pay cycle chosen, the income not yet given) stays
        // in the session and is sent once it has one.
        b.items.replace(information.items.filter((item) => item.value !== undefined).map(toWireLine));
      });
      const response = await this.api
        .getLoanApplicationServiceApi()
        .loanApplicationServiceUpdateLoanApplication({ userId: this.userId, loanApplicationId, body });
      return isSuccessStatus(response.statusCode);
    });
  }

  /**
   * Asks the service to submit. True only says the request was taken; the decision shows up later
   * in the status read by `getLoanApplicationById`.
   */
  submitLoanApplication(applicationId: string): Promise<boolean> {
    return logged(async () => {
      const body = LoanApplicationServiceManageLoanApplicationBody.create((b) => {
        b.action = V1ManageLoanApplicationAction.SUBMIT;
      });
      console.log(body.toString());
      const response = await this.api
        .getLoanApplicationServiceApi()
        .loanApplicationServiceManageLoanApplication({ userId: this.userId, loanApplicationId: applicationId, body });
      return isSuccessStatus(response.statusCode);
    });
  }

  /**
   * Sends the consents at the same time and answers the replies in the order given. When one fails
   * the whole call rejects, but the other requests are already on their way, so some consents may
   * have been recorded.
   */
  async acceptConsents(consents: readonly Consent[]): Promise<ConsentReply[]> {
    if (consents.length === 0) return [];
    const userService = this.api.getUserServiceApi();
    const replies = await Promise.all(
      consents.map((consent) => userService.userServiceManageUserConsent({ userId: this.userId, body: toUserServiceManageUserConsentBody(consent) })),
    );
    // A consent the service did not take is not given: the submission that follows must not go on.
    const refused = replies.find((reply) => !isSuccessStatus(reply.statusCode));
    // A client set to let any status through returns a refusal as a normal reply. Throwing the
    // client's own error type lets callers handle it like a refusal the client rejects.
    if (refused) throw new HttpRequestError({ kind: HttpErrorKind.badResponse, requestOptions: refused.request, response: refused });
    // Each status code was checked just above, so the 0 is there for the type and does not occur.
    return replies.map((reply) => ({ statusCode: reply.statusCode ?? 0, data: reply.data }));
  }

  /**
   * A reply without consents gives an empty list. One joint-account record without its document id
   * makes the whole read reject.
   */
  async getConsents(): Promise<Consent[]> {
    const response = await this.api.getUserServiceApi().userServiceListUserConsents({ userId: this.userId });
    return (response.data?.data?.consents ?? []).map((record) => V1UserConsentTransformer.toConsent(record));
  }

  /**
   * A refusal gives an empty text and a successful reply without an agreement gives `undefined`,
   * so a caller must treat both as no agreement.
   */
  async fetchLoanAgreement(applicationId: string): Promise<string | undefined> {
    const response = await this.api.getDocumentServiceApi().documentServiceGenerateLoanAgreement({ userId: this.userId, applicationId });
    return isSuccessStatus(response.statusCode) ? response.data?.htmlBody : '';
  }

  /**
   * Refusals and failures alike answer false, without a debug line, so the caller cannot tell them
   * apart. The text must be the agreement as generated, since the service may refuse a changed
   * one.
   */
  async signLoanAgreement(applicationId: string, signedHtml: string): Promise<boolean> {
    try {
      const body = DocumentServiceAcceptLoanAgreementBody.create((b) => {
        b.signedHtml = signedHtml;
      });
      const response = await this.api.getDocumentServiceApi().documentServiceAcceptLoanAgreement({ userId: this.userId, applicationId, body });
      return isSuccessStatus(response.statusCode);
    } catch {
      return false;
    }
  }

  /** The profile's user id; an absent one is refused by the request before anything is sent. */
  private get userId(): string {
    // `updateUserLoanApplication` checks the profile's id beforehand and answers false, so it does
    // not get here without one.
    return this.userInfo.userId ?? '';
  }

  /**
   * Sends no status filter; both callers choose by status from the full reply.
   */
  private listApplications() {
    return this.api.getLoanApplicationServiceApi().loanApplicationServiceListLoanApplication({ userId: this.userId });
  }

  private async toDomain(data: Data): Promise<LoanApplicationDetail> {
    // The mark belongs to one application, so having reviewed an earlier loan does not move a new
    // draft to the review.
    const reviewSeen = await this.preferences.isLoanApplicationScreenSeen(reviewFinancesScreenName, data.id);
    // An empty list still gets a step; only absent lines leave it `undefined`.
    const resumeStep = data.items ? LoanInfoItemListExtension.getResumeStep(data.items, reviewSeen) : undefined;
    return { ...data, resumeStep };
  }
}

/** Newest `createdAt` first; entries without one after every dated entry, in their order. */
function sortedByCreatedAt(entries: readonly V1ListLoanApplicationResponseData[]): V1ListLoanApplicationResponseData[] {
  // Sorts a copy, because `sort` works in place and the entries belong to the reply.
  return [...entries].sort((a, b) => {
    // Comparing b with a puts the later date first: for a in April and b in May the result is
    // positive, so May moves ahead.
    if (a.createdAt && b.createdAt) return b.createdAt.compareTo(a.createdAt);
    if (a.createdAt) return -1;
    // Two undated entries compare as equal, and the stable sort then keeps them in reply order.
    return b.createdAt ? 1 : 0;
  });
}

/** Runs the operation; a failure is logged as "Error: " and the failure, then passed on unchanged. */
async function logged<T>(operation: () => Promise<T>): Promise<T> {
  try {
    // Without the `await` a rejected promise would leave the `try` unseen and nothing would be
    // logged.
    return await operation();
  } catch (error) {
    logRepositoryError(error);
    throw error;
  }
}
