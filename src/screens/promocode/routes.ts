import type { FeatureRoutes } from '../../library/navigation/routes';
import { PromoCode } from './promo_code';

declare module '../../library/navigation/routes' {
  interface RouteParams {
    promoCode: undefined;
  }
}

export const promoCodeRoutes: FeatureRoutes<'promoCode'> = { promoCode: PromoCode };
