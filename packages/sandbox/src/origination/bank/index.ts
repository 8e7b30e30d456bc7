import type { RequestHandler } from 'msw';

/** Seeded state of the fake bank service. */
export type BankServiceState = Record<string, never>;

export function createBankSeed(): BankServiceState {
  return {};
}

export function createBankHandlers(_state: BankServiceState): RequestHandler[] {
  return [];
}
