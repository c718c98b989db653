import { useEffect, useState } from 'react';

import type { NotificationController } from './controller/notification_controller';
import { Data } from './model/notification_details';
import type { JsonMap } from '@/utils/json/json_value';

type Looked = Data | 'looking' | 'missing';

/**
 * The notification of the inbox with this id, kept once found: the inbox empties and refills as it
 * refetches. Opened by a link, the inbox holds nothing yet, so it is fetched once to look in. One
 * without an id comes as its record.
 */
export function useNotification(controller: NotificationController, id: number | undefined, record?: JsonMap): Looked {
  const inInbox = () => controller.notifications.find((notification) => notification.id === id);
  const [looked, setLooked] = useState<Looked>(() =>
    record ? Data.fromJson(record) : id === undefined ? 'missing' : (inInbox() ?? 'looking'),
  );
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
