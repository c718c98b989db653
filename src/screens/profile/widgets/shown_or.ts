import { profileTexts } from '@/screens/profile/texts';


/** The record's text, or `fallback` when it has none (absent or blank). */
export function shownOr(value: string | undefined, fallback = profileTexts.t('value.none')): string {
  return value === undefined || value.trim() === '' ? fallback : value;
}
