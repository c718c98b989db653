import type { PushMessage } from '@/platform/push/types';

/** A text value of the message's data part; anything else counts as absent. */
export function dataText(message: PushMessage, key: string): string | undefined {
  const value = message.data[key];
  return typeof value === 'string' ? value : undefined;
}

/** The data part's text values: what a tray notification carries back when it is tapped. */
export function dataTexts(message: PushMessage): Record<string, string> {
  return Object.fromEntries(
    Object.entries(message.data).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

/** The data part's "unseen_count" when it is a decimal integer, else null. */
export function unseenCount(message: PushMessage): number | null {
  const text = dataText(message, 'unseen_count')?.trim();
  return text !== undefined && /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}
