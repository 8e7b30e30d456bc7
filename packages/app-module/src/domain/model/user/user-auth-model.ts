/** Summary of the signed-in user of the host's identity service. */
export class UserAuthModel {
  constructor(
    readonly uid: string,
    readonly isEmailVerified: boolean,
    /** Whether at least one second factor is enrolled. */
    readonly isMfaEnrolled: boolean,
    readonly phoneNumber?: string,
  ) {
    Object.freeze(this);
  }
}
