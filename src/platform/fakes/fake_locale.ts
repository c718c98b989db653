/*
 * Offers a settable list of preferred languages and remembers the last tag shown.
 */
import type { DeviceLocale } from '@/platform/locale/types';

export class FakeLocale implements DeviceLocale {
  languages: string[] = ['en-IN'];
  shown: string | null = null;

  preferredLanguages(): readonly string[] {
    return this.languages;
  }

  showLanguage(tag: string): void {
    this.shown = tag;
  }
}
