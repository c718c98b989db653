// The attendance month calendar (the component keeps its design's name).
import {
  eachDayOfInterval,
  endOfMonth,
  endOfWeek,
  isSameDay,
  isSameMonth,
  startOfMonth,
  startOfWeek,
} from '@/utils/date_functions';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars/src/types';
// The calendar alone: the package's index also loads its agenda and timeline, with lodash and moment whole.
import Calendar from 'react-native-calendars/src/calendar';

import { Nav } from '@/library/navigation/nav';
import { Registry } from '@/library/registry/registry';
import { useController } from '@/library/registry/use_controller';
import { platform } from '@/platform/platform';
import { Common } from '@/utils/common';
import { Sizes } from '@/utils/sizes';
import { CentredSpinner } from '@/utils/widget/centred_spinner';
import { OfflineBanner } from '@/utils/widget/offline_banner';
import type { AttendanceController } from '@/screens/attendance/controller/attendance_controller';
import { CalendarController, dayKey } from '@/screens/attendance/controller/calendar_controller';
import { RegularizationDialog } from '@/screens/attendance/modals/regularization_dialog';
import { _CalendarHeader } from './calendar_header';
import { cellLook } from './cell_look';
import { DayCell, type CellMarking } from './day_cell';
import { unpaddedMonthText } from '@/screens/attendance/controller/month_text';
import { WeekdayNames } from './weekday_names';
import { attendanceTexts } from '@/screens/attendance/texts';

const { t } = attendanceTexts;

const calendarTheme = { calendarBackground: 'transparent' };

function dateOf(data: DateData): Date {
  return new Date(data.year, data.month - 1, data.day);
}

/** The attendance month calendar: coloured days, single-day and range choices, the month header. */
export const TableComplexExample = observer(function TableComplexExample({
  controller,
}: {
  controller: AttendanceController;
}) {
  const calendarController = useController(CalendarController, () => new CalendarController(controller), {
    replace: true,
  });
  const [focusedDay, setFocusedDay] = useState(() => new Date());
  const [selectedDays, setSelectedDays] = useState<ReadonlySet<number>>(
    () => new Set([CalendarController.getHashCode(focusedDay)]),
  );
  const [rangeSelectionMode, setRangeSelectionMode] = useState(false);
  const [rangeStart, setRangeStart] = useState<Date | null>(null);
  const [rangeEnd, setRangeEnd] = useState<Date | null>(null);
  /** The first day of a range whose end has not been tapped yet. */
  const [rangeAnchor, setRangeAnchor] = useState<Date | null>(null);

  useEffect(
    () => () => {
      if (Registry.findOrNull(CalendarController) === calendarController) Registry.delete(CalendarController);
    },
    [calendarController],
  );

  const canClearSelection = selectedDays.size > 0 || rangeStart !== null || rangeEnd !== null;

  /** The focused day a tap gives: the day itself, or the nearer end of the shown month for a neighbouring day. */
  const focusFor = (day: Date): Date => {
    if (isSameMonth(day, focusedDay)) return day;
    return day < focusedDay ? startOfMonth(focusedDay) : endOfMonth(focusedDay);
  };

  const customDialog = (end: Date, close: () => void) => (
    <RegularizationDialog
      controller={controller}
      end={end}
      close={close}
      reloadMonth={(month) => calendarController.setEvents(controller, { date: month })}
    />
  );

  const showAttendancesStatusDialog = (start: Date, end: Date) => {
    controller.chooseDays(start, end);
    void Nav.dialog((close) => customDialog(end, () => close()));
  };

  // A tapped day is checked on its own: a neighbouring month's day must not widen into the shown month.
  const _onDaySelected = (day: Date) => {
    const r = controller.isRegularizable(day, day);
    if (r === 1) showAttendancesStatusDialog(day, day);
    else if (r === 0) Common.toast(t('calendar.notAllowed'));
  };

  const _onRangeSelected = (start: Date, end: Date, focused: Date) => {
    const r = controller.isRegularizable(start, end);
    if (r === 1) {
      showAttendancesStatusDialog(start, end);
      setFocusedDay(focused);
      setRangeStart(start);
      setRangeEnd(end);
      setSelectedDays(new Set());
      setRangeSelectionMode(true);
    } else if (r === 0) Common.toast(t('calendar.notAllowed'));
  };

  const endRange = (day: Date) => {
    if (!rangeAnchor || isSameDay(day, rangeAnchor)) return;
    setRangeAnchor(null);
    const [start, end] = day < rangeAnchor ? [day, rangeAnchor] : [rangeAnchor, day];
    _onRangeSelected(start, end, focusFor(day));
  };

  const onDayPress = (data?: DateData) => {
    if (!data) return;
    const day = dateOf(data);
    if (rangeAnchor) endRange(day);
    else if (rangeSelectionMode) setRangeAnchor(day);
    else _onDaySelected(day);
  };

  const onDayLongPress = (data?: DateData) => {
    if (!data) return;
    const day = dateOf(data);
    if (rangeSelectionMode) _onDaySelected(day);
    else setRangeAnchor(day);
  };

  const monthCallback = (date: Date) => {
    setFocusedDay(date);
    void calendarController.setEvents(controller, { date: unpaddedMonthText(date) });
  };

  // A decision reaches the calendar as it is made: the shown month is loaded again when a push
  // message arrives and when the screen is returned to.
  const reloadShownMonth = useCallback(
    () => void calendarController.setEvents(controller, { date: unpaddedMonthText(focusedDay) }),
    [calendarController, controller, focusedDay],
  );
  useEffect(() => platform.push.onMessage(reloadShownMonth), [reloadShownMonth]);
  const navigation = useNavigation();
  const leftScreen = useRef(false);
  useEffect(() => {
    const stopBlur = navigation.addListener('blur', () => (leftScreen.current = true));
    const stopFocus = navigation.addListener('focus', () => {
      if (!leftScreen.current) return;
      leftScreen.current = false;
      reloadShownMonth();
    });
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [navigation, reloadShownMonth]);

  const byDay = calendarController.byDay;
  const { today, firstDay, lastDay } = calendarController;
  const markedDates = useMemo(() => {
    const shownMonth = focusedDay;
    const days = eachDayOfInterval({
      start: startOfWeek(startOfMonth(shownMonth)),
      end: endOfWeek(endOfMonth(shownMonth)),
    });
    const context = {
      shownMonth,
      today,
      firstDay,
      lastDay,
      isSelected: (day: Date) => selectedDays.has(CalendarController.getHashCode(day)),
      rangeStart,
      rangeEnd,
      eventOf: (day: Date) => byDay.get(dayKey(day)),
    };
    const marks: Record<string, CellMarking> = {};
    for (const day of days) marks[dayKey(day)] = { look: cellLook(day, context) };
    return marks;
  }, [focusedDay, today, firstDay, lastDay, selectedDays, rangeStart, rangeEnd, byDay]);

  // While the month loads the spinner shows, and the calendar is built out of sight once the spinner
  // is on screen: the reply then only colours its days.
  const loading = calendarController.events.size === 0;
  const buildHidden = useDeferredValue(true, false);
  return (
    <>
      {loading ? <CentredSpinner size="small" height={Sizes.s70} testID="calendar-loading" /> : null}
      {loading && !buildHidden ? null : (
        <View
          testID={loading ? undefined : 'attendance-calendar'}
          style={loading ? styles.hidden : undefined}
          accessibilityElementsHidden={loading}
          importantForAccessibility={loading ? 'no-hide-descendants' : 'auto'}
        >
          <OfflineBanner mark={controller.kept} onReconnect={reloadShownMonth} style={styles.offline} />
          <_CalendarHeader
            focusedDay={focusedDay}
            onTodayButtonTap={() => setFocusedDay(new Date())}
            onClearButtonTap={() => {
              setRangeStart(null);
              setRangeEnd(null);
              setSelectedDays(new Set());
            }}
            monthCallback={monthCallback}
            clearButtonVisible={canClearSelection}
            calendarController={calendarController}
          />
          {/* A month of its own per shown month: the library would otherwise draw the old month once more first. */}
          <Calendar
            key={dayKey(startOfMonth(focusedDay))}
            initialDate={dayKey(focusedDay)}
            firstDay={0}
            hideArrows
            disableMonthChange
            customHeader={WeekdayNames}
            dayComponent={DayCell}
            markedDates={markedDates}
            onDayPress={onDayPress}
            onDayLongPress={onDayLongPress}
            theme={calendarTheme}
          />
        </View>
      )}
    </>
  );
});

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  offline: { marginHorizontal: 8, marginBottom: 8, borderRadius: 6 },
});
