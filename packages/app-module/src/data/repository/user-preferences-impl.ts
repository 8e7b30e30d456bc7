import type { UserPreferences } from '../../domain/repository/user-preferences';

const keyPrefix = 'user_preferences_';
const seenScreensKey = `${keyPrefix}k3v_application_seen_screens`;

/**
 * `UserPreferences` over a `Storage` (the WebView's `localStorage`). The seen screens are one JSON
 * list of texts, each the screen name, ":" and the loan application id.
 */
export class UserPreferencesImpl implements UserPreferences {
  constructor(private readonly storage: Storage) {}

  isLoanApplicationScreenSeen(screenName: string, loanApplicationId: string): Promise<boolean> {
    return Promise.resolve(this.seenScreens().includes(entry(screenName, loanApplicationId)));
  }

  markLoanApplicationScreenSeen(screenName: string, loanApplicationId: string): Promise<void> {
    const seen = this.seenScreens();
    const added = entry(screenName, loanApplicationId);
    if (!seen.includes(added)) this.storage.setItem(seenScreensKey, JSON.stringify([...seen, added]));
    return Promise.resolve();
  }

  clear(): Promise<void> {
    const owned: string[] = [];
    for (let index = 0; index < this.storage.length; index++) {
      const key = this.storage.key(index);
      if (key?.startsWith(keyPrefix)) owned.push(key);
    }
    for (const key of owned) this.storage.removeItem(key);
    return Promise.resolve();
  }

  /** The stored list; empty when the key is absent or does not hold a list of texts. */
  private seenScreens(): string[] {
    const stored = this.storage.getItem(seenScreensKey);
    if (stored === null) return [];
    try {
      const parsed: unknown = JSON.parse(stored);
      return Array.isArray(parsed) ? parsed.filter((value): value is string => typeof value === 'string') : [];
    } catch {
      return [];
    }
  }
}

function entry(screenName: string, loanApplicationId: string): string {
  return `${screenName}:${loanApplicationId}`;
}
