import { lazyRoute } from '@/library/ui/lazy_route';
import type { FeatureRoutes } from '@/library/navigation/routes';
import type { RoutePaths } from '@/library/navigation/links';
import type { JsonMap } from '@/utils/json/json_value';

declare module '../../library/navigation/routes' {
  interface RouteParams {
    notification: { tag?: string } | undefined;
    /**
     * The notification by its id; one the server gave no id comes as its record (no link can name
     * it, so the address stays the inbox's).
     */
    notificationFullView: { id?: number; record?: JsonMap; tag?: string; refetchOnClose?: boolean };
  }
}

export const notificationRoutes: FeatureRoutes<'notification' | 'notificationFullView'> = {
  notification: lazyRoute(() => import('./screens'), 'NotificationScreen'),
  notificationFullView: lazyRoute(() => import('./screens'), 'NotificationFullView'),
};

export const notificationPaths: RoutePaths<'notification' | 'notificationFullView'> = {
  notification: 'inbox',
  notificationFullView: { path: 'inbox/:id', parse: { id: Number, refetchOnClose: (text: string) => text === 'true' } },
};
