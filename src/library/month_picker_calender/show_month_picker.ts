import { createElement } from 'react';

import { Nav } from '@/library/navigation/nav';
import type { AppLocale } from './get_locale';
import { MonthPickerDialog } from './month_picker_dialog';

export interface MonthPickerOptions {
  /** The month shown and selected first (any day of it). */
  initialDate: Date;
  /** The earliest month that can be picked (any day of it); January 1900 when not given. */
  firstDate?: Date;
  /** The latest month that can be picked (any day of it); December 2100 when not given. */
  lastDate?: Date;
  /** The locale of the dialog's month names; the app's own (en_US) when not given. */
  locale?: AppLocale;
}

/**
 * Shows the month and year picker; resolves with day 1 of the chosen month (local time), or null
 * when the dialog is cancelled or dismissed.
 */
export async function showMonthPicker({
  initialDate,
  firstDate = new Date(1900, 0, 1),
  lastDate = new Date(2100, 11, 1),
  locale,
}: MonthPickerOptions): Promise<Date | null> {
  const picked = await Nav.dialog<Date>((close) =>
    createElement(MonthPickerDialog, { initialDate, firstDate, lastDate, locale, onDone: close }),
  );
  return picked ?? null;
}
