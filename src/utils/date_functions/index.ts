import type * as Library from './date_library';

export type { Locale } from 'date-fns/locale';

type DateLibrary = typeof Library;

let library: DateLibrary | null = null;
let loading: Promise<void> | null = null;

/** Fetches the date functions' chunk once; every screen waits for it with its own code. */
export function loadDateFunctions(): Promise<void> {
  loading ??= import('./date_library').then((loaded) => {
    library = loaded;
  });
  loading.catch(() => {
    loading = null;
  });
  return loading;
}

function loaded(): DateLibrary {
  if (!library) throw new Error('a date function is used before its chunk has loaded');
  return library;
}

/** The function `name` of the loaded library, called with the arguments it is given. */
function later<
  K extends {
    [N in keyof DateLibrary]: DateLibrary[N] extends (...args: never[]) => unknown ? N : never;
  }[keyof DateLibrary],
>(name: K) {
  type F = DateLibrary[K] extends (...args: infer A) => infer R ? (...args: A) => R : never;
  return ((...args: unknown[]) => (loaded()[name] as (...a: unknown[]) => unknown)(...args)) as F;
}

export const addDays = later('addDays');
export const addMonths = later('addMonths');
export const eachDayOfInterval = later('eachDayOfInterval');
export const endOfMonth = later('endOfMonth');
export const endOfWeek = later('endOfWeek');
export const format = later('format');
export const getDay = later('getDay');
export const getDaysInMonth = later('getDaysInMonth');
export const isAfter = later('isAfter');
export const isBefore = later('isBefore');
export const isSameDay = later('isSameDay');
export const isSameMonth = later('isSameMonth');
export const startOfDay = later('startOfDay');
export const startOfMonth = later('startOfMonth');
export const startOfWeek = later('startOfWeek');
export const subDays = later('subDays');

/** The library's English month and weekday names and rules. */
export const enUS = () => loaded().enUS;
/** The library's Hindi month and weekday names. */
export const hi = () => loaded().hi;
