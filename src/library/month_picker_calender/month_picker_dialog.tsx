/*
 * Lets a month be chosen and hands it to onDone when OK is pressed. Tapping the header's year
 * swaps the month grid for the year grid; a year tapped there only reopens the month grid on that
 * year, while a tapped month becomes the selection and leaves the dialog open. The mounted grid
 * reports its page's years and arrow states upwards through the publisher, and the header's arrows
 * act on the grid through one shared ref.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppColors } from '@/res/app_colors';
import { DialogTextButton } from '@/utils/widget/dialog_text_button';
import { commonTexts } from '@/utils/texts';
import { dateWriterOf, getLocale, type AppLocale } from './get_locale';
import { MonthPickerHeader } from './month_picker_header';
import { monthOf } from './month_picker_pages';
import { MonthSelector } from './month_selector';
import { ScaleIn } from './scale_in';
import {
  initialButtonState,
  initialPageLimit,
  type PagePublisher,
  type UpDownButtonEnableState,
  type UpDownPageLimit,
} from './up_down_values';
import type { PagerHandle } from './vertical_pager';
import { YearSelector } from './year_selector';

interface MonthPickerDialogProps {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
  locale?: AppLocale;
  /** The chosen month (day 1), or undefined when cancelled. */
  onDone: (month?: Date) => void;
}

/** The grid shown; `generation` makes every newly shown grid a new one, drawn from its own first page. */
type Grid = { kind: 'month'; openDate: Date; generation: number } | { kind: 'year'; generation: number };

const gridWidth = 300;
/**
 * Sizes both the clipped area and the pages given to the selectors; the two must stay equal for
 * one page to fill the area.
 */
const gridHeight = 230;
const { t } = commonTexts;

/** The dialog's margins in the window, both sides together. */
const dialogInset = 48;

/** Month and year picker: a header with the chosen month and the page arrows, and a month or year grid. */
export const MonthPickerDialog = observer(function MonthPickerDialog({
  initialDate,
  firstDate,
  lastDate,
  locale,
  onDone,
}: MonthPickerDialogProps) {
  // Reduced to day 1 at once, so OK without a tap turns 16 March 2024, 10:30 into 1 March 2024,
  // 00:00.
  const [selectedDate, setSelectedDate] = useState(() => monthOf(initialDate));
  // The limits are read on the first render; later changes to these props have no effect while the
  // dialog is mounted.
  const [firstMonth] = useState(() => monthOf(firstDate));
  const [lastMonth] = useState(() => monthOf(lastDate));
  // The writer is itself a function, so it must come out of an initialiser: passed to useState
  // directly, it would be called as one and its result stored instead.
  const [writeDate] = useState(() => dateWriterOf(getLocale(locale)));
  const [grid, setGrid] = useState<Grid>(() => ({ kind: 'month', openDate: selectedDate, generation: 0 }));
  // Placeholders until the first grid mounts and publishes its own page from an effect.
  const [pageLimit, setPageLimit] = useState<UpDownPageLimit>(initialPageLimit);
  const [buttons, setButtons] = useState<UpDownButtonEnableState>(initialButtonState);
  // The bare state setters make a publisher that stays the same object across renders.
  const [publisher] = useState<PagePublisher>(() => ({ pageLimit: setPageLimit, buttonState: setButtons }));
  // Serves both grids, as just one is mounted at a time; an arrow pressed while it is null does
  // nothing.
  const selector = useRef<PagerHandle>(null);
  const { width, height } = useWindowDimensions();
  const landscape = width > height;
  // Narrower only in a window narrower than the grid (a phone at 200 % zoom), so nothing is cut at the sides.
  const shownWidth = Math.min(gridWidth, width - dialogInset);

  // The raised generation is the key of ScaleIn, so the grid is mounted afresh. Without it a month
  // grid already mounted would ignore a new openDate, since it reads its first page once.
  const showMonths = (openDate: Date) => setGrid({ kind: 'month', openDate, generation: grid.generation + 1 });
  const common = { selectedDate, firstMonth, lastMonth, publisher, width: shownWidth, height: gridHeight };

  return (
    <View style={[styles.card, landscape && styles.row]} accessibilityViewIsModal testID="month-picker">
      <MonthPickerHeader
        selectedDate={selectedDate}
        showingYears={grid.kind === 'year'}
        pageLimit={pageLimit}
        buttons={buttons}
        writeDate={writeDate}
        landscape={landscape}
        width={shownWidth}
        onYearTapped={() => setGrid({ kind: 'year', generation: grid.generation + 1 })}
        onUp={() => selector.current?.goUp()}
        onDown={() => selector.current?.goDown()}
      />
      <View>
        <View style={[styles.gridArea, { width: shownWidth }]} testID="month-picker-grid">
          <ScaleIn key={grid.generation}>
            {grid.kind === 'month' ? (
              <MonthSelector
                ref={selector}
                {...common}
                openDate={grid.openDate}
                writeDate={writeDate}
                onMonthSelected={(month) => {
                  // Both updates land in one render, so the new grid is drawn with the new
                  // selection already marked.
                  setSelectedDate(month);
                  showMonths(month);
                }}
              />
            ) : (
              <YearSelector ref={selector} {...common} onYearSelected={(year) => showMonths(new Date(year, 0, 1))} />
            )}
          </ScaleIn>
        </View>
        <View style={styles.actions}>
          <DialogTextButton label={t('dialog.cancel')} onPress={() => onDone()} {...buttonColors} />
          <DialogTextButton label={t('dialog.okCaps')} onPress={() => onDone(selectedDate)} {...buttonColors} />
        </View>
      </View>
    </View>
  );
});

const buttonColors = { color: AppColors.primary, pressedColor: AppColors.lightBackground };

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 4, overflow: 'hidden', elevation: 24 },
  row: { flexDirection: 'row' },
  gridArea: { height: gridHeight, overflow: 'hidden' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8, paddingVertical: 8 },
});
