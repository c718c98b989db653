/** The preference keys named by member. */
export enum SPKeys {
  loginUserData = 'loginUserData',
  isFirst = 'isFirst',
}

// Saved sessions live under these exact texts; changing one signs every employee out.
const keyTexts: Record<SPKeys, string> = {
  [SPKeys.loginUserData]: 'SPKeys.loginUserData',
  [SPKeys.isFirst]: 'isFirst',
};

export const SPKeysExtensions = {
  /** The text the preferences store keeps the member's value under. */
  value(key: SPKeys): string {
    return keyTexts[key];
  },
};

/** Preference keys used by their text alone. */
export const SPKeyText = {
  baseUrl: 'base_url',
  fcmToken: 'fcm_token',
} as const;
