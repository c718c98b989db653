import { allEmployeeIds, fillDemoDays } from './attendance_days';
import type { SeedContext } from '../feature';

export function seedAttendance({ db }: SeedContext): void {
  fillDemoDays(db, allEmployeeIds(db));
}
