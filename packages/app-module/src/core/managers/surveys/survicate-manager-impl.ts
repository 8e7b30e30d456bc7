/*
 * Sends facts about the user to the survey service as traits keyed by wire text. `identifyUser`
 * fetches the profile, `profileTraits` turns it into a record and `setTraits` passes that on;
 * `setTrait` joins the same path with a single entry.
 */
import type { UserInfo } from '@tr/tr-native-bridge';
import type { Surveys } from '../../../platform/surveys';
import { reportError } from '../../state/report-error';
import type { SurveyProfileSource } from './survey-profile-source';
import type { SurveyRepository } from './survey-repository';
import { SurvicateTraitName } from './survicate-trait-name';

/** The survey repository over the host's survey service. */
export class SurvicateManagerImpl implements SurveyRepository {
  constructor(
    private readonly userServiceRepository: SurveyProfileSource,
    private readonly surveys: Surveys,
  ) {}

  identifyUser(): void {
    // Calling `getUserInfo` inside a `then` turns a synchronous throw into a rejection, so nothing
    // escapes to the caller. The two-argument `then` keeps failures apart: a failed fetch only
    // warns, while an error in building or sending the traits goes on to `reportError`.
    Promise.resolve()
      .then(() => this.userServiceRepository.getUserInfo())
      .then(
        (profile) => (profile ? this.setTraits(profileTraits(profile)) : undefined),
        (error: unknown) => console.warn('Survey identification found no profile:', error),
      )
      .catch((error: unknown) => reportError('SurvicateManagerImpl.identifyUser', error));
  }

  async setTrait(name: SurvicateTraitName, value: string | null | undefined): Promise<void> {
    // An empty string is not missing: it is sent as the trait's value.
    if (value === null || value === undefined) return;
    await this.setTraits({ [name.wireText]: value });
  }

  private setTraits(traits: Record<string, string>): Promise<void> {
    if (Object.keys(traits).length === 0) return Promise.resolve();
    return this.surveys.setUserTraits(traits);
  }
}

/** The profile's identity traits in their order, each only when present. */
function profileTraits(profile: UserInfo): Record<string, string> {
  const traits: Record<string, string> = {};
  const entries: [SurvicateTraitName, string | undefined][] = [
    [SurvicateTraitName.userId, profile.userId],
    [SurvicateTraitName.firstName, profile.firstName],
    [SurvicateTraitName.lastName, profile.lastName],
    [SurvicateTraitName.email, profile.userEmail],
  ];
  // With only `userId` 'u1' present the record is { user_id: 'u1' }; with no field present it
  // stays empty and `setTraits` sends nothing.
  for (const [name, value] of entries) if (value !== undefined) traits[name.wireText] = value;
  return traits;
}
