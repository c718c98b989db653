/*
 * Ties the promoCode route, which takes no parameters, to its link path and to a dynamically
 * imported screen, found by its export name 'PromoCode'.
 */
import { lazyRoute } from '@/library/ui/lazy_route';
import type { FeatureRoutes } from '@/library/navigation/routes';
import type { RoutePaths } from '@/library/navigation/links';

declare module '../../library/navigation/routes' {
  interface RouteParams {
    promoCode: undefined;
  }
}

export const promoCodeRoutes: FeatureRoutes<'promoCode'> = {
  promoCode: lazyRoute(() => import('./promo_code'), 'PromoCode'),
};

export const promoCodePaths: RoutePaths<'promoCode'> = { promoCode: 'authorisation-codes' };
