import { describeJsonSyntaxError, HttpRequestError } from '@tr/http-client';
import {
  UserServiceCreateUserReviewBody,
  V1UserStatus,
  type GetEligibilityStatusResponseEligibilityStep,
  type UserServiceApi,
  type V1FinancialItem,
} from '@tr/origination-service-api';
import { userInfoFromJson, type TrNativeBridge, type UserInfo } from '@tr/tr-native-bridge';
import { HttpErrorParser } from '../../core/network/http-error-parser';
import { reportError } from '../../core/state/report-error';
import type { FhsItem } from '../../domain/model/loan/fhs-item';
import { userFinancialSummaryOf, type UserFinancialSummary } from '../../domain/model/loan/user-financial-summary';
import { EligibilityStatus } from '../../domain/model/user/eligibility-status';
import { EligibilityStepName } from '../../domain/model/user/eligibility-step-name';
import type { UserEligibility } from '../../domain/model/user/user-eligibility';
import type { UserReviewRequest } from '../../domain/model/user/user-review-request';
import type { UserServiceRepository } from '../../domain/repository/user-service-repository';
import { isSuccessStatus } from './is-success-status';
import { logRepositoryError } from './log-repository-error';

/** What the repository needs of the host bridge. */
export type ProfileSource = Pick<typeof TrNativeBridge, 'getAuthToken'>;

/** Stores the host's profile and registers it with its dependants. */
export type SaveUserData = (profile: UserInfo) => Promise<void>;

const wholeNumber = /^[+-]?\d+$/;

/** `UserServiceRepository` over the origination user service and the host's profile. Holds no state of its own. */
export class UserServiceRepositoryImpl implements UserServiceRepository {
  constructor(
    private readonly userServiceApi: UserServiceApi,
    /** The host bridge (`TrNativeBridge`): the profile comes from its "getAuthToken". */
    private readonly host: ProfileSource,
    private readonly saveUserData: SaveUserData,
  ) {}

  async getUserInfo(): Promise<UserInfo> {
    const profile = userInfoFromJson(parseProfileText(await this.host.getAuthToken()));
    this.saveUserData(profile).catch((error: unknown) => reportError('Saving the user profile failed', error));
    return profile;
  }

  async getUserEligibilityStatus(): Promise<UserEligibility[] | undefined> {
    try {
      const response = await this.userServiceApi.userServiceGetEligibilityStatus({ userId: await this.userId() });
      return response.data?.data?.steps?.map(toUserEligibility);
    } catch (error) {
      logRepositoryError(error);
      throw error instanceof HttpRequestError ? HttpErrorParser.parseError(error) : error;
    }
  }

  async getUserFinancialSummary(): Promise<UserFinancialSummary> {
    try {
      const response = await this.userServiceApi.userServiceGetUserFinancialSummary({ userId: await this.userId() });
      const items = response.data?.data?.financialSummary?.items ?? [];
      return userFinancialSummaryOf(items.map(toFhsItem));
    } catch (error) {
      logRepositoryError(error);
      throw error;
    }
  }

  async createUserReview(request: UserReviewRequest): Promise<boolean> {
    try {
      const body = UserServiceCreateUserReviewBody.create((b) => {
        b.type = 'OnboardingBankLinking';
        b.rating = 'Others';
        b.feedback = request.feedback;
      });
      const response = await this.userServiceApi.userServiceCreateUserReview({ userId: await this.userId(), body });
      return isSuccessStatus(response.statusCode);
    } catch (error) {
      logRepositoryError(error);
      throw error;
    }
  }

  async isUserBlockedFor2FA(): Promise<boolean> {
    try {
      return await this.checkUserBlockedFor2FA();
    } catch {
      return false;
    }
  }

  async checkUserBlockedFor2FA(): Promise<boolean> {
    const userId = await this.userId();
    if (userId === '') return false;
    const response = await this.userServiceApi.userServiceGetUser({ userId });
    return response.data?.data?.status === V1UserStatus.bLOCKEDFROM2FA;
  }

  /** The profile's user id, the empty text when it has none. */
  private async userId(): Promise<string> {
    return (await this.getUserInfo()).userId ?? '';
  }
}

function toUserEligibility(step: GetEligibilityStatusResponseEligibilityStep): UserEligibility {
  return { name: EligibilityStepName.asEnum(step.name.name), status: EligibilityStatus.asEnum(step.status.name), error: step.error };
}

function toFhsItem(item: V1FinancialItem): FhsItem {
  return {
    frequency: item.frequency.name,
    subType: item.subType,
    type: item.type,
    value: wholeNumber.test(item.value) ? Number(item.value) : undefined,
    isPrimary: item.isPrimary,
  };
}

/**
 * The host's profile text as JSON. A browser's own parse error quotes the text near the fault, and
 * the profile carries the user's name and e-mail address, so a text that is not JSON fails with the
 * fault and its position only.
 */
function parseProfileText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new SyntaxError(`The host's profile is not JSON: ${describeJsonSyntaxError(text)}`);
  }
}
