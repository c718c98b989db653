import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { isSameDay } from '@/utils/date_functions';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { formatShownDate } from '@/i18n/dates';
import { connectionState } from '@/utils/connection_state';
import { KeptMark } from '@/network/kept_mark';
import { AppColors } from '@/res/app_colors';
import { FontFamily } from '@/res/fonts';
import { FontSizes } from '@/utils/sizes';
import { AppText } from './app_text';
import { commonTexts } from '@/utils/texts';

const { t } = commonTexts;

/** "Offline · updated 10:42"; a day other than today is named before the time. */
function offlineBannerText(at: number, now = new Date()): string {
  const when = formatShownDate(new Date(at), isSameDay(at, now) ? 'HH:mm' : 'd MMM HH:mm');
  return t('offline.updated', { when });
}

interface OfflineBannerProps {
  /** What the screen shows: one mark, or the marks of its parts. */
  mark: KeptMark | readonly KeptMark[];
  /** Loads the screen again; called when the connection returns while kept data shows. */
  onReconnect: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The one line over a screen that shows what was kept, in place of an empty screen. */
export const OfflineBanner = observer(function OfflineBanner({ mark, onReconnect, style }: OfflineBannerProps) {
  const reload = useRef(onReconnect);
  reload.current = onReconnect;
  const at = KeptMark.oldest(Array.isArray(mark) ? mark : [mark as KeptMark]);
  const showing = at !== null;
  useEffect(() => {
    if (!showing) return undefined;
    const state = connectionState();
    // Back already (another request got its reply meanwhile): nothing would tell of it again.
    if (state.online) reload.current();
    return state.onReturn(() => reload.current());
  }, [showing]);
  if (at === null) return null;
  return (
    <View style={[styles.banner, style]} testID="offline-banner" accessibilityRole="summary">
      <MaterialIcons name="cloud-off" size={16} color={AppColors.white} />
      <AppText style={[styles.text, { fontSize: FontSizes.s13 }]} numberOfLines={1}>
        {offlineBannerText(at)}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: AppColors.offline,
  },
  text: { flex: 1, fontFamily: FontFamily.poppinsRegular, color: AppColors.white },
});
