import { Registry } from '@/library/registry/registry';
import { useController } from '@/library/registry/use_controller';
import { DebtorsTrackingSystemRepository } from '@/screens/debtors_tracking_system';
import { PettyCashRepository, Promo } from '@/screens/pettycash_repo';
import { DropdownController } from './controller/dropdown_controller';
import { PettyCashController } from './controller/petty_cash_controller';

/** The petty cash controller of the screens open now: the one registered, else a new one for this screen. */
export function usePettyCashController(isApprove = false): PettyCashController {
  return useController(PettyCashController, () => {
    const dropdown = Registry.put(DropdownController, () => new DropdownController(() => new Promo()));
    return new PettyCashController(
      {
        repository: () => new PettyCashRepository(),
        employees: () => new DebtorsTrackingSystemRepository(),
        dropdown,
      },
      isApprove,
    );
  });
}
