import type { ServiceLocator } from '../../di/locator';
import type { FinancialInstitution, FinancialInstitutionJson } from '../../domain/model/bank/financial-institution';
import { BankSyncRepository } from '../../domain/repository/bank-sync-repository';

/**
 * The work of "getBankList": the supported institutions (which also replaces "cachedBankList") in
 * their JSON form. The host reads "displayOrder" as a whole number: an order that the service sent
 * as a value without one ("NaN", "INF") would be written as null, so it goes out as 0.
 */
export async function bankListHostCall(locator: ServiceLocator): Promise<FinancialInstitutionJson[]> {
  const institutions = await locator.get(BankSyncRepository).getBankList();
  return institutions.map(hostInstitutionJson);
}

function hostInstitutionJson(institution: FinancialInstitution): FinancialInstitutionJson {
  const json = institution.toJson();
  return Number.isFinite(json.displayOrder) ? json : { ...json, displayOrder: 0 };
}
