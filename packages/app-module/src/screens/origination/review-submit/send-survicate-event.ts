import type { SurveyRepository } from '../../../core/managers/surveys/survey-repository';
import { SurvicateTraitName } from '../../../core/managers/surveys/survicate-trait-name';
import type { LoanDetailsInformation } from '../../../domain/model/loan/loan-details-information';
import type { Surveys } from '../../../platform/surveys';
import { LoanStatus } from '../flow/loan-status';

const closeEvents: ReadonlyMap<LoanStatus, string> = new Map<LoanStatus, string>([
  [LoanStatus.referred, 'app_cashout_borrow_personalloan_application_referred__close'],
  [LoanStatus.declined, 'app_cashout_borrow_personalloan_application_rejected__close'],
]);

/**
 * What closing the outcome tells the survey service: the application's id and amount in cents as
 * traits (each only when known), then the close event of a referral or a refusal.
 */
export async function sendSurvicateEvent(
  surveyRepository: Pick<SurveyRepository, 'setTrait'>,
  surveys: Pick<Surveys, 'invokeEvent'> | undefined,
  loanDetails: Pick<LoanDetailsInformation, 'loanId' | 'loanAmount'> | undefined,
  loanStatus: LoanStatus,
): Promise<void> {
  await surveyRepository.setTrait(SurvicateTraitName.loanApplicationId, loanDetails?.loanId);
  await surveyRepository.setTrait(SurvicateTraitName.loanAmount, loanDetails?.loanAmount?.toString());
  const event = closeEvents.get(loanStatus);
  if (event !== undefined) await surveys?.invokeEvent(event);
}
