/*
 * Draws the strip with the weekday and date on the left and the greeting on the right. The caller
 * passes the moment, so the band keeps no clock: it stays on the old day until it is drawn with a
 * later `now`.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { formatShownDate } from '@/i18n/dates';
import { localDigits } from '@/i18n/numbers';
import { AppColors } from '@/res/app_colors';
import { FontFamily } from '@/res/fonts';
import { DateTimeFormatter } from '@/utils/date_time_formatter';
import { Sizes } from '@/utils/sizes';
import { AppText } from '@/utils/widget/app_text';
import { homeTexts } from '@/screens/dashboard_screen1/texts';

const { t } = homeTexts;

/** Today's weekday and date, and a greeting for the day. */
export const DateBand = observer(function DateBand({ now }: { now: Date }) {
  // Formatted once and put in both texts, so the two name the same day: 19 December 2026 gives
  // `Saturday : 19-12-2026` and `Happy Saturday !`.
  const weekday = formatShownDate(now, 'EEEE');
  return (
    <View style={[styles.band, { height: Sizes.getSize(80) }]} testID="date-band">
      <AppText style={[styles.text, styles.date]}>
        {t('band.date', { weekday, date: localDigits(DateTimeFormatter.displayDDMMYY.format(now)) })}
      </AppText>
      <AppText style={[styles.text, styles.greeting]}>{t('band.greeting', { weekday })}</AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  band: {
    backgroundColor: AppColors.primary,
    padding: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  text: { color: AppColors.white, fontSize: 14 },
  date: { fontFamily: FontFamily.poppinsRegular, fontWeight: '400' },
  greeting: { fontFamily: FontFamily.poppinsSemiBold, fontWeight: '600' },
});
