/*
 * Shows months as pages of twelve buttons, one page per year, and reports a tapped month as its
 * day 1. It turns dates into page numbers and back, while PagedGrid does the paging and publishes
 * each page's year and arrow states.
 */
import type { Locale } from '@/utils/date_functions';
import { format } from '@/utils/date_functions';
import { useState } from 'react';

import { appTheme } from '@/res/app_theme';
import { GridButton, GridPage } from './grid_button';
import { isMonthEnabled, monthPageCount, monthPageLimit, monthPageOf } from './month_picker_pages';
import { PagedGrid } from './paged_grid';
import type { SelectorProps } from './selector_props';

interface MonthSelectorProps extends SelectorProps {
  /** Its year decides the page shown first. */
  openDate: Date;
  /** The month names' locale. */
  locale: Locale;
  onMonthSelected: (month: Date) => void;
}

/**
 * Counted from 0, as Date counts months.
 */
const months = Array.from({ length: 12 }, (_, i) => i);

/** The twelve months of a year a page, one page per year from the first month's to the last's. */
export function MonthSelector({
  openDate,
  selectedDate,
  firstMonth,
  lastMonth,
  locale,
  publisher,
  onMonthSelected,
  width,
  height,
  ref,
}: MonthSelectorProps) {
  const firstYear = firstMonth.getFullYear();
  const pages = monthPageCount(firstMonth, lastMonth);
  // Read once, on mounting: a later openDate does not turn the page, so the dialog mounts a new
  // grid to move to another year.
  const [initialPage] = useState(() => monthPageOf(openDate, firstMonth, pages));

  // Page 54 from a first year of 1970 draws 2024.
  const renderPage = (page: number) => {
    const year = firstYear + page;
    return (
      <GridPage>
        {months.map((m) => {
          const month = new Date(year, m, 1);
          // The year is compared too, or the same month would be marked on every page.
          const selected = year === selectedDate.getFullYear() && m === selectedDate.getMonth();
          return (
            <GridButton
              key={m}
              text={format(month, 'MMM', { locale })}
              label={format(month, 'MMMM y', { locale })}
              enabled={isMonthEnabled(month, firstMonth, lastMonth)}
              fill={selected ? appTheme.colors.secondary : undefined}
              onPress={() => onMonthSelected(month)}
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
