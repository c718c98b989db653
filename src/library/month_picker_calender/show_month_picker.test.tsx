/*
 * Drives the picker as a user would, from opening it in the overlay host to the value its promise
 * resolves with. Each test opens the dialog, presses buttons found by their accessible names, and
 * lets the animations finish before reading the header.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Nav } from '@/library/navigation/nav';
import { OverlayHost } from '@/library/ui/overlay_host';
import { overlayStack } from '@/library/navigation/overlays';
import { showMonthPicker, type MonthPickerOptions } from './show_month_picker';

const month = (year: number, m: number) => new Date(year, m - 1, 1);
const salarySlipLimits = { firstDate: month(1970, 1), lastDate: month(2050, 1) };

/**
 * Returns the promise unawaited, since it stays pending until the dialog closes. The null it
 * starts with is replaced at once, as act runs its callback synchronously.
 */
function openPicker(options: MonthPickerOptions): Promise<Date | null> {
  render(<OverlayHost />);
  let picked: Promise<Date | null> = Promise.resolve(null);
  act(() => {
    picked = showMonthPicker(options);
  });
  return picked;
}

/** Lets the page and scaling animations run to their end. */
function settle(): void {
  // One second outlasts both the 500 ms scaling and the 400 ms page turn. The header's years
  // change only once a page has settled, so they must be read after this.
  act(() => jest.advanceTimersByTime(1000));
}

/**
 * Matches the accessibility label where there is one, so month buttons are found as "July 2031"
 * though they show just the short name.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Works for an element whose child is a single string.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;

describe('showMonthPicker', () => {
  beforeEach(() => jest.useFakeTimers());
  // Some tests leave their picker open, so the stack is cleared between tests, while the fake
  // timers are still in place.
  afterEach(() => {
    act(() => overlayStack.clear());
    jest.useRealTimers();
  });

  // The closing steps are functions so that they run after the picker has opened.
  it.each([
    ['OK without a tap gives day 1 of the initial month', () => fireEvent.press(button('OK')), month(2024, 3)],
    ['cancel gives nothing', () => fireEvent.press(button('CANCEL')), null],
    ['dismissing gives nothing', () => act(() => void Nav.back()), null],
  ])('%s', async (_, close, result) => {
    const picked = openPicker({ initialDate: new Date(2024, 2, 16, 10, 30), ...salarySlipLimits });
    close();
    expect(await picked).toEqual(result);
  });

  it('picks a month of another year through the year grid', async () => {
    const picked = openPicker({ initialDate: new Date(2024, 2, 16), ...salarySlipLimits });
    settle();
    expect([text('month-picker-chosen'), text('month-picker-year')]).toEqual(['Mar 2024', '2024']);

    fireEvent.press(button('Choose year, 2024'));
    settle();
    // 2024 is 54 years after 1970, so it is on page 4, which starts at 1970 + 48 = 2018.
    expect(text('month-picker-years')).toBe('2018-2029');
    expect(button('2024')).toHaveProp('accessibilityState', { disabled: false, selected: true });

    fireEvent.press(button('Page down'));
    settle();
    expect(text('month-picker-years')).toBe('2030-2041');
    fireEvent.press(button('2031'));
    settle();
    // Choosing a year only turns the month grid to it.
    expect([text('month-picker-chosen'), text('month-picker-year')]).toEqual(['Mar 2024', '2031']);

    fireEvent.press(button('July 2031'));
    settle();
    expect(text('month-picker-chosen')).toBe('Jul 2031');
    fireEvent.press(button('OK'));
    expect(await picked).toEqual(month(2031, 7));
  });

  it('offers only the months between the limits, with arrows that stop at the ends', async () => {
    // Two calendar years make two pages, so each page has one arrow disabled.
    void openPicker({ initialDate: new Date(2024, 2, 16), firstDate: month(2024, 2), lastDate: month(2025, 3) });
    settle();
    expect(button('January 2024')).toBeDisabled();
    expect(button('February 2024')).toBeEnabled();
    expect(button('Page up')).toBeDisabled();
    expect(button('Page down')).toBeEnabled();

    fireEvent.press(button('Page down'));
    settle();
    expect(text('month-picker-year')).toBe('2025');
    expect(button('March 2025')).toBeEnabled();
    expect(button('April 2025')).toBeDisabled();
    expect(button('Page up')).toBeEnabled();
    expect(button('Page down')).toBeDisabled();
  });

  it('keeps both arrows enabled on a middle page of the year grid', async () => {
    // 2000 to 2030 is 31 years, hence three pages; the middle one starts at 2012.
    void openPicker({ initialDate: month(2000, 6), firstDate: month(2000, 1), lastDate: month(2030, 12) });
    settle();
    fireEvent.press(button('Choose year, 2000'));
    settle();
    expect(button('Page up')).toBeDisabled();
    fireEvent.press(button('Page down'));
    settle();
    expect(text('month-picker-years')).toBe('2012-2023');
    expect(button('Page up')).toBeEnabled();
    expect(button('Page down')).toBeEnabled();
  });

  it('names the months in the locale given', async () => {
    // With no limits given, the defaults from January 1900 to December 2100 apply.
    void openPicker({ initialDate: month(2024, 3), locale: { languageCode: 'hi', countryCode: 'IN' } });
    settle();
    expect(text('month-picker-chosen')).toBe('मार्च 2024');
    expect(button('मार्च 2024')).toHaveTextContent('मार्च');
  });
});
