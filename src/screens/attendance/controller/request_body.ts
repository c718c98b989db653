import { DateTimeFormatter } from '@/utils/date_time_formatter';
import { twelveHourTime } from '@/utils/english_date_parts';

const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * A time as the server takes it: a 12-hour picker text ("9:05 AM") becomes "09:05"; any other
 * text (a 24-hour device's "09:05") is sent as it is. Null when a 12-hour text does not parse.
 */
export function serverTime(text: string): string | null {
  if (!text.includes('AM') && !text.includes('PM')) return text;
  const time = twelveHourTime(text.trim());
  return time ? `${twoDigits(time.hours)}:${twoDigits(time.minutes)}` : null;
}

/** "dd-MM-yyyy" to "yyyy-MM-dd"; null when the text is no such date. */
export function serverDate(text: string): string | null {
  const date = DateTimeFormatter.displayDDMMYY.parse(text);
  return date ? DateTimeFormatter.serverSendDate.format(date) : null;
}

/** False only when both times read as "HH:mm" and the end comes before the start. */
export function timesInOrder(start: string, end: string): boolean {
  const hhmm = /^\d{2}:\d{2}$/;
  return !hhmm.test(start) || !hhmm.test(end) || end >= start;
}
