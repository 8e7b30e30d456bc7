/** Summary of the signed-in user of the host's identity service. */
export type UserAuthModel = Readonly<{
  uid: string;
  isEmailVerified: boolean;
  /** Whether at least one second factor is enrolled. */
  isMfaEnrolled: boolean;
  phoneNumber?: string;
}>;
