/*
 * Builds a time from an hour of 1 to 12, a minute and an AM/PM flag, and joins them into a Date
 * only when OK is pressed. One grid shows at a time: choosing an hour stores it and turns to the
 * minutes, and the header's segments lead to either grid. The initial time supplies the starting
 * parts but not the date, which is the day on which OK is pressed.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { localDigits } from '@/i18n/numbers';
import { AppText } from '@/utils/widget/app_text';
import { ArrowGrid } from '@/utils/widget/arrow_grid';
import { PickerColors } from './picker_colors';
import { PickerFrame } from './picker_frame';
import { FontFamily } from '@/res/fonts';
import { commonTexts } from '@/utils/texts';

const { t } = commonTexts;

interface TimeDialogProps {
  initial: Date;
  /** Today at the chosen time, or undefined when cancelled. */
  onDone: (time?: Date) => void;
}

type Part = 'hour' | 'minute';

const hours = Array.from({ length: 12 }, (_, i) => i + 1);
const minutes = Array.from({ length: 60 }, (_, i) => i);
/**
 * Pads before converting the digits, so the added zero is converted along with the rest: 5 becomes
 * 05 and then its local form.
 */
const twoDigits = (n: number) => localDigits(String(n).padStart(2, '0'));
// As the time field writes them, in every language: the field's text is what the request is made from.
const periods = { am: 'AM', pm: 'PM' } as const;

/** The in-app time picker, 12-hour: the hour, then the minute, and AM or PM. */
export const TimeDialog = observer(function TimeDialog({ initial, onDone }: TimeDialogProps) {
  // Hours 0 and 12 both leave a remainder of 0, which || turns into 12; 15 becomes 3.
  const [hour, setHour] = useState(() => initial.getHours() % 12 || 12);
  const [minute, setMinute] = useState(() => initial.getMinutes());
  // Noon, hour 12, counts as PM and midnight, hour 0, as AM. The flag is kept apart from the hour,
  // so choosing another hour does not change it.
  const [pm, setPm] = useState(() => initial.getHours() >= 12);
  const [part, setShownPart] = useState<Part>('hour');
  // Once the grids have been switched, the one shown takes the focus, so the keyboard goes on there.
  const [switched, setSwitched] = useState(false);
  // Pressing the segment already showing leaves switched as it is, so a grid asks for the focus
  // only after a real change. Once set, the flag stays true until the dialog is closed.
  const setPart = (next: Part) => {
    if (next !== part) setSwitched(true);
    setShownPart(next);
  };

  const done = () => {
    const time = new Date();
    // The remainder turns 12 into 0 before the PM half is added: 12 AM gives 0, 12 PM gives 12 and
    // 3 PM gives 15. Seconds and milliseconds are cleared, so the result falls on a whole minute.
    time.setHours((hour % 12) + (pm ? 12 : 0), minute, 0, 0);
    onDone(time);
  };

  // The segments both show the parts chosen so far and switch the grid, while AM and PM change the
  // flag and leave the grid as it is.
  const header = (
    <View style={styles.headerRow}>
      <Segment
        text={twoDigits(hour)}
        label={t('timePicker.hour')}
        active={part === 'hour'}
        onPress={() => setPart('hour')}
      />
      <AppText style={styles.colon}>:</AppText>
      <Segment
        text={twoDigits(minute)}
        label={t('timePicker.minute')}
        active={part === 'minute'}
        onPress={() => setPart('minute')}
      />
      <View style={styles.periods}>
        <Period text={periods.am} active={!pm} onPress={() => setPm(false)} />
        <Period text={periods.pm} active={pm} onPress={() => setPm(true)} />
      </View>
    </View>
  );

  // The two grids have different keys, so React mounts a new ArrowGrid at each switch instead of
  // reusing the old one with other cells.
  return (
    <PickerFrame caption={t('timePicker.caption')} header={header} onCancel={() => onDone()} onOk={done}>
      {part === 'hour' ? (
        <ArrowGrid key="hour" columns={4} label={t('timePicker.hour')} focusOnShow={switched} style={styles.grid}>
          {hours.map((h) => (
            <Choice
              key={h}
              text={localDigits(String(h))}
              label={t('timePicker.oClock', { hour: localDigits(String(h)) })}
              chosen={h === hour}
              style={styles.hourCell}
              onPress={() => {
                // Pressing the hour that is already chosen also moves on to the minutes; a press
                // on a minute stays, since OK ends the dialog.
                setHour(h);
                setPart('minute');
              }}
            />
          ))}
        </ArrowGrid>
      ) : (
        <ArrowGrid key="minute" columns={10} label={t('timePicker.minute')} focusOnShow={switched} style={styles.grid}>
          {minutes.map((m) => (
            <Choice
              key={m}
              text={twoDigits(m)}
              label={t('timePicker.minutes', { minute: localDigits(String(m)) })}
              chosen={m === minute}
              style={styles.minuteCell}
              small
              onPress={() => setMinute(m)}
            />
          ))}
        </ArrowGrid>
      )}
    </PickerFrame>
  );
});

interface SegmentProps {
  text: string;
  label: string;
  active: boolean;
  onPress: () => void;
}

/**
 * The spoken label joins the part's name and its number, because the number alone would not tell
 * hour from minute.
 */
function Segment({ text, label, active, onPress }: SegmentProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${text}`}
      accessibilityState={{ selected: active }}
      style={[styles.segment, active && styles.segmentActive]}
    >
      <AppText style={[styles.segmentText, !active && styles.dim]}>{text}</AppText>
    </Pressable>
  );
}

/**
 * Needs no label of its own, as the AM or PM text already says what it is.
 */
function Period({ text, active, onPress }: { text: string; active: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      style={[styles.period, active && styles.segmentActive]}
    >
      <AppText style={[styles.periodText, !active && styles.dim]}>{text}</AppText>
    </Pressable>
  );
}

interface ChoiceProps {
  text: string;
  label: string;
  chosen: boolean;
  /**
   * Selects the smaller dot and text that let ten minutes fit on a row.
   */
  small?: boolean;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
}

/**
 * Has no disabled state, unlike the calendar's cells, because every hour and minute in the grids
 * may be chosen.
 */
function Choice({ text, label, chosen, small, style, onPress }: ChoiceProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: chosen }}
      // One Tab stop per grid, its chosen cell; the arrow keys reach the others.
      tabIndex={chosen ? 0 : -1}
      style={style}
    >
      <View style={[small ? styles.minuteDot : styles.hourDot, chosen && styles.chosen]}>
        <AppText style={[small ? styles.minuteText : styles.hourText, chosen && styles.chosenText]}>{text}</AppText>
      </View>
    </Pressable>
  );
}

/**
 * Twelve hours at 25 percent make three rows of 56, or 168, and sixty minutes at 10 percent make
 * six rows of 32, or 192. Both fit the grid's 208 and are centred in it.
 */
const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  segment: { borderRadius: 8, paddingHorizontal: 8 },
  segmentActive: { backgroundColor: 'rgba(255, 255, 255, 0.18)' },
  segmentText: { fontFamily: FontFamily.poppinsRegular, fontSize: 44, lineHeight: 56, color: PickerColors.onPrimary },
  colon: {
    fontFamily: FontFamily.poppinsRegular,
    fontSize: 44,
    lineHeight: 56,
    color: PickerColors.onPrimary,
    marginHorizontal: 2,
  },
  dim: { opacity: 0.6 },
  periods: { marginLeft: 'auto', gap: 4 },
  period: { borderRadius: 6, paddingHorizontal: 10, paddingVertical: 2 },
  periodText: { fontFamily: FontFamily.poppinsSemiBold, fontSize: 14, color: PickerColors.onPrimary },
  // As high as the minutes, so the card keeps its size when switching.
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignContent: 'center', height: 208 },
  hourCell: { width: '25%', height: 56, alignItems: 'center', justifyContent: 'center' },
  minuteCell: { width: '10%', height: 32, alignItems: 'center', justifyContent: 'center' },
  hourDot: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  minuteDot: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: PickerColors.primary },
  hourText: { fontFamily: FontFamily.poppinsRegular, fontSize: 16, color: PickerColors.onSurface },
  minuteText: { fontFamily: FontFamily.poppinsRegular, fontSize: 11, color: PickerColors.onSurface },
  chosenText: { color: PickerColors.onPrimary },
});
