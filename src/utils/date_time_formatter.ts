import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

/** One date pattern, formatting and parsing in the device's local time. */
export interface DateFormat {
  readonly pattern: string;
  /** Raises a RangeError for an invalid date. */
  format(date: Date): string;
  /** The date the whole text spells in the pattern, or null (also for dates like 2023-02-30). */
  parse(text: string): Date | null;
}

// Unset parts of a parsed date come from here, so parsing never depends on the current day.
const reference = new Date(2000, 0, 1);

function patternFormat(pattern: string): DateFormat {
  return {
    pattern,
    format: (date) => format(date, pattern),
    parse(text) {
      const date = parse(text, pattern, reference);
      // The pattern letters accept shorter numbers ("2024-2-9"); only the exact spelling counts.
      return isValid(date) && format(date, pattern) === text ? date : null;
    },
  };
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
