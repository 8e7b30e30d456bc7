// The entry is read by the bank screens too, so its token lives with the repository interfaces.
export { CachedBankList, cachedBankListInstanceName } from '../../domain/repository/cached-bank-list';
