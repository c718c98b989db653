import { lazyRoute } from '@/library/navigation/lazy_route';
import type { FeatureRoutes } from '@/library/navigation/routes';
import type { JsonMap } from '@/utils/json/json_value';

declare module '../../library/navigation/routes' {
  interface RouteParams {
    notification: { tag?: string } | undefined;
    notificationFullView: { notification: JsonMap; tag?: string; refetchOnClose?: boolean };
  }
}

export const notificationRoutes: FeatureRoutes<'notification' | 'notificationFullView'> = {
  notification: lazyRoute(() => import('./screens'), 'NotificationScreen'),
  notificationFullView: lazyRoute(() => import('./screens'), 'NotificationFullView'),
};
