/** Resending is allowed. */
export class ResendOtpButtonIdle {
  readonly kind = 'idle';
}

/** The wait after a code was sent; resending is not allowed. */
export class ResendOtpButtonActive {
  readonly kind = 'active';
  /** The wait, always 300 seconds. */
  readonly durationSeconds = 300;
}

/** The resend-code controller's state; two states of the same kind are equal. */
export type ResendOtpButtonState = ResendOtpButtonIdle | ResendOtpButtonActive;
