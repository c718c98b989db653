import type { LinkChecks, RoutePaths } from '@/library/navigation/links';
import { lazyRoute } from '@/library/ui/lazy_route';
import type { FeatureRoutes } from '@/library/navigation/routes';
import type { JsonMap } from '@/utils/json/json_value';
import type { VoucherListMode } from './controller/voucher_list_modes';

declare module '../../library/navigation/routes' {
  interface RouteParams {
    pettyCash: undefined;
    pettyCashVoucherCreate: { mode: VoucherListMode };
    /** The voucher is found by its id in the employee's lists, or given by the list that opens it. */
    viewPettyCash: { id: number };
    fullScreenImage: { url: string };
    addPettyCash: { edit: boolean; data?: JsonMap; id?: number };
  }
}

export const pettyCashRoutes: FeatureRoutes<
  'pettyCash' | 'pettyCashVoucherCreate' | 'viewPettyCash' | 'fullScreenImage' | 'addPettyCash'
> = {
  pettyCash: lazyRoute(() => import('./screens'), 'PettyCashDashboard'),
  pettyCashVoucherCreate: lazyRoute(() => import('./screens'), 'PettyCashVoucherCreate'),
  viewPettyCash: lazyRoute(() => import('./screens'), 'ViewPettyCash'),
  fullScreenImage: lazyRoute(() => import('./screens'), 'FullScreenImageScreen'),
  addPettyCash: lazyRoute(() => import('./screens'), 'AddPettyCash'),
};

const listModes = new Set<string>(['own', 'approval', 'payment']);

export const pettyCashPaths: RoutePaths<
  'pettyCash' | 'pettyCashVoucherCreate' | 'viewPettyCash' | 'fullScreenImage' | 'addPettyCash'
> = {
  pettyCash: 'petty-cash',
  pettyCashVoucherCreate: 'petty-cash/lists/:mode',
  viewPettyCash: { path: 'petty-cash/vouchers/:id', parse: { id: Number } },
  fullScreenImage: 'petty-cash/picture',
  addPettyCash: 'petty-cash/editor',
};

const findVoucher = async (id: number) => (await import('./controller/found_vouchers')).findVoucher(id);

/**
 * A payment list only for an employee with payment authority; a voucher only when it is in one of
 * the employee's lists. The editor and a full-screen picture need the screen that opened them.
 */
export const pettyCashLinkChecks: LinkChecks<'pettyCashVoucherCreate' | 'viewPettyCash' | 'fullScreenImage' | 'addPettyCash'> = {
  pettyCashVoucherCreate: async ({ mode }) =>
    listModes.has(mode) && (mode !== 'payment' || (await import('./controller/found_vouchers')).mayPay()),
  viewPettyCash: async ({ id }) => (await findVoucher(id)) !== null,
  fullScreenImage: async () => false,
  addPettyCash: async () => false,
};
