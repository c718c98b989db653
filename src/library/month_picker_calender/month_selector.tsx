import { useState } from 'react';

import { appTheme } from '@/res/app_theme';
import type { DateWriter } from './get_locale';
import { GridButton, GridPage, tabStopOf } from './grid_button';
import { isMonthEnabled, monthPageCount, monthPageLimit, monthPageOf } from './month_picker_pages';
import { PagedGrid } from './paged_grid';
import type { SelectorProps } from './selector_props';

interface MonthSelectorProps extends SelectorProps {
  /** Its year decides the page shown first. */
  openDate: Date;
  /** Writes the month names in the dialog's locale. */
  writeDate: DateWriter;
  onMonthSelected: (month: Date) => void;
}

const months = Array.from({ length: 12 }, (_, i) => i);

/** The twelve months of a year a page, one page per year from the first month's to the last's. */
export function MonthSelector({
  openDate,
  selectedDate,
  firstMonth,
  lastMonth,
  writeDate,
  publisher,
  onMonthSelected,
  width,
  height,
  ref,
}: MonthSelectorProps) {
  const firstYear = firstMonth.getFullYear();
  const pages = monthPageCount(firstMonth, lastMonth);
  const [initialPage] = useState(() => monthPageOf(openDate, firstMonth, pages));

  const renderPage = (page: number) => {
    const year = firstYear + page;
    const enabled = months.map((m) => isMonthEnabled(new Date(year, m, 1), firstMonth, lastMonth));
    const chosen = year === selectedDate.getFullYear() ? selectedDate.getMonth() : -1;
    const tabStop = tabStopOf(enabled, chosen);
    return (
      <GridPage label={writeDate(new Date(year, 0, 1), 'y')}>
        {months.map((m) => {
          const month = new Date(year, m, 1);
          return (
            <GridButton
              key={m}
              text={writeDate(month, 'MMM')}
              label={writeDate(month, 'MMMM y')}
              enabled={enabled[m]}
              fill={m === chosen ? appTheme.colors.secondary : undefined}
              onPress={() => onMonthSelected(month)}
              tabStop={m === tabStop}
            />
          );
        })}
      </GridPage>
    );
  };

  return (
    <PagedGrid
      ref={ref}
      pages={pages}
      initialPage={initialPage}
      pageLimit={(page) => monthPageLimit(firstYear, page)}
      publisher={publisher}
      width={width}
      height={height}
      renderPage={renderPage}
    />
  );
}
