import type { JsonValue } from '@/utils/json/json_value';

/** A value of any JSON type as text: the number 1500 gives "1500"; absent or null gives "". */
export function textOf(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value);
}
