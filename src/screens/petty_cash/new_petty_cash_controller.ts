/*
 * Builds a PettyCashController whose repositories and drop-down controller all share the APIClient
 * found in the Registry.
 */
import { Registry } from '@/library/registry/registry';
import { APIClient } from '@/network/api_client';
import { DebtorsTrackingSystemRepository } from '@/screens/debtors_tracking_system';
import { PettyCashRepository, Promo } from '@/screens/pettycash_repo';
import { DropdownController } from './controller/dropdown_controller';
import { PettyCashController } from './controller/petty_cash_controller';

/** A petty cash controller on the registered client; making one registers the expense kinds' controller. */
export function newPettyCashController(isApprove = false): PettyCashController {
  const client = Registry.find(APIClient);
  const dropdown = Registry.put(DropdownController, () => new DropdownController(new Promo(client)));
  // Only the drop-down controller is put in the Registry here; this one is just returned, and the
  // caller decides how long to keep it.
  return new PettyCashController(
    new PettyCashRepository(client),
    new DebtorsTrackingSystemRepository(client),
    dropdown,
    isApprove,
  );
}
