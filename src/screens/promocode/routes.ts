import { lazyRoute } from '@/library/navigation/lazy_route';
import type { FeatureRoutes } from '@/library/navigation/routes';

declare module '../../library/navigation/routes' {
  interface RouteParams {
    promoCode: undefined;
  }
}

export const promoCodeRoutes: FeatureRoutes<'promoCode'> = {
  promoCode: lazyRoute(() => import('./promo_code'), 'PromoCode'),
};
