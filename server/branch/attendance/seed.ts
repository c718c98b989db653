/*
 * Fills in demo attendance for employees already in the database.
 */
import type { SeedContext } from '../feature';
import { allEmployeeIds, fillDemoDays } from './attendance_days';

export function seedAttendance({ db }: SeedContext): void {
  fillDemoDays(db, allEmployeeIds(db));
}
