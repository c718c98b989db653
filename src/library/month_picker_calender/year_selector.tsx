import { useState } from 'react';

import { formatShownDate } from '@/i18n/dates';
import { appTheme } from '@/res/app_theme';
import { GridButton, GridPage, tabStopOf } from './grid_button';
import { isYearEnabled, yearPageCount, yearPageLimit, yearPageOf, yearsOfPage } from './month_picker_pages';
import type { SelectorProps } from './selector_props';
import { PagedGrid } from './paged_grid';

interface YearSelectorProps extends SelectorProps {
  onYearSelected: (year: number) => void;
}

/** Twelve years a page, from the first month's year on; opens on the page of the selected year. */
export function YearSelector({
  selectedDate,
  firstMonth,
  lastMonth,
  publisher,
  onYearSelected,
  width,
  height,
  ref,
}: YearSelectorProps) {
  const firstYear = firstMonth.getFullYear();
  const lastYear = lastMonth.getFullYear();
  const selectedYear = selectedDate.getFullYear();
  const pages = yearPageCount(firstYear, lastYear);
  const [initialPage] = useState(() => yearPageOf(selectedYear, firstYear, pages));

  const renderPage = (page: number) => {
    const years = yearsOfPage(firstYear, page);
    const enabled = years.map((year) => isYearEnabled(year, firstYear, lastYear));
    const tabStop = tabStopOf(enabled, years.indexOf(selectedYear));
    const yearText = (year: number) => formatShownDate(new Date(year, 0, 1), 'y');
    return (
      <GridPage label={`${yearText(years[0])}-${yearText(years[years.length - 1])}`}>
        {years.map((year, i) => (
          <GridButton
            key={year}
            text={yearText(year)}
            enabled={enabled[i]}
            fill={year === selectedYear ? appTheme.colors.primary : undefined}
            onPress={() => onYearSelected(year)}
            tabStop={i === tabStop}
          />
        ))}
      </GridPage>
    );
  };

  return (
    <PagedGrid
      ref={ref}
      pages={pages}
      initialPage={initialPage}
      pageLimit={(page) => yearPageLimit(firstYear, page)}
      publisher={publisher}
      width={width}
      height={height}
      renderPage={renderPage}
    />
  );
}
