import { Registry } from '@/library/registry/registry';
import { APIClient } from '@/network/api_client';
import { session } from '@/utils/auth/session';
import { AttendanceRepository } from './repository/attendance_repository';
import { currentMonthText, openingMonth, openingMonthKey } from './repository/opening_month';

/** On the tap that opens the calendar: this month is asked for while the screen draws, and the calendar takes it. */
export function askMonthOnOpen(): void {
  const employeeId = session.empIdOrUndefined();
  if (employeeId === undefined) return;
  const month = currentMonthText();
  const repository = new AttendanceRepository(Registry.find(APIClient));
  openingMonth.start(openingMonthKey(employeeId, month), () =>
    repository.getAttendanceDetails(String(employeeId), month),
  );
}
