import { createToken } from '../../di/locator';
import type { UserInfoToken } from '../../di/user-info-token';
import type { UserFinancialSummary } from '../model/loan/user-financial-summary';
import type { UserEligibility } from '../model/user/user-eligibility';
import type { UserReviewRequest } from '../model/user/user-review-request';

/**
 * What the module knows of the user from the host's profile and the origination user service.
 * Every call asks the host for the profile afresh (and saves it again) and uses its user id.
 */
export interface UserServiceRepository {
  /** The host's profile of the signed-in user; starts saving it without waiting. */
  getUserInfo(): Promise<UserProfile>;
  /**
   * The eligibility steps in the service's order; undefined when the reply has no step list
   * (which is not the same as an empty list). A transport failure arrives as its `HttpError` kind.
   */
  getUserEligibilityStatus(): Promise<UserEligibility[] | undefined>;
  /** The detected financial summary; always a summary, with no lines when the reply has none. */
  getUserFinancialSummary(): Promise<UserFinancialSummary>;
  /** Sends the user's free text as a review; true on a 2xx reply. */
  createUserReview(request: UserReviewRequest): Promise<boolean>;
  /** Whether the user is blocked from two-factor authentication; false without a user id and on any failure. */
  isUserBlockedFor2FA(): Promise<boolean>;
  /**
   * Whether the user is blocked from two-factor authentication; false without a user id. Fails when
   * the check could not be made (the failure as it came), for callers that must not let a user
   * past the block on a network error.
   */
  checkUserBlockedFor2FA(): Promise<boolean>;
}

export const UserServiceRepository = createToken<UserServiceRepository>('UserServiceRepository');

/** The host's profile of the signed-in user: what a profile save registers under its token. */
export type UserProfile = NonNullable<(typeof UserInfoToken)['__type']>;
