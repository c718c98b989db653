import { observer } from 'mobx-react-lite';

import { unSeenNotificationCount } from '@/services/notification/unseen_notification_count';
import { TileBadge } from './tile_badge';

/** The unseen-notification count on the home tile; its number follows the count. */
export const NotificationTileBadge = observer(function NotificationTileBadge() {
  return <TileBadge count={unSeenNotificationCount.get()} testID="notification-badge" />;
});
