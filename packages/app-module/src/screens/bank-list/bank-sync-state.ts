import type { DateTime } from '@tr/wire';
import type { BankStatus } from '../../domain/model/bank/bank-status';
import type { FinancialInstitution } from '../../domain/model/bank/financial-institution';

/** A bank's state in the list and the time of its last sync. */
export interface BankStatusRecord {
  readonly status: BankStatus;
  readonly time: DateTime;
}

/** By institution id. */
export type BankStatusMap = ReadonlyMap<string, BankStatusRecord>;

/** What the bank list shows. States compare by value; one equal to the current one is not emitted again. */
export abstract class BankSyncState {
  protected constructor() {}
}

export class BankListInitial extends BankSyncState {
  constructor() {
    super();
  }
}

export class BankListFetching extends BankSyncState {
  constructor() {
    super();
  }
}

export class BankListFetched extends BankSyncState {
  constructor(
    readonly institutions: readonly FinancialInstitution[],
    readonly statusMap: BankStatusMap,
  ) {
    super();
  }
}

export class BankListFetchError extends BankSyncState {
  constructor(readonly error: unknown) {
    super();
  }
}

/** The search found nothing. */
export class BankNotFound extends BankSyncState {
  constructor() {
    super();
  }
}
