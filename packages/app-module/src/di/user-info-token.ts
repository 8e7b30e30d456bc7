import type { UserInfo } from '@tr/tr-native-bridge';
import { createToken } from './locator';

/** The token of the host's user profile, registered by every profile save (absent before the first). */
export const UserInfoToken = createToken<UserInfo>('UserInfo');
