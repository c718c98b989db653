/*
 * Draws one inbox entry as a pressable row with a dot column, a title and date line, and a
 * description cut to two lines. The row decides nothing about the tap: the list passes in the
 * handler and the finished date text. The record's fields are plain properties, not observables,
 * so changing isRead in place redraws nothing by itself; a row changes when a fetch puts a new
 * record in the list.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/res/app_colors';
import { FontFamily } from '@/res/fonts';
import { FontSizes, Sizes } from '@/utils/sizes';
import { AppText } from '@/utils/widget/app_text';
import type { Data } from './model/notification_details';
import { notificationTexts } from './texts';

const { t } = notificationTexts;

const unreadDot = '#EF4E5E';

interface NotificationRowProps {
  notification: Data;
  /**
   * Already formatted by the list; shown as it comes.
   */
  date: string;
  onPress: () => void;
}

/** One notification in the list: an unread one has the red dot and bold text. */
export const NotificationRow = observer(function NotificationRow({
  notification,
  date,
  onPress,
}: NotificationRowProps) {
  // Just 0 counts as unread here: with isRead undefined the row has no dot and uses the lighter
  // weight.
  const unread = notification.isRead === 0;
  // Applies to the date and the description; the title is bold either way.
  const weight = unread ? 'bold' : '500';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: unread }}
      testID={`notification-row-${notification.id ?? ''}`}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.dotColumn}>
        {unread ? <View style={styles.dot} testID="unread-dot" accessibilityLabel={t('row.unread')} /> : null}
      </View>
      <View style={styles.texts}>
        <View style={styles.heading}>
          <AppText style={[styles.title, { fontSize: FontSizes.s15 }]}>{notification.notificationName ?? ''}</AppText>
          <AppText style={[styles.date, { fontSize: FontSizes.s10, fontWeight: weight }]}>{date}</AppText>
        </View>
        <AppText
          style={[styles.description, { fontSize: FontSizes.s13, fontWeight: weight }]}
          numberOfLines={2}
          ellipsizeMode="tail"
        >
          {notification.description ?? ''}
        </AppText>
      </View>
    </Pressable>
  );
});

/**
 * dotColumn keeps its fixed width when no dot is drawn, so the texts of read and unread rows line
 * up. The dot's radius is half its side, which makes it round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: Sizes.s12, paddingRight: Sizes.s16, backgroundColor: AppColors.white },
  pressed: { backgroundColor: AppColors.drawerTile },
  dotColumn: { width: Sizes.s24, alignItems: 'center', paddingTop: Sizes.s7 },
  dot: { width: Sizes.s8, height: Sizes.s8, borderRadius: Sizes.s4, backgroundColor: unreadDot },
  texts: { flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'flex-end' },
  title: {
    flex: 1,
    fontFamily: FontFamily.roboto,
    fontWeight: 'bold',
    color: AppColors.primary,
    marginRight: Sizes.s8,
  },
  date: { color: AppColors.greyLabel, fontFamily: FontFamily.roboto },
  description: { marginTop: Sizes.s4, color: AppColors.black, fontFamily: FontFamily.roboto },
});
