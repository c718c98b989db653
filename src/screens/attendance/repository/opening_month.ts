import type { Result } from '@/network/api_problem';
import { format } from '@/utils/date_functions';
import type { JsonMap } from '@/utils/json/json_value';
import { Opening } from '@/utils/opening';

/** The current month as the calendar first asks for it. */
export const currentMonthText = (): string => format(new Date(), 'yyyy-MM');

/** A month's reply asked for on the tap that opens the calendar, under `openingMonthKey`. */
export const openingMonth = new Opening<Promise<Result<JsonMap>>>();

export const openingMonthKey = (employeeId: number, month: string): string => `${employeeId}|${month}`;
