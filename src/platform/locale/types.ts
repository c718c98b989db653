export interface DeviceLocale {
  /** The device's languages as BCP 47 tags, most preferred first. */
  preferredLanguages(): readonly string[];
  /** Tells the surroundings which language the app now shows (the web page's `lang`). */
  showLanguage(tag: string): void;
}
