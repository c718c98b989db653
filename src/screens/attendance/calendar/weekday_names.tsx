/*
 * Draws the seven weekday names as equal columns, formatting the dates of one fixed week, 4 to 10
 * January 2026, on each render.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { formatShownDate } from '@/i18n/dates';

import { AppColors } from '@/res/app_colors';
import { FontFamily } from '@/res/fonts';
import { FontSizes } from '@/utils/sizes';
import { AppText } from '@/utils/widget/app_text';

// 4 January 2026 is a Sunday.
const names = () => Array.from({ length: 7 }, (_, i) => formatShownDate(new Date(2026, 0, 4 + i), 'EEE'));
/**
 * Positions in the row, which starts on Sunday: 0 is Sunday and 6 is Saturday.
 */
const weekend = new Set([0, 6]);

/** The row of weekday names, Sunday first; stands in for the calendar library's own header. */
export const WeekdayNames = observer(function WeekdayNames() {
  // The name is also the key, so the seven formatted names must differ from one another.
  return (
    <View style={styles.row}>
      {names().map((name, i) => (
        <AppText
          key={name}
          style={[styles.name, { fontSize: FontSizes.s12, color: weekend.has(i) ? AppColors.primary : '#616161' }]}
        >
          {name}
        </AppText>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 4 },
  name: { flex: 1, textAlign: 'center', fontFamily: FontFamily.poppinsSemiBold },
});
