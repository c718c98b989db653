/*
 * Draws a month of days, or a page of twelve years, inside the shared picker frame and hands the
 * selected day to onDone when OK is pressed. The selected day, the month on screen and the year
 * page are separate state. Paging and picking a year change only what is on screen, while a press
 * on a day changes the selection and with it the header. OK therefore reports the selection even
 * when another month is showing.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';

import { addMonths, isSameDay, startOfMonth } from '@/utils/date_functions';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { formatShownDate } from '@/i18n/dates';
import { localDigits } from '@/i18n/numbers';
import { AppText } from '@/utils/widget/app_text';
import { ArrowGrid } from '@/utils/widget/arrow_grid';
import { IconButton } from '@/utils/widget/icon_button';
import { clampDay, isSelectable, monthCells } from './calendar_month';
import { PickerColors } from './picker_colors';
import { PickerFrame } from './picker_frame';
import { FontFamily } from '@/res/fonts';
import { commonTexts } from '@/utils/texts';

const { t } = commonTexts;

interface CalendarDialogProps {
  first: Date;
  last: Date;
  initial: Date;
  /** The chosen day, or undefined when cancelled. */
  onDone: (date?: Date) => void;
}

// Sunday 5 January 2025 and the six days after it, for the weekdays' one-letter names.
const week = Array.from({ length: 7 }, (_, i) => new Date(2025, 0, 5 + i));
/**
 * Twelve years fill four rows of three, as each year cell takes a third of the width.
 */
const yearsPerPage = 12;

/** The in-app date picker: a month grid with month and year paging. */
export const CalendarDialog = observer(function CalendarDialog({ first, last, initial, onDone }: CalendarDialogProps) {
  // An initial date outside the range moves to the nearer end, so OK without any other press still
  // gives a selectable day: with first on 10 May, an initial 3 May starts as 10 May. The time of
  // day is dropped.
  const [selected, setSelected] = useState(() => clampDay(initial, first, last));
  // Holds the first day of a month throughout, which the comparisons in canGoBack and canGoOn
  // count on.
  const [shown, setShown] = useState(() => startOfMonth(selected));
  const [choosingYear, setChoosingYear] = useState(false);
  const [yearPage, setYearPage] = useState(() => pageOf(selected.getFullYear(), first.getFullYear()));

  // Compares whole months, so a first day in mid-month still leaves its month reachable: with
  // first on 15 March, April can go back to March, and March can go no further.
  const canGoBack = startOfMonth(first) < shown;
  // The next month needs only its 1st within the range. With last on 1 January 2101, December 2100
  // can still go on to January 2101, where one day is selectable.
  const canGoOn = addMonths(shown, 1) <= last;
  const firstYear = first.getFullYear();
  const lastYear = last.getFullYear();
  const days = monthCells(shown);
  const shownMonth = formatShownDate(shown, 'MMMM yyyy');
  // Tab reaches the chosen day, or the month's first selectable one when the chosen day is elsewhere.
  const selectedShown = days.some((day) => day !== null && isSameDay(day, selected));
  // The cells run in date order, so the first match is the earliest selectable day: with first on
  // 15 March, the March grid gives the 15th.
  const firstEnabled = days.find((day): day is Date => day !== null && isSelectable(day, first, last));

  // Keeps the month on screen and swaps its year, leaving the selected day as it was, then returns
  // to the day grid.
  const pickYear = (year: number) => {
    const month = new Date(year, shown.getMonth(), 1);
    // The same month may lie outside the range in the first or last year, so it is clamped: with
    // last on 1 January 2101, going from June to 2101 shows January. Clamping can also land in
    // mid-month, on first itself, so startOfMonth has to come after it.
    setShown(startOfMonth(clampDay(month, first, last)));
    setChoosingYear(false);
  };

  return (
    <PickerFrame
      caption={t('datePicker.caption')}
      header={<AppText style={styles.headline}>{formatShownDate(selected, 'EEE, d MMM yyyy')}</AppText>}
      onCancel={() => onDone()}
      onOk={() => onDone(selected)}
    >
      <View style={styles.navRow}>
        <Pressable
          onPress={() => {
            // Month paging may have moved into another year since the page was last set, so the
            // year view opens on the page of the month on screen.
            setYearPage(pageOf(shown.getFullYear(), firstYear));
            setChoosingYear(!choosingYear);
          }}
          accessibilityRole="button"
          accessibilityLabel={t(choosingYear ? 'datePicker.chooseDay' : 'datePicker.chooseYear', { month: shownMonth })}
          style={styles.monthButton}
        >
          <AppText style={styles.monthLabel}>{shownMonth}</AppText>
          <MaterialIcons
            name={choosingYear ? 'arrow-drop-up' : 'arrow-drop-down'}
            size={24}
            color={PickerColors.onSurface}
          />
        </Pressable>
        <View style={styles.spacer} />
        {choosingYear ? (
          <>
            <Arrow
              icon="chevron-left"
              label={t('datePicker.earlierYears')}
              enabled={yearPage > firstYear}
              onPress={() => setYearPage(yearPage - yearsPerPage)}
            />
            <Arrow
              icon="chevron-right"
              label={t('datePicker.laterYears')}
              enabled={yearPage + yearsPerPage <= lastYear}
              onPress={() => setYearPage(yearPage + yearsPerPage)}
            />
          </>
        ) : (
          <>
            <Arrow
              icon="chevron-left"
              label={t('datePicker.previousMonth')}
              enabled={canGoBack}
              onPress={() => setShown(addMonths(shown, -1))}
            />
            <Arrow
              icon="chevron-right"
              label={t('datePicker.nextMonth')}
              enabled={canGoOn}
              onPress={() => setShown(addMonths(shown, 1))}
            />
          </>
        )}
      </View>
      {choosingYear ? (
        <View style={[styles.page, styles.years]}>
          {Array.from({ length: yearsPerPage }, (_, i) => yearPage + i).map((year) => {
            // The last page can run past the range. With first in 2020 and last in 2101, the page
            // from 2092 to 2103 draws 2102 and 2103 as disabled cells.
            const enabled = year >= firstYear && year <= lastYear;
            // Marks the year of the month on screen, which can differ from the year of the
            // selected day.
            const current = year === shown.getFullYear();
            return (
              <ChoiceCell
                key={year}
                text={localDigits(String(year))}
                chosen={current}
                enabled={enabled}
                onPress={() => pickYear(year)}
                cellStyle={styles.yearCell}
                markStyle={styles.yearPill}
                textStyle={styles.yearText}
              />
            );
          })}
        </View>
      ) : (
        <View style={styles.page}>
          <View style={styles.week}>
            {week.map((day, i) => (
              <AppText key={i} style={[styles.cell, styles.weekday]}>
                {formatShownDate(day, 'EEEEE')}
              </AppText>
            ))}
          </View>
          <ArrowGrid columns={7} label={shownMonth} style={styles.grid}>
            {days.map((day, i) => {
              // An empty cell holds the column open: a month starting on a Wednesday has three of
              // them before the 1st.
              if (!day) return <View key={i} style={styles.cell} />;
              const enabled = isSelectable(day, first, last);
              const chosen = isSameDay(day, selected);
              // The fallback counts only when the selected day is not in this month; otherwise the
              // grid would have two Tab stops.
              const stop = chosen || (!selectedShown && firstEnabled !== undefined && isSameDay(day, firstEnabled));
              const today = isSameDay(day, new Date());
              return (
                <ChoiceCell
                  key={i}
                  text={localDigits(String(day.getDate()))}
                  label={formatShownDate(day, 'd MMMM yyyy')}
                  chosen={chosen}
                  enabled={enabled}
                  tabStop={stop}
                  onPress={() => setSelected(day)}
                  cellStyle={styles.cell}
                  markStyle={[styles.day, today && styles.today]}
                  textStyle={styles.dayText}
                />
              );
            })}
          </ArrowGrid>
        </View>
      )}
    </PickerFrame>
  );
});

/** The first year of the page holding the year, pages counted from the first selectable year. */
function pageOf(year: number, firstYear: number): number {
  // With firstYear 2020, the year 2045 is 25 years on, 25 % 12 is 1, and the page starts at 2044.
  // The year must not precede firstYear, as a negative remainder would put the page start after
  // the year; both callers pass years already clamped to the range.
  return year - ((year - firstYear) % yearsPerPage);
}

/**
 * Serves days and years alike: cellStyle sizes the area that takes the press, and markStyle shapes
 * the smaller mark inside it that gets the fill.
 */
interface ChoiceCellProps {
  text: string;
  /**
   * Spoken in place of the text. Days pass the full date, because a bare number does not tell the
   * month.
   */
  label?: string;
  chosen: boolean;
  enabled: boolean;
  /** In a grid walked with the arrow keys, whether Tab reaches this cell; elsewhere every cell is a stop. */
  tabStop?: boolean;
  onPress: () => void;
  cellStyle: StyleProp<ViewStyle>;
  markStyle: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
}

/** A day or a year to pick: filled when chosen, faint when out of range. */
function ChoiceCell({
  text,
  label,
  chosen,
  enabled,
  tabStop,
  onPress,
  cellStyle,
  markStyle,
  textStyle,
}: ChoiceCellProps) {
  // Years leave tabStop out, so an enabled year can be reached with Tab and a disabled one cannot.
  // Days pass true or false, and ?? keeps that false where || would fall back to enabled.
  return (
    <Pressable
      disabled={!enabled}
      tabIndex={(tabStop ?? enabled) ? 0 : -1}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: chosen, disabled: !enabled }}
      style={cellStyle}
    >
      <View style={[markStyle, chosen && styles.filled]}>
        <AppText style={[textStyle, chosen && styles.onFilled, !enabled && styles.faint]}>{text}</AppText>
      </View>
    </Pressable>
  );
}

interface ArrowProps {
  icon: 'chevron-left' | 'chevron-right';
  label: string;
  enabled: boolean;
  onPress: () => void;
}

/**
 * The paging handlers check no bounds themselves, so the limits rest on the enabled flag the
 * dialog works out for each arrow.
 */
function Arrow({ icon, label, enabled, onPress }: ArrowProps) {
  return (
    <IconButton
      icon={icon}
      label={label}
      enabled={enabled}
      onPress={onPress}
      color={enabled ? PickerColors.onSurface : PickerColors.faint}
      style={styles.arrow}
    />
  );
}

/**
 * The heights depend on each other: a weekday row and six day rows of 40 make the page's 280, and
 * four year rows of 60 take 240, centred in it. A change to a cell's height needs the page's
 * height changed too.
 */
const styles = StyleSheet.create({
  headline: { fontFamily: FontFamily.poppinsRegular, fontSize: 26, color: PickerColors.onPrimary, marginTop: 4 },
  navRow: { flexDirection: 'row', alignItems: 'center', height: 48 },
  monthButton: { flexDirection: 'row', alignItems: 'center', paddingLeft: 8, paddingVertical: 8 },
  monthLabel: { fontFamily: FontFamily.poppinsSemiBold, fontSize: 14, color: PickerColors.onSurface },
  spacer: { flex: 1 },
  arrow: { width: 40, height: 40 },
  // Both views as high as a six-week month, so the card keeps its size when switching.
  page: { height: 280 },
  week: { flexDirection: 'row' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / 7}%`, height: 40, alignItems: 'center', justifyContent: 'center', textAlign: 'center' },
  weekday: { fontFamily: FontFamily.poppinsSemiBold, fontSize: 12, color: PickerColors.onSurface, lineHeight: 40 },
  day: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  today: { borderWidth: 1, borderColor: PickerColors.primary },
  filled: { backgroundColor: PickerColors.primary },
  dayText: { fontFamily: FontFamily.poppinsRegular, fontSize: 13, color: PickerColors.onSurface },
  onFilled: { color: PickerColors.onPrimary },
  faint: { color: PickerColors.faint },
  years: { flexDirection: 'row', flexWrap: 'wrap', alignContent: 'center' },
  yearCell: { width: `${100 / 3}%`, height: 60, alignItems: 'center', justifyContent: 'center' },
  yearPill: { paddingHorizontal: 16, paddingVertical: 6, borderRadius: 18 },
  yearText: { fontFamily: FontFamily.poppinsRegular, fontSize: 15, color: PickerColors.onSurface },
});
