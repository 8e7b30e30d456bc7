export interface MobileOTPVerifyDataJson {
  mobileNumber: string;
  otp: string;
}

/** A login one-time code for the host to check against the mobile number it was sent to. */
export class MobileOTPVerifyData {
  readonly mobileNumber: string;
  readonly otp: string;

  constructor(fields: MobileOTPVerifyDataJson) {
    this.mobileNumber = fields.mobileNumber;
    this.otp = fields.otp;
  }

  toJson(): MobileOTPVerifyDataJson {
    return { mobileNumber: this.mobileNumber, otp: this.otp };
  }

  equals(other: unknown): boolean {
    return other instanceof MobileOTPVerifyData && other.mobileNumber === this.mobileNumber && other.otp === this.otp;
  }

  /** The code is a secret: the text form never shows it. */
  toString(): string {
    return `MobileOTPVerifyData(mobileNumber: ${this.mobileNumber}, otp: ***)`;
  }
}
