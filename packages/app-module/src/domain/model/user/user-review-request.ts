/** A free-text request sent to the user service; only the feedback varies. */
export class UserReviewRequest {
  readonly type = 'OnboardingBankLinking';
  readonly rating: string | undefined = undefined;
  readonly submittedToPlayStore: boolean | undefined = undefined;

  constructor(readonly feedback: string) {
    Object.freeze(this);
  }
}
