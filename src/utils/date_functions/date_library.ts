// The date library's functions the app uses, as one chunk: loaded once, before the first screen
// that shows a date, instead of a copy in every screen's chunk.
export { addDays } from 'date-fns/addDays';
export { addMonths } from 'date-fns/addMonths';
export { eachDayOfInterval } from 'date-fns/eachDayOfInterval';
export { endOfMonth } from 'date-fns/endOfMonth';
export { endOfWeek } from 'date-fns/endOfWeek';
export { format } from 'date-fns/format';
export { getDay } from 'date-fns/getDay';
export { getDaysInMonth } from 'date-fns/getDaysInMonth';
export { isAfter } from 'date-fns/isAfter';
export { isBefore } from 'date-fns/isBefore';
export { isSameDay } from 'date-fns/isSameDay';
export { isSameMonth } from 'date-fns/isSameMonth';
export { enUS } from 'date-fns/locale/en-US';
export { hi } from 'date-fns/locale/hi';
export { startOfDay } from 'date-fns/startOfDay';
export { startOfMonth } from 'date-fns/startOfMonth';
export { startOfWeek } from 'date-fns/startOfWeek';
export { subDays } from 'date-fns/subDays';
