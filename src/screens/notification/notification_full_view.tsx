/*
 * Shows one notification with its title, date and clickable description. The route gives an id or
 * a whole record, useNotification turns that into a notification or a waiting or missing state,
 * and the page draws whichever it gets. The controller comes from the registry under the route's
 * tag, which lets this screen work on the same controller as the inbox that opened it. On closing
 * it may ask that controller to fetch the list again.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Registry } from '@/library/registry/registry';
import type { RouteParamList } from '@/library/navigation/routes';
import { useController } from '@/library/registry/use_controller';
import { AppColors } from '@/res/app_colors';
import { FontFamily } from '@/res/fonts';
import { FontSizes, Sizes } from '@/utils/sizes';
import { AppText } from '@/utils/widget/app_text';
import { CentredSpinner } from '@/utils/widget/centred_spinner';
import { EmptyText } from '@/utils/widget/empty_text';
import { MainScreen } from '@/utils/widget/main_screen';
import { NotificationController } from './controller/notification_controller';
import { DescriptionText } from './description_text';
import type { Data } from './model/notification_details';
import { newNotificationController } from './new_notification_controller';
import { notificationTexts } from './texts';
import { useNotification } from './use_notification';

const { t } = notificationTexts;

/** One notification in full, its links clickable. */
export const NotificationFullView = observer(function NotificationFullView() {
  // Openers send id when the notification has one and record otherwise, so either may be
  // undefined.
  const { id, record, tag, refetchOnClose } = useRoute<RouteProp<RouteParamList, 'notificationFullView'>>().params;
  const controller = useController(NotificationController, newNotificationController, { tag });
  const notification = useNotification(controller, id, record);

  // The effect does nothing on mount; its work is the cleanup, which runs on unmount and also when
  // one of the dependencies changes. Comparing identity, not just presence, matters: if the entry
  // under this tag was dropped and made anew, the controller held here is stale and is left alone.
  useEffect(
    () => () => {
      // Opened unread: the inbox is fetched again once this closes, if it is still there.
      if (refetchOnClose && Registry.findOrNull(NotificationController, tag) === controller) {
        // Not awaited, as a cleanup cannot wait; the result lands in the controller's observable
        // list, which an open inbox redraws from.
        void controller.getNotifications();
      }
    },
    [refetchOnClose, tag, controller],
  );

  // The two string states are ruled out first, which narrows the last branch to a real
  // notification.
  return (
    <MainScreen title={t('screen.title')}>
      {notification === 'looking' ? (
        <CentredSpinner size="small" />
      ) : notification === 'missing' ? (
        <EmptyText text={t('list.notFound')} />
      ) : (
        <FullNotification notification={notification} controller={controller} />
      )}
    </MainScreen>
  );
});

/**
 * Missing texts become empty strings. A missing createdAt goes through getFormatedDate, so the
 * heading then shows the current time.
 */
function FullNotification({ notification, controller }: { notification: Data; controller: NotificationController }) {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={styles.heading}>
        <AppText style={[styles.title, { fontSize: FontSizes.s18 }]} accessibilityRole="header">
          {notification.notificationName ?? ''}
        </AppText>
        <AppText style={[styles.date, { fontSize: FontSizes.s12 }]}>
          {controller.getFormatedDate(notification.createdAt)}
        </AppText>
      </View>
      <DescriptionText
        description={notification.description ?? ''}
        style={{ ...styles.description, fontSize: FontSizes.s14 }}
        onLinkOpen={(url) => controller.onLinkOpen(url)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: Sizes.s16 },
  heading: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: Sizes.s14 },
  title: {
    flex: 1,
    fontFamily: FontFamily.roboto,
    fontWeight: 'bold',
    color: AppColors.primary,
    marginRight: Sizes.s10,
  },
  date: { fontFamily: FontFamily.roboto, color: '#424242', textAlign: 'right', paddingTop: Sizes.s3 },
  description: { fontFamily: FontFamily.roboto, color: AppColors.black, lineHeight: 22 },
});
