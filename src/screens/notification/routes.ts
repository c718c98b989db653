import { lazyRoute } from '@/library/ui/lazy_route';
import type { FeatureRoutes } from '@/library/navigation/routes';
import type { RoutePaths } from '@/library/navigation/links';

declare module '../../library/navigation/routes' {
  interface RouteParams {
    notification: { tag?: string } | undefined;
    notificationFullView: { id: number; tag?: string; refetchOnClose?: boolean };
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
