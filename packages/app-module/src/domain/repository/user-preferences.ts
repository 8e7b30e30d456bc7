import { createToken } from '../../di/locator';

/** Small per-user flags kept in the platform's key-value preferences store. */
export interface UserPreferences {
  /** Whether the screen was marked seen for the loan application. */
  isLoanApplicationScreenSeen(screenName: string, loanApplicationId: string): Promise<boolean>;
  /** Marks the screen seen for the loan application; marking it again writes nothing. */
  markLoanApplicationScreenSeen(screenName: string, loanApplicationId: string): Promise<void>;
  /** Removes every key this store owns (those beginning "user_preferences_") and no other. */
  clear(): Promise<void>;
}

export const UserPreferences = createToken<UserPreferences>('UserPreferences');
