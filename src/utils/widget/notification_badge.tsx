import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/res/app_colors';
import { FontFamily } from '@/res/fonts';
import { unSeenNotificationCount } from '@/services/notification/unseen_notification_count';
import { FontSizes, Sizes } from '@/utils/sizes';
import { AppText } from './app_text';
import { commonTexts } from './texts';

const { t } = commonTexts;

/** The count as the app bar's badge shows it: the number up to 98, "99+" above. */
function badgeText(count: number): string {
  return count > 98 ? '99+' : String(count);
}

/** The unseen-notification count over the bell, there while the count is at least 1. */
export const NotificationBadge = observer(function NotificationBadge({ onPress }: { onPress: () => void }) {
  const count = unSeenNotificationCount.get();
  const side = Sizes.s18;
  if (count < 1) return null;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('appBar.notifications')}
      hitSlop={12}
      style={[styles.badge, { width: side, height: side }]}
    >
      <AppText style={[styles.count, { fontSize: FontSizes.s9 }]} numberOfLines={1}>
        {badgeText(count)}
      </AppText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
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
