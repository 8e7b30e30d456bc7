/** The addresses the two-factor screens show or open. */
export const TwoFactorSettings = Object.freeze({
  /** Shown (and copied) on the login code screen. */
  supportEmail: 'support@tallyrise.example',
  /** The help-centre article on two-factor authentication, opened from the enrolment introduction. */
  twoFactorHelpArticleUrl: 'https://help.tallyrise.example/articles/two-factor-authentication',
});
