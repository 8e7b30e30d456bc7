import type { FinancialInstitution } from './financial-institution';
import type { UserBankConnection } from './user-bank-connection';

/** One of the user's connections together with its institution. */
export type ConnectedInstitution = Readonly<{ institution: FinancialInstitution; connection: UserBankConnection }>;
