import { RouteResult } from './route-result';

/** What the enrolment code step pops with; popping with no result is a third outcome. */
export class EnterEnrollmentOtpResult extends RouteResult {
  static readonly dismiss = new EnterEnrollmentOtpResult('dismiss');
  static readonly verified = new EnterEnrollmentOtpResult('verified');

  static readonly values: readonly EnterEnrollmentOtpResult[] = [EnterEnrollmentOtpResult.dismiss, EnterEnrollmentOtpResult.verified];

  private constructor(name: 'dismiss' | 'verified') {
    super('EnterEnrollmentOtpResult', name);
  }
}
