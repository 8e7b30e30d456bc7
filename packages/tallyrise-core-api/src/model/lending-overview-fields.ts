import { opt } from '@tr/wire';
import { componentProcessMessageFields } from './component-process-message-fields';
import { TallyriseCommonsModelsBorrowOverview } from './tallyrise-commons-models-borrow-overview';
import { TallyriseCommonsModelsDeclineDetail } from './tallyrise-commons-models-decline-detail';
import { TallyriseCommonsModelsEligibleRequirement } from './tallyrise-commons-models-eligible-requirement';
import { TallyriseCommonsModelsLoanSetting } from './tallyrise-commons-models-loan-setting';
import { TallyriseCommonsModelsPromotion } from './tallyrise-commons-models-promotion';
import { TallyriseCommonsModelsRecentBorrowingSummary } from './tallyrise-commons-models-recent-borrowing-summary';
import { TallyriseCommonsModelsResponseBankAccount } from './tallyrise-commons-models-response-bank-account';

/**
 * The fields of the lending-overview messages, in their declaration order: the seven nested parts,
 * then the fields every component-process message carries.
 */
export const lendingOverviewFields = {
  bankAccount: opt(TallyriseCommonsModelsResponseBankAccount),
  recentBorrowings: opt(TallyriseCommonsModelsRecentBorrowingSummary),
  decline: opt(TallyriseCommonsModelsDeclineDetail),
  eligibleRequirement: opt(TallyriseCommonsModelsEligibleRequirement),
  loanSetting: opt(TallyriseCommonsModelsLoanSetting),
  borrowOverview: opt(TallyriseCommonsModelsBorrowOverview),
  promotion: opt(TallyriseCommonsModelsPromotion),
  ...componentProcessMessageFields,
};

/** The write order of the lending-overview base and its default class; the subtype writes "promotion" last. */
export const lendingOverviewWriteOrder = [
  'bankAccount', 'recentBorrowings', 'nextRequestModelType', 'decline', 'eligibleRequirement', 'loanSetting', 'borrowOverview', 'type', 'promotion', 'status',
  'responseCode',
] as const;
