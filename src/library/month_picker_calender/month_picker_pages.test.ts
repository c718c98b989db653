/*
 * Checks the page arithmetic behind both grids without rendering anything: how many pages the
 * limits give, which page opens first, which cells may be picked and which arrows are enabled.
 */
import {
  isMonthEnabled,
  isYearEnabled,
  monthPageCount,
  monthPageLimit,
  monthPageOf,
  pageButtons,
  yearPageCount,
  yearPageLimit,
  yearPageOf,
  yearsOfPage,
} from './month_picker_pages';

/**
 * Takes months from 1 to 12, unlike Date, which counts from 0.
 */
const month = (year: number, m: number) => new Date(year, m - 1, 1);

describe('month grid pages', () => {
  // A page is a year counted from the first: 1970 to 2050 gives 81 pages, and 2024 is page 54.
  // Open dates outside the limits are clamped: 2010 against 2020 gives -10, raised to 0, and 2030
  // gives 10, lowered to the last page, 2.
  it.each([
    ['January 1970 to January 2050, open on March 2024', month(1970, 1), month(2050, 1), month(2024, 3), 81, 54, 2024],
    ['February 2024 to March 2025, open on March 2024', month(2024, 2), month(2025, 3), month(2024, 3), 2, 0, 2024],
    ['one year', month(2024, 2), month(2024, 11), month(2024, 5), 1, 0, 2024],
    ['an open date before the first year', month(2020, 1), month(2022, 1), month(2010, 6), 3, 0, 2020],
    ['an open date after the last year', month(2020, 1), month(2022, 1), month(2030, 6), 3, 2, 2022],
  ])('%s', (_, first, last, open, pages, page, shownYear) => {
    expect(monthPageCount(first, last)).toBe(pages);
    expect(monthPageOf(open, first, pages)).toBe(page);
    // A month page shows a single year, so pageLastYear is 0 there.
    expect(monthPageLimit(first.getFullYear(), page)).toEqual({ pageFirstYear: shownYear, pageLastYear: 0 });
  });

  // Both sides are compared on day 1, so 31 March passes although the upper limit is 16 March.
  it.each([
    [month(2024, 1), false],
    [month(2024, 2), true],
    [new Date(2024, 1, 29, 23, 59), true],
    [month(2025, 3), true],
    [new Date(2025, 2, 31), true],
    [month(2025, 4), false],
    [month(2025, 12), false],
  ])('between February 2024 and 16 March 2025, %s enabled: %s', (m, enabled) => {
    expect(isMonthEnabled(m, month(2024, 2), new Date(2025, 2, 16))).toBe(enabled);
  });
});

describe('year grid pages', () => {
  // Pages hold twelve years: 81 years need 6.75, rounded up to 7. 2024 is 54 years in, so page 4,
  // which starts at 1970 + 48 = 2018. A selected year of 2000 before 2010 gives page -1, raised to
  // 0.
  it.each([
    ['1970 to 2050, selected 2024', 1970, 2050, 2024, 7, 4, [2018, 2029]],
    ['1970 to 2050, on the last page', 1970, 2050, 2050, 7, 6, [2042, 2053]],
    // Thirteen years: 2022 gets a page of its own rather than being left out.
    ['2010 to 2022, selected 2022', 2010, 2022, 2022, 2, 1, [2022, 2033]],
    ['2010 to 2021, selected 2021', 2010, 2021, 2021, 1, 0, [2010, 2021]],
    ['one year', 2024, 2024, 2024, 1, 0, [2024, 2035]],
    ['a selected year before the first', 2010, 2040, 2000, 3, 0, [2010, 2021]],
  ])('%s', (_, first, last, selected, pages, page, [from, to]) => {
    expect(yearPageCount(first, last)).toBe(pages);
    expect(yearPageOf(selected, first, pages)).toBe(page);
    expect(yearPageLimit(first, page)).toEqual({ pageFirstYear: from, pageLastYear: to });
    expect(yearsOfPage(first, page)).toEqual(Array.from({ length: 12 }, (__, i) => from + i));
  });

  it('disables the years after the last on the page 2042 to 2053', () => {
    // The last page is still filled to twelve years, 1970 + 72 = 2042 onwards, so 2051 to 2053 are
    // listed but disabled.
    const enabled = yearsOfPage(1970, 6).filter((year) => isYearEnabled(year, 1970, 2050));
    expect(enabled).toEqual([2042, 2043, 2044, 2045, 2046, 2047, 2048, 2049, 2050]);
  });
});

describe('page arrows', () => {
  // Pages count from 0; a single page leaves both arrows disabled.
  it.each([
    [0, 1, false, false],
    [0, 2, false, true],
    [1, 2, true, false],
    [0, 3, false, true],
    [1, 3, true, true],
    [2, 3, true, false],
  ])('page %i of %i: up %s, down %s', (page, pages, upEnabled, downEnabled) => {
    expect(pageButtons(page, pages)).toEqual({ upEnabled, downEnabled });
  });
});
