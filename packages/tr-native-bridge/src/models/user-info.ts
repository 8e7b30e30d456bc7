import { asJsonObject, optionalBoolean, optionalText, requiredBoolean } from './json-fields';

export interface UserInfoJson {
  userId: string | null;
  userEmail: string | null;
  firstName: string | null;
  lastName: string | null;
  shouldAskNotificationPermission: boolean | null;
  emailVerified: boolean;
  mobileVerified: boolean;
}

export type UserInfoFields = Partial<Omit<UserInfoJson, 'emailVerified' | 'mobileVerified'>> &
  Pick<UserInfoJson, 'emailVerified' | 'mobileVerified'>;

/** The signed-in user's profile as the host supplies it. */
export class UserInfo {
  readonly userId: string | null;
  readonly userEmail: string | null;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly shouldAskNotificationPermission: boolean | null;
  readonly emailVerified: boolean;
  readonly mobileVerified: boolean;

  constructor(fields: UserInfoFields) {
    this.userId = fields.userId ?? null;
    this.userEmail = fields.userEmail ?? null;
    this.firstName = fields.firstName ?? null;
    this.lastName = fields.lastName ?? null;
    this.shouldAskNotificationPermission = fields.shouldAskNotificationPermission ?? null;
    this.emailVerified = fields.emailVerified;
    this.mobileVerified = fields.mobileVerified;
  }

  /** "emailVerified" and "mobileVerified" are required booleans; the other keys may be null or absent. */
  static fromJson(json: unknown): UserInfo {
    const object = asJsonObject(json, 'UserInfo');
    return new UserInfo({
      userId: optionalText(object, 'userId', 'UserInfo'),
      userEmail: optionalText(object, 'userEmail', 'UserInfo'),
      firstName: optionalText(object, 'firstName', 'UserInfo'),
      lastName: optionalText(object, 'lastName', 'UserInfo'),
      shouldAskNotificationPermission: optionalBoolean(object, 'shouldAskNotificationPermission', 'UserInfo'),
      emailVerified: requiredBoolean(object, 'emailVerified', 'UserInfo'),
      mobileVerified: requiredBoolean(object, 'mobileVerified', 'UserInfo'),
    });
  }

  /** All seven keys in order, null for an absent value. */
  toJson(): UserInfoJson {
    return {
      userId: this.userId,
      userEmail: this.userEmail,
      firstName: this.firstName,
      lastName: this.lastName,
      shouldAskNotificationPermission: this.shouldAskNotificationPermission,
      emailVerified: this.emailVerified,
      mobileVerified: this.mobileVerified,
    };
  }

  equals(other: unknown): boolean {
    if (!(other instanceof UserInfo)) return false;
    const mine = this.toJson();
    const theirs = other.toJson();
    return (Object.keys(mine) as (keyof UserInfoJson)[]).every((key) => mine[key] === theirs[key]);
  }

  /** Combines all seven fields; equal profiles have equal hashes. */
  get hashCode(): number {
    let hash = 17;
    for (const value of Object.values(this.toJson())) {
      for (const char of String(value)) hash = (Math.imul(hash, 31) + char.charCodeAt(0)) | 0;
      hash = (Math.imul(hash, 31) + (value === null ? 0 : 1)) | 0;
    }
    return hash;
  }

  toString(): string {
    const fields = Object.entries(this.toJson()).map(([key, value]) => `${key}: ${String(value)}`);
    return `UserInfo(${fields.join(', ')})`;
  }
}
