/*
 * Draws the row above the calendar grid: a button with the shown month that opens the month
 * picker, a today button and, when asked for, a clear button. The row holds no state of its own.
 * Taps and the picked month go to the parent's callbacks, and the row changes when the parent
 * passes new props; the controller is read only for today's date, which bounds the picker.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { currentLanguage } from '@/i18n/current_language';
import { formatShownDate } from '@/i18n/dates';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/res/app_colors';
import { FontFamily } from '@/res/fonts';
import { FontSizes } from '@/utils/sizes';
import { AppText } from '@/utils/widget/app_text';
import { IconButton } from '@/utils/widget/icon_button';
import { showMonthPicker } from '@/library/month_picker_calender/show_month_picker';
import type { CalendarController } from '@/screens/attendance/controller/calendar_controller';
import { attendanceTexts } from '@/screens/attendance/texts';

const { t } = attendanceTexts;

interface CalendarHeaderProps {
  /**
   * Names the month shown and is where the picker opens. A picked month appears here only after
   * the parent answers `monthCallback` with a new value.
   */
  focusedDay: Date;
  onTodayButtonTap: () => void;
  onClearButtonTap: () => void;
  /** Called with day 1 of a month picked in the month picker. */
  monthCallback: (date: Date) => void;
  clearButtonVisible: boolean;
  calendarController: CalendarController;
}

/** The calendar's header row: the shown month with its picker, a today button and the clear button. */
export function _CalendarHeader({
  focusedDay,
  onTodayButtonTap,
  onClearButtonTap,
  monthCallback,
  clearButtonVisible,
  calendarController,
}: CalendarHeaderProps) {
  // The short month name is what is drawn; the accessibility label also gets the full name with
  // the year, which the button itself doesn't show.
  const month = formatShownDate(focusedDay, 'MMM');
  const pickMonth = async () => {
    // Read on the tap, not during render, so the bounds follow the controller's current date. With
    // today at 20 March 2024 the picker runs from 1 February 2024 to 1 March 2025. In January the
    // month index becomes -1, which Date turns into December of the year before.
    const { today } = calendarController;
    const picked = await showMonthPicker({
      initialDate: focusedDay,
      firstDate: new Date(today.getFullYear(), today.getMonth() - 1, 1),
      lastDate: new Date(today.getFullYear(), today.getMonth() + 12, 1),
      // English ("en") unless another language is shown.
      locale: { languageCode: currentLanguage.get() },
    });
    // Without a picked date the callback isn't called and the shown month stays.
    if (picked) monthCallback(picked);
  };
  return (
    <View style={styles.row}>
      <Pressable
        onPress={() => void pickMonth()}
        accessibilityRole="button"
        accessibilityLabel={t('calendar.chooseMonth', {
          shown: month,
          month: formatShownDate(focusedDay, 'MMMM yyyy'),
        })}
        style={styles.month}
        testID="calendar-month"
      >
        <AppText style={[styles.monthText, { fontSize: FontSizes.s18 }]}>{month}</AppText>
        <MaterialIcons name="keyboard-arrow-down" size={26} color={AppColors.primary} />
      </Pressable>
      <IconButton icon="calendar-today" label={t('calendar.today')} onPress={onTodayButtonTap} size={20} />
      {clearButtonVisible ? (
        <IconButton icon="clear" label={t('calendar.clearSelection')} onPress={onClearButtonTap} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  month: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 8 },
  monthText: { color: AppColors.primary, fontFamily: FontFamily.poppinsSemiBold },
});
