/*
 * Shows the months of one year as a grid of buttons on each page of a vertical pager. A page
 * number is an offset from the first month's year, and both the buttons and the published limits
 * are worked out from it. On mounting and after each page change the selector tells `publisher`
 * the page's limits and button state, so whatever listens there can follow the pager.
 */
import { format, type Locale } from 'date-fns';
import { useEffect, useState } from 'react';

import { appTheme } from '../../../res/app_theme';
import { GridButton, GridPage } from './grid_button';
import { isMonthEnabled, monthPageCount, monthPageLimit, monthPageOf, pageButtons } from './month_picker_pages';
import type { SelectorProps } from './selector_props';
import { VerticalPager } from './vertical_pager';

interface MonthSelectorProps extends SelectorProps {
  /** Its year decides the page shown first. */
  openDate: Date;
  /** The month names' locale. */
  locale: Locale;
  onMonthSelected: (month: Date) => void;
}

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
  // Worked out on the first draw only: a later change of `openDate` does not move the pager.
  const [initialPage] = useState(() => monthPageOf(openDate, firstMonth, pages));

  const publish = (page: number) => {
    publisher.pageLimit(monthPageLimit(firstYear, page));
    publisher.buttonState(pageButtons(page, pages));
  };
  // The outer arrow is the state's initialiser and the inner one is what gets stored. Its identity
  // stays the same, so the effect below reports the opening page after mounting and does not
  // repeat on later draws; further pages are reported through `onPageChanged`.
  const [publishFirst] = useState(() => () => publish(initialPage));
  useEffect(publishFirst, [publishFirst]);

  const renderPage = (page: number) => {
    // With a first month in 2020, page 0 is 2020 and page 2 is 2022.
    const year = firstYear + page;
    return (
      <GridPage>
        {months.map((m) => {
          // Months count from 0, so `m` 0 is January. This first day of the month, at local
          // midnight, is also the date handed to `onMonthSelected`.
          const month = new Date(year, m, 1);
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
    <VerticalPager
      ref={ref}
      pageCount={pages}
      initialPage={initialPage}
      width={width}
      height={height}
      renderPage={renderPage}
      onPageChanged={publish}
    />
  );
}
