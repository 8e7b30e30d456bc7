import type { UserBankConnection } from '../../domain/model/bank/user-bank-connection';

/** One connection per bank: the one whose consent ends soonest. */
export const UserBankConnectionFilter = Object.freeze({
  /** Sorts in place by `expireAt`, earliest first, those without one last (among themselves in their order); answers the list. */
  sortByExpireAt(connections: UserBankConnection[]): UserBankConnection[] {
    return connections.sort((a, b) => {
      const x = a.expireAt;
      const y = b.expireAt;
      if (x === undefined) return y === undefined ? 0 : 1;
      if (y === undefined) return -1;
      return x.compareTo(y);
    });
  },

  /**
   * The connection that expires soonest of each institution (the first in reply order when none of
   * them expires), sorted by expiry.
   */
  getFilterdLatestPerInstitution(connections: readonly UserBankConnection[]): UserBankConnection[] {
    const groups = new Map<string, UserBankConnection[]>();
    for (const connection of connections) {
      const group = groups.get(connection.institutionId);
      if (group) group.push(connection);
      else groups.set(connection.institutionId, [connection]);
    }
    const kept = [...groups.values()].map((group) => UserBankConnectionFilter.sortByExpireAt(group)[0]);
    return UserBankConnectionFilter.sortByExpireAt(kept);
  },
});
