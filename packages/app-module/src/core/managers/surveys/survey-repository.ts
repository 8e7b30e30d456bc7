import { createToken } from '../../../di/locator';
import type { SurvicateTraitName } from './survicate-trait-name';

/** Tells the survey service who the user is and facts about their loan application. */
export interface SurveyRepository {
  /** Starts identifying the user from their profile and returns at once; a failure is only logged. */
  identifyUser(): void;
  /** Sets one trait; a missing value sets nothing. */
  setTrait(name: SurvicateTraitName, value: string | null | undefined): Promise<void>;
}

export const SurveyRepository = createToken<SurveyRepository>('SurveyRepository');
