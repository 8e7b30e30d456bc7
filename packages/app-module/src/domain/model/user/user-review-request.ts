/** A free-text request sent to the user service; only the feedback varies. */
export type UserReviewRequest = Readonly<{ type: 'OnboardingBankLinking'; rating?: string; feedback: string; submittedToPlayStore?: boolean }>;

export function userReviewRequest(feedback: string): UserReviewRequest {
  return { type: 'OnboardingBankLinking', feedback };
}
