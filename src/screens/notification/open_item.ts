import { openLink } from '@/library/navigation/links';
import type { NotificationItem } from '@/services/notification/notification_item';

/** The app's path of each kind of item; a regularization is the requester's, on their calendar. */
function itemPath(item: NotificationItem): string | null {
  switch (item.screen) {
    case 'voucher':
      return `/petty-cash/vouchers/${item.id}`;
    case 'survey':
      return `/surveys/${item.id}`;
    case 'approvals':
      return '/approvals';
    case 'regularization':
      return '/attendance';
  }
}

/** Opens the item on top, or runs `otherwise` (the inbox's own way) when it cannot be shown. */
export async function openNotificationItem(item: NotificationItem, otherwise: () => void): Promise<void> {
  const path = itemPath(item);
  if (path === null) otherwise();
  else await openLink(path, 'onTop', otherwise);
}
