/*
 * Gathers the result codes into one flat enum, with "success" standing beside the many failure
 * codes and no grouping between them. Code that needs to know whether a message succeeded has to
 * compare with that one member, since nothing here marks the others as failures.
 */
import { capitalisedMembers, defineEnum, type ValueOf } from '@tr/wire';

/** The result code of a component-process message. */
export const TallyriseCommonsEnumerationsResponseCode = defineEnum(
  'TallyriseCommonsEnumerationsResponseCode',
  capitalisedMembers(
    'success', 'workflowIdNotFound', 'workflowNotFound', 'componentIdNotFound', 'componentNotFound', 'userIdNotFound', 'productPartnerIdNotFound',
    'workflowsNotFound', 'invalidWorkflowExecutionStatus', 'partnerUserNotFound', 'partnerUserAlreadyLinked', 'userNotLinked', 'userAlreadyLinked',
    'taxRefundInformationIsExpired', 'invalidAmount', 'taxRefundInfoNotFound', 'productPartnerUserNotFound', 'productPartnerUserInformationNotFound',
    'workflowRequiredStepFailure', 'productPartnerUserWorkflowIdNotFound', 'productPartnerUserWorkflowHardFail',
    'productPartnerUserWorkflowNotRequiredStep', 'productPartnerUserIsLocked', 'requestDataNotFound', 'requestUrlAndBodyResourceIdMismatch',
    'requestDataVersionNotFound', 'externalIdNotProvided', 'productPartnerWorkflowNotFound', 'unableToParseFile', 'invalidRepaymentFee',
    'invalidRepaymentAmount', 'invalidCashoutAmount', 'invalidMultipleInstallments', 'missingZeptoAccount', 'eligibilityFail',
    'eligibilityFailWithAlreadyAssessed', 'missingAssemblyAccount', 'unableToCashout', 'otherDeclineReason', 'unSettledLoanNotFound',
    'invalidCashoutComponentMessage', 'invalidComponentMessage', 'tooManyAttempts', 'invalidProcessorMessage', 'invalidVerificationCode',
    'insufficientCdrConsentValidity', 'invalidTaxRefundUpdateOperation',
  ),
);
/**
 * Close names are distinct codes: workflowIdNotFound is not workflowNotFound, and eligibilityFail
 * is not eligibilityFailWithAlreadyAssessed, so a check for one does not cover its neighbour.
 */
export type TallyriseCommonsEnumerationsResponseCode = ValueOf<typeof TallyriseCommonsEnumerationsResponseCode>;
