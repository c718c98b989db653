import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/res/app_colors';
import { FontFamily } from '@/res/fonts';
import { unSeenNotificationCount } from '@/services/notification/unseen_notification_count';
import { FontSizes, Sizes } from '@/utils/sizes';
import { AppText } from './app_text';
import { commonTexts } from '@/utils/texts';

const { t } = commonTexts;

/** The count as the app bar's badge shows it: the number up to 98, "99+" above. */
function badgeText(count: number): string {
  return count > 98 ? '99+' : String(count);
}

/**
 * The unseen-notification count over the bell, there while the count is at least 1. The badge is drawn
 * small at the bell's corner; its touch area is the whole bell.
 */
export const NotificationBadge = observer(function NotificationBadge({ onPress }: { onPress: () => void }) {
  const count = unSeenNotificationCount.get();
  const side = Sizes.s18;
  if (count < 1) return null;
  const text = badgeText(count);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('appBar.notifications', { unseen: text })}
      style={styles.touchArea}
    >
      <View style={[styles.badge, { width: side, height: side }]}>
        <AppText style={[styles.count, { fontSize: FontSizes.s9 }]} numberOfLines={1}>
          {text}
        </AppText>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  touchArea: { ...StyleSheet.absoluteFill },
  badge: {
    position: 'absolute',
    top: 1,
    right: 1,
    borderRadius: 10,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: AppColors.white, fontWeight: 'bold', fontFamily: FontFamily.roboto, includeFontPadding: false },
});
