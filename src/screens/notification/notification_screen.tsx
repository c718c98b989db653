/*
 * Shows the inbox as a list under an offline banner and sends each tap to the matching controller
 * method. The controller is looked up by the route's tag, so an opener that fetched under the same
 * tag finds its list here. Loading, the list and the kept mark all live in that controller; the
 * screen holds no state of its own.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';

import type { RouteParamList } from '@/library/navigation/routes';
import { useController } from '@/library/registry/use_controller';
import { AppColors } from '@/res/app_colors';
import { CentredSpinner } from '@/utils/widget/centred_spinner';
import { EmptyText } from '@/utils/widget/empty_text';
import { MainScreen } from '@/utils/widget/main_screen';
import { OfflineBanner } from '@/utils/widget/offline_banner';
import { VirtualList } from '@/utils/widget/virtual_list';
import { NotificationController } from './controller/notification_controller';
import { NotificationRow } from './notification_row';
import { newNotificationController } from './new_notification_controller';
import { notificationTexts } from './texts';

const { t } = notificationTexts;

/** The inbox: the controller's notifications, newest first, as its opener fetched them. */
export const NotificationScreen = observer(function NotificationScreen() {
  // The route may be opened with no params at all, hence the optional chaining; tag is then
  // undefined.
  const tag = useRoute<RouteProp<RouteParamList, 'notification'>>().params?.tag;
  const controller = useController(NotificationController, newNotificationController, { tag });
  // Opened by a link or a reload, no opener asked for the list.
  useEffect(() => {
    // getNotifications sets asked before its first await, so running this effect again does not
    // start a second fetch.
    if (!controller.asked) void controller.getNotifications();
  }, [controller]);
  return (
    <MainScreen title={t('screen.title')}>
      <OfflineBanner mark={controller.kept} onReconnect={() => void controller.getNotifications()} />
      <InboxBody controller={controller} tag={tag} />
    </MainScreen>
  );
});

/**
 * An observer of its own, so a change of loading or of the list redraws the body and not the whole
 * screen.
 */
const InboxBody = observer(function InboxBody({
  controller,
  tag,
}: {
  controller: NotificationController;
  tag?: string;
}) {
  // The flag also rises while the unseen count is read or a notification is marked seen, so the
  // spinner replaces the list then too.
  if (controller.loading) return <CentredSpinner size="small" testID="notification-loading" />;
  // slice() reads the observable array inside this observer and hands the list a plain copy. The
  // index in the key keeps rows without an id apart: the fourth such row is "x-3" when it stands
  // at index 3.
  return (
    <VirtualList
      items={controller.notifications.slice()}
      keyExtractor={(item, index) => `${item.id ?? 'x'}-${index}`}
      separator={Divider}
      renderItem={(item) => (
        <NotificationRow
          notification={item}
          date={controller.getFormatedDate(item.updatedAt ?? '')}
          onPress={() => {
            // The item is tested first because onTappedItem sorts out read and unread itself. Of
            // the rest, isRead must be exactly 1 to count as read; undefined takes the unread
            // path.
            if (item.item) void controller.onTappedItem(item, tag);
            else if (item.isRead === 1) controller.onTappedReadNotification(item, tag);
            else controller.onTappedNotification(item, tag);
          }}
        />
      )}
      empty={<EmptyText text={t('list.notFound')} />}
      contentContainerStyle={styles.fill}
      testID="notification-list"
    />
  );
});

function Divider() {
  return <View style={styles.divider} />;
}

/**
 * At a pixel ratio of 1 the divider is 1 high; at 2, one device pixel is 0.5, so 0.7 wins.
 * flexGrow lets short or empty content fill the list's height.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  // 0.7 thick, but never under one device pixel, which would drop some lines altogether.
  divider: { height: Math.max(0.7, 1 / PixelRatio.get()), backgroundColor: AppColors.grey },
});
