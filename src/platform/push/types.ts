/** Push messaging as far as sign-in needs it: the device's token, sent with the login. */
export interface PushMessaging {
  /** The push token, or null where the device has no push messaging. */
  token(): Promise<string | null>;
}
