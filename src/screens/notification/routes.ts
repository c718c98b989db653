import type { FeatureRoutes } from '../../library/navigation/routes';
import type { JsonMap } from '../../utils/json/json_value';
import { NotificationFullView } from './notification_full_view';
import { NotificationScreen } from './notification_screen';

declare module '../../library/navigation/routes' {
  interface RouteParams {
    notification: { tag?: string } | undefined;
    notificationFullView: { notification: JsonMap; tag?: string; refetchOnClose?: boolean };
  }
}

export const notificationRoutes: FeatureRoutes<'notification' | 'notificationFullView'> = {
  notification: NotificationScreen,
  notificationFullView: NotificationFullView,
};
