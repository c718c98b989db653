import { memo, type ComponentType } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import type { CalendarProps } from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';

import { AppColors } from '@/res/app_colors';
import { FontFamily } from '@/res/fonts';
import { FontSizes, Sizes } from '@/utils/sizes';
import { AppText } from '@/utils/widget/app_text';
import type { CellLook } from './cell_look';
import { dayFill, regularizeMark, statusMark, statusWords } from './day_cell_style';

const rangeFill = '#E8C9C9';

interface CellWidgetProps {
  fillColor: string;
  /** The lower half's colour when the circle is split. */
  lowerColor?: string;
  textColor: string;
  dayText: string;
  regularizeStatus: number;
  /** 0 one colour; 1 or 2 split at the middle. */
  isHalfDay?: number;
  outlined?: boolean;
  /** The status as a mark beside its colour. */
  statusMark?: string;
}

const circleStyles = new Map<number, ViewStyle>();

/** The circle's size and shape, made once per size: cells are drawn many at a time. */
function circleOf(side: number): ViewStyle {
  let style = circleStyles.get(side);
  if (!style) {
    style = { width: side, height: side, borderRadius: side / 2 };
    circleStyles.set(side, style);
  }
  return style;
}

/** One day: a circle with the day number, and the regularization mark under it. */
function CellWidget({
  fillColor,
  lowerColor,
  textColor,
  dayText,
  regularizeStatus,
  isHalfDay = 0,
  outlined = false,
  statusMark: shape,
}: CellWidgetProps) {
  const mark = regularizeMark(regularizeStatus);
  return (
    <>
      <View style={[styles.circle, circleOf(Sizes.s30), { backgroundColor: fillColor }, outlined && styles.outlined]}>
        {isHalfDay !== 0 ? <View style={[styles.lowerHalf, { backgroundColor: lowerColor }]} /> : null}
        <AppText style={[styles.number, { color: textColor, fontSize: FontSizes.s13 }]}>{dayText}</AppText>
        {shape ? (
          <AppText style={[styles.shape, { color: textColor, fontSize: FontSizes.s9 }]} aria-hidden>
            {shape}
          </AppText>
        ) : null}
      </View>
      {mark !== '' ? (
        // The day's name says it in words; read twice it would only be noise.
        <AppText style={[styles.mark, { fontSize: FontSizes.s10 }]} numberOfLines={1} aria-hidden>
          {mark}
        </AppText>
      ) : null}
    </>
  );
}

function lookProps(look: CellLook, dayText: string): CellWidgetProps {
  const base = { dayText, regularizeStatus: 0 };
  switch (look.kind) {
    case 'disabled':
      return { ...base, fillColor: 'transparent', textColor: '#D0D0D0' };
    case 'outside':
      return { ...base, fillColor: 'transparent', textColor: AppColors.grey };
    case 'selected':
      return { ...base, fillColor: AppColors.primary, textColor: AppColors.white };
    case 'range':
      return { ...base, fillColor: rangeFill, textColor: AppColors.primary, outlined: true };
    case 'today':
      return { ...base, fillColor: 'transparent', textColor: AppColors.primary, outlined: true };
    case 'status': {
      const fill = dayFill(look.status);
      return {
        dayText,
        regularizeStatus: look.regularizeStatus,
        fillColor: fill.upper,
        lowerColor: fill.lower,
        isHalfDay: fill.isHalfDay,
        textColor: AppColors.white,
        statusMark: statusMark(look.status),
      };
    }
    case 'plain':
      return { ...base, fillColor: 'transparent', textColor: AppColors.black };
  }
}

type LibraryDayProps = NonNullable<CalendarProps['dayComponent']> extends ComponentType<infer P> ? P : never;

/** The library's marking of a day, carrying the look the calendar decided for it. */
export type CellMarking = NonNullable<LibraryDayProps['marking']> & { look?: CellLook };

export type DayCellProps = LibraryDayProps & { date?: DateData };

const dayName = new Intl.DateTimeFormat('en-GB', { day: 'numeric', month: 'long', timeZone: 'UTC' });

/** "19 December, present, regularization pending": the day, its status and its mark, in words. */
function spokenName(date: DateData | undefined, look: CellLook): string | undefined {
  if (!date) return undefined;
  const parts = [dayName.format(new Date(Date.UTC(date.year, date.month - 1, date.day)))];
  if (look.kind === 'status') {
    parts.push(statusWords(look.status));
    const mark = regularizeMark(look.regularizeStatus);
    if (mark !== '') parts.push(`regularization ${mark.toLowerCase()}`);
  }
  if (look.kind === 'today') parts.push('today');
  return parts.join(', ');
}

/** The calendar's day component: draws the day's look and passes taps on unless it is disabled. */
export const DayCell = memo(function DayCell({ date, marking, onPress, onLongPress }: DayCellProps) {
  const look: CellLook = (marking as CellMarking | undefined)?.look ?? { kind: 'plain' };
  const enabled = look.kind !== 'disabled';
  const dayText = String(date?.day ?? '');
  return (
    <Pressable
      onPress={enabled ? () => onPress?.(date) : undefined}
      onLongPress={enabled ? () => onLongPress?.(date) : undefined}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled, selected: look.kind === 'selected' }}
      accessibilityLabel={spokenName(date, look)}
      testID={date ? `day-${date.dateString}` : undefined}
      style={styles.cell}
    >
      <CellWidget {...lookProps(look, dayText)} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // Room for the mark under every circle, so rows keep one height with or without marks.
  cell: { alignItems: 'center', minWidth: 40, minHeight: 46 },
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  outlined: { borderWidth: 1.5, borderColor: AppColors.primary },
  lowerHalf: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%' },
  number: { fontFamily: FontFamily.poppinsRegular },
  shape: { position: 'absolute', bottom: 0, lineHeight: 9 },
  mark: { fontWeight: 'bold', color: AppColors.primary, marginTop: 1 },
});
