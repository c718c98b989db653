import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/res/app_colors';
import { FontFamily } from '@/res/fonts';
import { FontSizes } from '@/utils/sizes';
import { AppText } from '@/utils/widget/app_text';

const names = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const weekend = new Set([0, 6]);

/** The row of weekday names, Sunday first; stands in for the calendar library's own header. */
export function WeekdayNames() {
  return (
    <View style={styles.row}>
      {names.map((name, i) => (
        <AppText
          key={name}
          style={[styles.name, { fontSize: FontSizes.s12, color: weekend.has(i) ? AppColors.primary : '#616161' }]}
        >
          {name}
        </AppText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 4 },
  name: { flex: 1, textAlign: 'center', fontFamily: FontFamily.poppinsSemiBold },
});
