import { defineEnum, type ValueOf } from '@tr/wire';

/** Why the number could not be sent a code. */
export const EnterMobileError = defineEnum('EnterMobileError', ['conflictingPhoneNumbers', 'invalidPhoneNumber', 'tooManyRequests', 'unknown'], {
  textForm: 'qualified',
});
export type EnterMobileError = ValueOf<typeof EnterMobileError>;

/** The code was sent to the number (international form). */
export type MobileEnrollVerified = Readonly<{ kind: 'mobileEnrollVerified'; mobileNumber: string; verificationId: string }>;
/** The identity platform wants a recent sign-in before it sends a code to the number. */
export type MobileEnrollReauthenticationRequired = Readonly<{ kind: 'mobileEnrollReauthenticationRequired'; mobileNumber: string }>;
/** What the mobile-number step hands to its route. */
export type EnterMobileResult = MobileEnrollVerified | MobileEnrollReauthenticationRequired;

export const EnterMobileResult = Object.freeze({
  verified: (mobileNumber: string, verificationId: string): MobileEnrollVerified => ({ kind: 'mobileEnrollVerified', mobileNumber, verificationId }),
  reauthenticationRequired: (mobileNumber: string): MobileEnrollReauthenticationRequired => ({
    kind: 'mobileEnrollReauthenticationRequired',
    mobileNumber,
  }),
});

interface EnterMobileFields {
  readonly code: string;
  /** The national number from the user's profile; "" when there is none. */
  readonly verifiedPhoneNumber: string | undefined;
  readonly error: EnterMobileError | undefined;
  readonly isSendingCode: boolean;
  readonly result: EnterMobileResult | undefined;
}

/** The mobile-number step: equal by value; `copyWith` sets the fields it is given (undefined clears). */
export class EnterMobileState implements EnterMobileFields {
  readonly code: string;
  readonly verifiedPhoneNumber: string | undefined;
  readonly error: EnterMobileError | undefined;
  readonly isSendingCode: boolean;
  readonly result: EnterMobileResult | undefined;

  constructor(fields: Partial<EnterMobileFields> = {}) {
    this.code = fields.code ?? '+61';
    this.verifiedPhoneNumber = fields.verifiedPhoneNumber;
    this.error = fields.error;
    this.isSendingCode = fields.isSendingCode ?? false;
    this.result = fields.result;
  }

  copyWith(fields: Partial<EnterMobileFields>): EnterMobileState {
    return new EnterMobileState({ ...this, ...fields });
  }

  toString(): string {
    const result = this.result === undefined ? 'null' : JSON.stringify(this.result);
    return `EnterMobileState(code: ${this.code}, verifiedPhoneNumber: ${this.verifiedPhoneNumber ?? 'null'}, error: ${this.error?.toString() ?? 'null'}, isSendingCode: ${this.isSendingCode}, result: ${result})`;
  }
}
