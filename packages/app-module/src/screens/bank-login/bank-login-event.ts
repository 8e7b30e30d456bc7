import type { SecretText } from './secret-text';

/** Shows the form. */
export class BankLoginInitEvent {
  readonly kind = 'init';
}

/** Sends the credentials typed into the form. The optional ones are absent when left empty. */
export class BankLoginInitiatedEvent {
  readonly kind = 'initiated';
  constructor(
    readonly institutionId: string,
    readonly connectionType: string,
    readonly loginId: SecretText,
    readonly password: SecretText,
    readonly securityCode: SecretText | undefined,
    readonly secondaryLoginId: SecretText | undefined,
  ) {}
}

/** Asks the service to retry a connection whose challenge failed. */
export class BankLoginRefreshConnectionEvent {
  readonly kind = 'refresh';
  constructor(readonly connectionId: string) {}
}

export type BankLoginEvent = BankLoginInitEvent | BankLoginInitiatedEvent | BankLoginRefreshConnectionEvent;
