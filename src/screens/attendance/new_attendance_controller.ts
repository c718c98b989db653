import { Registry } from '@/library/registry/registry';
import { APIClient } from '@/network/api_client';
import { AttendanceController } from './controller/attendance_controller';
import { AttendanceRepository } from './repository/attendance_repository';

/** The attendance controller as its screens assemble it, over the app's branch client. */
export function newAttendanceController(): AttendanceController {
  return new AttendanceController(new AttendanceRepository(Registry.find(APIClient)));
}
