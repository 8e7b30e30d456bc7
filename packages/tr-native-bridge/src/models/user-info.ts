import { defineModel, opt, req, standardRegistryBuilder, t, type ModelFields, type Registry, type ValueOf } from '@tr/wire';

/**
 * The signed-in user's profile as the host supplies it: compared and hashed over all seven
 * fields, printed as "UserInfo(userId: …, …)", written with all seven keys (null when absent).
 */
export const UserInfo = defineModel(
  'UserInfo',
  {
    userId: opt(t.text),
    userEmail: opt(t.text),
    firstName: opt(t.text),
    lastName: opt(t.text),
    shouldAskNotificationPermission: opt(t.bool),
    emailVerified: req(t.bool),
    mobileVerified: req(t.bool),
  },
  { textForm: 'inline', plainJson: 'nullForAbsent' },
);
export type UserInfo = ValueOf<typeof UserInfo>;

type UserInfoFields = ModelFields<typeof UserInfo.fields>;

/** The profile's JSON object: all seven keys, null for an absent value. */
export type UserInfoJson = { [K in keyof UserInfoFields]-?: Exclude<UserInfoFields[K], undefined> | null };

let registry: Registry | undefined;

/** "emailVerified" and "mobileVerified" are required booleans; the other keys may be null or absent. */
export function userInfoFromJson(json: unknown): UserInfo {
  registry ??= standardRegistryBuilder().add(UserInfo).build();
  const profile = registry.deserialize(json, UserInfo);
  if (profile === undefined) throw new TypeError('UserInfo JSON must be an object');
  return profile;
}
