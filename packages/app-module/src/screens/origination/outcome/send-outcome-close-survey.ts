import type { SurveyRepository } from '../../../core/managers/surveys/survey-repository';
import { SurvicateTraitName } from '../../../core/managers/surveys/survicate-trait-name';
import type { LoanDetailsInformation } from '../../../domain/model/loan/loan-details-information';
import type { Surveys } from '../../../platform/surveys';
import { LoanStatus } from '../flow/loan-status';
import { OutComeUtils } from './out-come-utils';

/** The survey event of closing the outcome: a referral and a refusal have one, an approval none. */
export function outcomeCloseSurveyEvent(loanStatus: LoanStatus): string | undefined {
  if (loanStatus !== LoanStatus.referred && loanStatus !== LoanStatus.declined) return undefined;
  return OutComeUtils.getOutComeTracking(loanStatus).closeName;
}

/**
 * What closing the outcome tells the survey service: the application's id and amount (cents) as
 * traits, each only when known, then the decision's close event when it has one.
 */
export async function sendOutcomeCloseSurvey(
  surveyRepository: Pick<SurveyRepository, 'setTrait'>,
  surveys: Pick<Surveys, 'invokeEvent'>,
  loanDetails: Pick<LoanDetailsInformation, 'loanId' | 'loanAmount'> | undefined,
  loanStatus: LoanStatus,
): Promise<void> {
  await surveyRepository.setTrait(SurvicateTraitName.loanApplicationId, loanDetails?.loanId);
  await surveyRepository.setTrait(SurvicateTraitName.loanAmount, loanDetails?.loanAmount?.toString());
  const event = outcomeCloseSurveyEvent(loanStatus);
  if (event !== undefined) await surveys.invokeEvent(event);
}
