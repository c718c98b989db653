export { notificationRoutes } from './routes';
export { NotificationController } from './controller/notification_controller';
export { notificationInboxLink } from './inbox_link';
export { newNotificationController } from './new_notification_controller';
