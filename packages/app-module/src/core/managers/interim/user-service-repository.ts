import type { UserInfo } from '@tr/tr-native-bridge';
import { createToken } from '../../../di/locator';

/**
 * Interim home of the user-service repository's token and the part of it that the app shell uses.
 * The user repositories' module takes this file over: move the interface and the token there (the
 * token object must stay the one object every lookup uses) and update the imports.
 */
export interface UserServiceRepository {
  /** The user's profile, asked of the host. */
  getUserInfo(): Promise<UserInfo | null | undefined>;
}

export const UserServiceRepository = createToken<UserServiceRepository>('UserServiceRepository');
