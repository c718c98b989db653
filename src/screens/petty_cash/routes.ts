import { lazyRoute } from '../../library/navigation/lazy_route';
import type { FeatureRoutes } from '../../library/navigation/routes';
import type { JsonMap } from '../../utils/json/json_value';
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
  pettyCash: lazyRoute(() => import('./petty_cash_dashboard'), 'PettyCashDashboard'),
  pettyCashVoucherCreate: lazyRoute(() => import('./petty_cash_voucher_create'), 'PettyCashVoucherCreate'),
  viewPettyCash: lazyRoute(() => import('./view_petty_cash'), 'ViewPettyCash'),
  fullScreenImage: lazyRoute(() => import('./full_screen_image_screen'), 'FullScreenImageScreen'),
  addPettyCash: lazyRoute(() => import('./voucher_editor/add_petty_cash'), 'AddPettyCash'),
};
