/** The time source of the fake bank service, in epoch milliseconds. */
export interface BankClock {
  now(): number;
}

/** Wall time: what the browser sandbox runs on. */
export const systemBankClock: BankClock = { now: () => Date.now() };

/** A clock that only moves when told to, so that tests drive time-based sync steps. */
export class ManualBankClock implements BankClock {
  constructor(private current: number = Date.UTC(2024, 4, 1, 10, 0, 0)) {}

  now(): number {
    return this.current;
  }

  advance(milliseconds: number): void {
    this.current += milliseconds;
  }
}
