import { Registry } from '@/library/registry/registry';
import { APIClient } from '@/network/api_client';
import { NotificationController } from './controller/notification_controller';
import { NotificationRepository } from './repository/notification_repository';

/** An inbox controller over the registered client, as every opener of the inbox registers it. */
export function newNotificationController(): NotificationController {
  return new NotificationController(new NotificationRepository(Registry.find(APIClient)));
}
