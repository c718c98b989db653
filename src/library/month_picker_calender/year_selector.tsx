/*
 * Draws the month picker's range as pages of year buttons and hands the pressed year to
 * `onYearSelected`. Of the first, last and selected dates only the year is used. The page
 * arithmetic comes from `month_picker_pages`; `PagedGrid` is given the page count, the limits of a
 * page and a function that draws one, along with the publisher.
 */
import { format } from '@/utils/date_functions';
import { useState } from 'react';

import { appTheme } from '@/res/app_theme';
import { GridButton, GridPage } from './grid_button';
import { appDateLocale } from './get_locale';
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
  // Worked out once, on mount: a later `selectedDate` changes which button is filled, but not this
  // starting page.
  const [initialPage] = useState(() => yearPageOf(selectedYear, firstYear, pages));

  const renderPage = (page: number) => (
    <GridPage>
      {yearsOfPage(firstYear, page).map((year) => (
        <GridButton
          key={year}
          text={format(new Date(year, 0, 1), 'y', { locale: appDateLocale() })}
          enabled={isYearEnabled(year, firstYear, lastYear)}
          fill={year === selectedYear ? appTheme.colors.primary : undefined}
          onPress={() => onYearSelected(year)}
        />
      ))}
    </GridPage>
  );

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
