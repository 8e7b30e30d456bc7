import type { ServiceLocator } from '../../di/locator';
import type { FinancialInstitution } from '../../domain/model/bank/financial-institution';
import { BankSyncRepository } from '../../domain/repository/bank-sync-repository';

/**
 * The work of "getBankList": the supported institutions (which also replaces "cachedBankList") in
 * their JSON form. The host reads "displayOrder" as a whole number: it goes out truncated, and an
 * order that the service sent as a value without one ("NaN", "INF") would be written as null, so
 * it goes out as 0.
 */
export async function bankListHostCall(locator: ServiceLocator): Promise<FinancialInstitution[]> {
  const institutions = await locator.get(BankSyncRepository).getBankList();
  return institutions.map(withWholeDisplayOrder);
}

function withWholeDisplayOrder(institution: FinancialInstitution): FinancialInstitution {
  const order = institution.displayOrder;
  const whole = Number.isFinite(order) ? Math.trunc(order) : 0;
  if (Object.is(whole, order)) return institution;
  const builder = institution.toBuilder();
  builder.displayOrder = whole;
  return builder.build();
}
