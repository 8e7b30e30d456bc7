import { failureText } from '@tr/tr-native-bridge';
import type { ServiceLocator } from '../../di/locator';
import { UserAuthRepository } from '../../domain/repository/user-auth-repository';

/** The host's "updateEmailVerificationStatus": records the user's e-mail verification; never fails, answers no value. */
export async function updateEmailVerificationStatusHostCall(locator: ServiceLocator): Promise<null> {
  try {
    await locator.get(UserAuthRepository).updateEmailVerificationStatus();
  } catch (error) {
    console.debug(`Error occurred while updating email verification status: ${failureText(error)}`);
  }
  return null;
}
