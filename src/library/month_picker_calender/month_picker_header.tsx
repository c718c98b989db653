/*
 * Draws the coloured panel of the picker and passes taps on to its callbacks, keeping no state of
 * its own. The chosen month comes from selectedDate but the year line from pageLimit, so the two
 * may differ: after paging it can show Mar 2024 above 2031. On the month grid the year is a button
 * that asks for the year grid; on the year grid it is a plain range.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { Locale } from '@/utils/date_functions';
import { format } from '@/utils/date_functions';
import { Pressable, StyleSheet, View } from 'react-native';

import { appTheme } from '@/res/app_theme';
import { FontFamily } from '@/res/fonts';
import { AppText } from '@/utils/widget/app_text';
import { IconButton } from '@/utils/widget/icon_button';
import type { UpDownButtonEnableState, UpDownPageLimit } from './up_down_values';

interface MonthPickerHeaderProps {
  selectedDate: Date;
  showingYears: boolean;
  /**
   * pageLastYear is 0 for month pages and is read just when showingYears is true.
   */
  pageLimit: UpDownPageLimit;
  buttons: UpDownButtonEnableState;
  locale: Locale;
  /** Beside the grid rather than above it. */
  landscape: boolean;
  /** Its width above the grid. */
  width: number;
  onYearTapped: () => void;
  onUp: () => void;
  onDown: () => void;
}

const onPrimary = appTheme.colors.onPrimary;
/**
 * Used in landscape in place of the width prop, which applies above the grid.
 */
const besideWidth = 200;

/**
 * Takes a bare year through a Date, as the formatter needs one.
 */
function yearText(year: number, locale: Locale): string {
  const date = new Date(2000, 0, 1);
  // Set separately because the Date constructor reads years 0 to 99 as 1900 to 1999: new Date(50,
  // 0, 1) is in 1950. Starting from 1 January, the change of year cannot shift the day.
  date.setFullYear(year);
  return format(date, 'y', { locale });
}

/** The chosen month, the shown page's year (or years) and the arrows that turn the page. */
export function MonthPickerHeader({
  selectedDate,
  showingYears,
  pageLimit,
  buttons,
  locale,
  landscape,
  width,
  onYearTapped,
  onUp,
  onDown,
}: MonthPickerHeaderProps) {
  // Serves both modes: the whole year text on a month page, and the start of the range on a year
  // page, where 2018 and 2029 give "2018-2029".
  const first = yearText(pageLimit.pageFirstYear, locale);
  return (
    <View style={[styles.panel, landscape ? { width: besideWidth } : { width }]}>
      <AppText style={styles.chosen} testID="month-picker-chosen">
        {format(selectedDate, 'MMM y', { locale })}
      </AppText>
      <View style={[styles.line, landscape && styles.lineBeside]}>
        {showingYears ? (
          <AppText style={styles.year} testID="month-picker-years">
            {`${first}-${yearText(pageLimit.pageLastYear, locale)}`}
          </AppText>
        ) : (
          <Pressable
            onPress={onYearTapped}
            accessibilityRole="button"
            accessibilityLabel={`Choose year, ${first}`}
            style={styles.yearButton}
          >
            <AppText style={styles.year} testID="month-picker-year">
              {first}
            </AppText>
            <MaterialIcons name="arrow-drop-down" size={24} color={onPrimary} />
          </Pressable>
        )}
        <View style={styles.arrows}>
          <Arrow icon="keyboard-arrow-up" label="Page up" enabled={buttons.upEnabled} onPress={onUp} />
          <Arrow icon="keyboard-arrow-down" label="Page down" enabled={buttons.downEnabled} onPress={onDown} />
        </View>
      </View>
    </View>
  );
}

interface ArrowProps {
  icon: 'keyboard-arrow-up' | 'keyboard-arrow-down';
  label: string;
  enabled: boolean;
  onPress: () => void;
}

/**
 * A disabled arrow stays in place at half opacity, so the line does not shift when an end page is
 * reached.
 */
function Arrow({ icon, label, enabled, onPress }: ArrowProps) {
  return (
    <IconButton
      icon={icon}
      label={label}
      enabled={enabled}
      onPress={onPress}
      size={28}
      color={onPrimary}
      style={[styles.arrow, !enabled && styles.half]}
    />
  );
}

/**
 * Order matters where these are combined: lineBeside comes after line, so its automatic top margin
 * replaces the 4 and pushes the year line to the bottom of the panel.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: appTheme.colors.primary, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  chosen: { fontFamily: FontFamily.poppinsSemiBold, fontSize: 24, color: onPrimary },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  lineBeside: { marginTop: 'auto' },
  yearButton: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  year: { fontFamily: FontFamily.poppinsRegular, fontSize: 16, color: onPrimary, paddingVertical: 8 },
  arrows: { flexDirection: 'row' },
  arrow: { width: 40, height: 40 },
  half: { opacity: 0.5 },
});
