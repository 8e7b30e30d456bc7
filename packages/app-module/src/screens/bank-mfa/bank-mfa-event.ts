import type { SecretText } from '../bank-login/secret-text';

/** Sent on every build of the screen; it changes nothing. */
export class BankMFAInitEvent {
  readonly kind = 'init';
}

/** The answers to the challenge, in question order (for a one-time code, the code alone). */
export class BankMFASubmittedEvent {
  readonly kind = 'submitted';
  constructor(
    readonly answers: readonly SecretText[],
    readonly isOneTimeCode: boolean,
  ) {}
}

export type BankMFAEvent = BankMFAInitEvent | BankMFASubmittedEvent;
