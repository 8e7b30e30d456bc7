/** The password was right and the code was sent to the number (international form). */
export type MobileEnrollReloginVerified = Readonly<{ kind: 'mobileEnrollReloginVerified'; mobileNumber: string; verificationId: string }>;
/** The password was wrong. */
export type MobileEnrollReloginFailed = Readonly<{ kind: 'mobileEnrollReloginFailed' }>;
/** Any other failure, of the re-authentication or of sending the code. */
export type MobileEnrollReloginVerifyFailed = Readonly<{ kind: 'mobileEnrollReloginVerifyFailed' }>;
export type MobileEnrollReloginResult = MobileEnrollReloginVerified | MobileEnrollReloginFailed | MobileEnrollReloginVerifyFailed;

const reloginFailed: MobileEnrollReloginFailed = { kind: 'mobileEnrollReloginFailed' };
const reloginVerifyFailed: MobileEnrollReloginVerifyFailed = { kind: 'mobileEnrollReloginVerifyFailed' };

export const MobileEnrollReloginResult = Object.freeze({
  verified: (mobileNumber: string, verificationId: string): MobileEnrollReloginVerified => ({ kind: 'mobileEnrollReloginVerified', mobileNumber, verificationId }),
  failed: reloginFailed,
  verifyFailed: reloginVerifyFailed,
});

interface MobileEnrollReloginFields {
  readonly isLoading: boolean;
  readonly result: MobileEnrollReloginResult | undefined;
}

/** The re-login step: equal by value; `copyWith` sets the fields it is given (undefined clears). */
export class MobileEnrollReloginState implements MobileEnrollReloginFields {
  readonly isLoading: boolean;
  readonly result: MobileEnrollReloginResult | undefined;

  constructor(fields: Partial<MobileEnrollReloginFields> = {}) {
    this.isLoading = fields.isLoading ?? false;
    this.result = fields.result;
  }

  copyWith(fields: Partial<MobileEnrollReloginFields>): MobileEnrollReloginState {
    return new MobileEnrollReloginState({ ...this, ...fields });
  }

  toString(): string {
    return `MobileEnrollReloginState(isLoading: ${this.isLoading}, result: ${this.result === undefined ? 'null' : JSON.stringify(this.result)})`;
  }
}

/** The events of the re-login step. */
export abstract class MobileEnrollReloginEvent {}

/**
 * Re-authenticate with this password, then send the code. The password is held privately: it is
 * neither an enumerable field nor part of the event's text form.
 */
export class MobileEnrollReloginMobileVerify extends MobileEnrollReloginEvent {
  readonly #password: string;

  constructor(password: string) {
    super();
    this.#password = password;
  }

  get password(): string {
    return this.#password;
  }

  override toString(): string {
    return 'MobileEnrollReloginMobileVerify(password: ******)';
  }
}
