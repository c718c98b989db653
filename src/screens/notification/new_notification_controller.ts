import { Registry } from '@/library/registry/registry';
import { APIClient } from '@/network/api_client';
import { NotificationController } from './controller/notification_controller';
import { NotificationRepository } from './repository/notification_repository';

/** An inbox controller over the registered client, as every opener of the inbox registers it. */
export function newNotificationController(): NotificationController {
  return new NotificationController(new NotificationRepository(Registry.find(APIClient)));
}

/** The inbox opened by a link or a reload: no opener fetched for it, so it fetches itself. */
export function linkedNotificationController(): NotificationController {
  const controller = newNotificationController();
  void controller.getNotifications();
  return controller;
}
