import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, FlatList, PixelRatio, StyleSheet, View } from 'react-native';

import type { RouteParamList } from '../../library/navigation/routes';
import { AppColors } from '../../res/app_colors';
import { FontSizes } from '../../utils/sizes';
import { AppText } from '../../utils/widget/app_text';
import { CustomAppBar } from '../../utils/widget/custom_app_bar';
import { customDrawer } from '../../utils/widget/custom_drawer';
import { useFrameKey } from '../../utils/widget/frame_key';
import { ScreenFrame } from '../../utils/widget/screen_frame';
import type { NotificationController } from './controller/notification_controller';
import { NotificationRow } from './notification_row';
import { useInboxController } from './use_inbox_controller';

export const notFoundText = 'Notification not found';

/** The inbox: the controller's notifications, newest first; it shows what the controller holds. */
export function NotificationScreen() {
  const tag = useRoute<RouteProp<RouteParamList, 'notification'>>().params?.tag;
  const controller = useInboxController(tag);
  const frameKey = useFrameKey();
  return (
    <ScreenFrame
      frameKey={frameKey}
      appBar={<CustomAppBar title="Notification" frameKey={frameKey} controller={controller} />}
      endDrawer={customDrawer(frameKey)}
    >
      <InboxBody controller={controller} tag={tag} />
    </ScreenFrame>
  );
}

const InboxBody = observer(function InboxBody({
  controller,
  tag,
}: {
  controller: NotificationController;
  tag?: string;
}) {
  if (controller.loading) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator color={AppColors.primary} testID="notification-loading" />
      </View>
    );
  }
  if (controller.notifications.length === 0) {
    return (
      <View style={styles.centred}>
        <AppText style={[styles.notFound, { fontSize: FontSizes.s16 }]}>{notFoundText}</AppText>
      </View>
    );
  }
  return (
    <FlatList
      data={controller.notifications.slice()}
      keyExtractor={(item, index) => `${item.id ?? 'x'}-${index}`}
      ItemSeparatorComponent={Divider}
      renderItem={({ item }) => (
        <NotificationRow
          notification={item}
          date={controller.getFormatedDate(item.updatedAt ?? '')}
          onPress={() =>
            item.isRead === 1
              ? controller.onTappedReadNotification(item, tag)
              : controller.onTappedNotification(item, tag)
          }
        />
      )}
      testID="notification-list"
    />
  );
});

function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notFound: { fontFamily: 'Roboto', fontWeight: 'bold', color: AppColors.primary },
  // 0.7 thick, but never under one device pixel, which would drop some lines altogether.
  divider: { height: Math.max(0.7, 1 / PixelRatio.get()), backgroundColor: '#9E9E9E' },
});
