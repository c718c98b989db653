import { Registry } from '@/library/registry/registry';
import { APIClient } from '@/network/api_client';
import { AttendanceRepository } from '@/screens/attendance';
import { PettyCashRepository } from '@/screens/pettycash_repo';
import { ApprovalsController } from './controller/approvals_controller';

/** The approvals over the registered client, as home and the approvals screen register it. */
export function newApprovalsController(): ApprovalsController {
  const client = Registry.find(APIClient);
  return new ApprovalsController(new AttendanceRepository(client), new PettyCashRepository(client));
}
