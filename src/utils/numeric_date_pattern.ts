/**
 * Date patterns made only of numbers (yyyy, MM, dd, HH, mm, ss, SSS, with 'quoted' literals), in
 * the device's local time. The app's own formats are all of this kind; a general date library
 * would otherwise be loaded before the first screen for them.
 */
const fields = {
  yyyy: { width: 4, of: (d: Date) => d.getFullYear() },
  MM: { width: 2, of: (d: Date) => d.getMonth() + 1 },
  dd: { width: 2, of: (d: Date) => d.getDate() },
  HH: { width: 2, of: (d: Date) => d.getHours() },
  mm: { width: 2, of: (d: Date) => d.getMinutes() },
  ss: { width: 2, of: (d: Date) => d.getSeconds() },
  SSS: { width: 3, of: (d: Date) => d.getMilliseconds() },
} as const;

type Field = keyof typeof fields;
type Part = { field: Field } | { text: string };

const token = /yyyy|MM|dd|HH|mm|ss|SSS|'[^']*'|./g;

function partsOf(pattern: string): Part[] {
  return (pattern.match(token) ?? []).map((piece) => {
    if (piece in fields) return { field: piece as Field };
    return { text: piece.startsWith("'") ? piece.slice(1, -1) : piece };
  });
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

interface NumericDatePattern {
  /** Raises a RangeError for an invalid date. */
  format(date: Date): string;
  /** The date the whole text spells, digit for digit, or null (also for dates like 2023-02-30). */
  parse(text: string): Date | null;
}

export function numericDatePattern(pattern: string): NumericDatePattern {
  const parts = partsOf(pattern);
  const order = parts.flatMap((part) => ('field' in part ? [part.field] : []));
  const shape = new RegExp(
    `^${parts.map((part) => ('field' in part ? `(\\d{${fields[part.field].width}})` : escaped(part.text))).join('')}$`,
  );

  const format = (date: Date): string => {
    if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
    return parts
      .map((part) =>
        'field' in part ? String(fields[part.field].of(date)).padStart(fields[part.field].width, '0') : part.text,
      )
      .join('');
  };

  const parse = (text: string): Date | null => {
    const found = shape.exec(text);
    if (!found) return null;
    const value = (field: Field, unset: number) => {
      const at = order.indexOf(field);
      return at < 0 ? unset : Number(found[at + 1]);
    };
    // Unset parts are those of 2000-01-01 00:00, so parsing never depends on the current day.
    const date = new Date(2000, 0, 1);
    date.setFullYear(value('yyyy', 2000), value('MM', 1) - 1, value('dd', 1));
    date.setHours(value('HH', 0), value('mm', 0), value('ss', 0), value('SSS', 0));
    // A day or hour past its end rolls over into the next; such a text names no date.
    return format(date) === text ? date : null;
  };

  return { format, parse };
}
