import { lazyRoute } from '@/library/navigation/lazy_route';
import type { FeatureRoutes } from '@/library/navigation/routes';
import type { JsonMap } from '@/utils/json/json_value';
import type { VoucherListFlags } from './controller/voucher_list_modes';

declare module '../../library/navigation/routes' {
  interface RouteParams {
    pettyCash: undefined;
    pettyCashVoucherCreate: VoucherListFlags;
    viewPettyCash: { voucher: JsonMap };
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
