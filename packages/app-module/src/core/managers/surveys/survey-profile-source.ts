import type { UserInfo } from '@tr/tr-native-bridge';

/** What the survey manager needs of the user-service repository: the user's profile. */
export interface SurveyProfileSource {
  getUserInfo(): Promise<UserInfo | null | undefined>;
}
