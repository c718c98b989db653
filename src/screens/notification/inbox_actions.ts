import { Nav } from '@/library/navigation/nav';
import { Registry } from '@/library/registry/registry';
import { SurveyController } from '@/screens/survey';
import { NotificationController } from './controller/notification_controller';
import { newNotificationController } from './new_notification_controller';
import { openNotificationItem } from './open_item';
import type { NotificationItem } from '@/services/notification/notification_item';

/** The badge's own registry entry, apart from the one the home screen makes. */
const badgeInboxTag = 'optional';

function inboxController(): NotificationController {
  return Registry.put(NotificationController, newNotificationController);
}

/**
 * The app bar badge opens the inbox on the controller of its own entry. A controller made just
 * now holds nothing, so it fetches; one already there is shown as it is.
 */
export function openFromBadge(): void {
  let created = false;
  const controller = Registry.put(
    NotificationController,
    () => {
      created = true;
      return newNotificationController();
    },
    { tag: badgeInboxTag },
  );
  if (created) void controller.getNotifications();
  Nav.to('notification', { tag: badgeInboxTag });
}

export function prepareInbox(): void {
  inboxController();
}

export function refreshInbox(): void {
  void inboxController().getNotifications();
}

export function refreshSurveys(): void {
  void Registry.findOrNull(SurveyController)?.fetchSurveyList();
}

/** A tapped push about an item: seen first, as an opened row is, then the item or, failing that, the inbox. */
export async function openItem(item: NotificationItem, notificationId: number | undefined): Promise<void> {
  const controller = inboxController();
  if (notificationId !== undefined) await controller.updateNotificationSeen(notificationId);
  await openNotificationItem(item, () => Nav.to('notification'));
}
