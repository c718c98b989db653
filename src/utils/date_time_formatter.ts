import { numericDatePattern } from './numeric_date_pattern';

/** One date pattern, formatting and parsing in the device's local time. */
interface DateFormat {
  readonly pattern: string;
  /** Raises a RangeError for an invalid date. */
  format(date: Date): string;
  /** The date the whole text spells in the pattern, or null (also for dates like 2023-02-30). */
  parse(text: string): Date | null;
}

function patternFormat(pattern: string): DateFormat {
  return { pattern, ...numericDatePattern(pattern) };
}

const patterns = {
  /** Dates sent to and read from the server. */
  serverSendDate: 'yyyy-MM-dd',
  /** Dates shown to the user. */
  displayDDMMYY: 'dd-MM-yyyy',
  /** Date-times in the server's form, year first despite the name. */
  displayDDMMYYHHMMSS: 'yyyy-MM-dd HH:mm:ss',
  /** Date-times shown to the user. */
  displayDDMMYYHHMM: 'dd-MM-yyyy HH:mm',
} as const;

type FormatName = keyof typeof patterns;

const made = new Map<FormatName, DateFormat>();

function shared(name: FormatName): DateFormat {
  let found = made.get(name);
  if (!found) {
    found = patternFormat(patterns[name]);
    made.set(name, found);
  }
  return found;
}

/** The app's shared date formats, each made once at first use. */
export const DateTimeFormatter = {
  get serverSendDate(): DateFormat {
    return shared('serverSendDate');
  },
  get displayDDMMYY(): DateFormat {
    return shared('displayDDMMYY');
  },
  get displayDDMMYYHHMMSS(): DateFormat {
    return shared('displayDDMMYYHHMMSS');
  },
  get displayDDMMYYHHMM(): DateFormat {
    return shared('displayDDMMYYHHMM');
  },
};
