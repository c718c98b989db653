import type { LinkChecks, RoutePaths } from '@/library/navigation/links';
import { lazyRoute } from '@/library/ui/lazy_route';
import type { FeatureRoutes } from '@/library/navigation/routes';
import type { PicturePlace } from './controller/found_vouchers';
import type { VoucherListMode } from './controller/voucher_list_modes';

declare module '../../library/navigation/routes' {
  interface RouteParams {
    pettyCash: undefined;
    pettyCashVoucherCreate: { mode: VoucherListMode };
    /** The voucher is found by its id in the employee's lists, or given by the list that opens it. */
    viewPettyCash: { id: number };
    fullScreenImage: PicturePlace;
    /** With an id, the employee's own voucher to change; without, a new voucher. */
    addPettyCash: { id?: number } | undefined;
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
  fullScreenImage: {
    path: 'petty-cash/vouchers/:id/lines/:line/files/:file',
    parse: { id: Number, line: Number, file: Number },
  },
  addPettyCash: { path: 'petty-cash/editor/:id?', parse: { id: Number } },
};

const foundVouchers = () => import('./controller/found_vouchers');

/**
 * A payment list only for an employee with payment authority; a voucher, and a picture of it, only
 * when it is in one of the employee's lists; the editor of a voucher only for one of the employee's
 * own that may still be changed.
 */
export const pettyCashLinkChecks: LinkChecks<'pettyCashVoucherCreate' | 'viewPettyCash' | 'fullScreenImage' | 'addPettyCash'> = {
  pettyCashVoucherCreate: async ({ mode }) =>
    listModes.has(mode) && (mode !== 'payment' || (await foundVouchers()).mayPay()),
  viewPettyCash: async ({ id }) => (await (await foundVouchers()).findVoucher(id)) !== null,
  fullScreenImage: async (place) => (await (await foundVouchers()).findPicture(place)) !== null,
  addPettyCash: async ({ id }) => id === undefined || (await (await foundVouchers()).findEditableVoucher(id)) !== null,
};
