import { useEffect, useState } from 'react';

import type { NotificationController } from './controller/notification_controller';
import type { Data } from './model/notification_details';

type Looked = Data | 'looking' | 'missing';

/**
 * The notification of the inbox with this id, kept once found: the inbox empties and refills as it
 * refetches. Opened by a link, the inbox holds nothing yet, so it is fetched once to look in.
 */
export function useNotification(controller: NotificationController, id: number): Looked {
  const inInbox = () => controller.notifications.find((notification) => notification.id === id);
  const [looked, setLooked] = useState<Looked>(() => inInbox() ?? 'looking');
  useEffect(() => {
    if (looked !== 'looking') return;
    let live = true;
    void controller.getNotifications().then(() => live && setLooked(inInbox() ?? 'missing'));
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- looks once per screen
  }, [controller, id]);
  return looked;
}
