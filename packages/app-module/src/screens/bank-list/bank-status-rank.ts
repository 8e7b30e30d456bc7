import type { BankStatus } from '../../domain/model/bank/bank-status';

const ranks: Readonly<Record<BankStatus['name'], number>> = { syncing: 1, syncComplete: 3, offline: 4, available: 5, failed: 6 };

/** The rank of a bank's status, for ordering, text colour and whether it can be chosen. */
export function bankStatusRank(status: BankStatus): number {
  return ranks[status.name];
}
