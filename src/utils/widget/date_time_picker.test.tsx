/*
 * Drives the date and time pickers through their in-app dialogs. The fake platform is told to
 * decline the native picker, the overlay host shows the dialog, and the tests press its buttons
 * and await the result. The pick stays pending while the dialog is open, so it is started first
 * and awaited last.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { isSameDay } from 'date-fns';

import { OverlayHost } from '@/library/ui/overlay_host';
import { overlayStack } from '@/library/navigation/overlays';
import type { FakeDateTimePickers } from '@/platform/fakes';
import { platform } from '@/platform/platform';
import { DateTimePicker } from './date_time_picker';

/**
 * This is 5475 days after the epoch, 28 December 1984 in UTC, which is the boundary the second
 * test checks.
 */
const first = new Date(473_040_000_000);

/** Starts a pick that the platform hands to the in-app dialog, once the dialog shows. */
async function pickInApp<T>(start: () => Promise<T>): Promise<{ picked: Promise<T> }> {
  // Queued before the pick starts, so that the answer is there when the platform is asked.
  (platform.dateTime as FakeDateTimePickers).answers.push({ kind: 'useInAppDialog' });
  render(<OverlayHost />);
  let picked: Promise<T> | undefined;
  await act(async () => {
    picked = start();
    // A timer turn lets the pending promise steps run inside act, so the dialog is on screen when
    // this helper returns.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // Wrapped in an object on purpose: an async function that returns a bare promise waits for it,
  // and this one can't settle until the test presses a button.
  return { picked: picked as Promise<T> };
}

describe('DateTimePicker with the in-app dialogs', () => {
  // The overlay stack outlives a test, and the second test leaves its dialog open, so it is
  // cleared here.
  afterEach(() => act(() => overlayStack.clear()));

  it('gives the day chosen in the month grid', async () => {
    const { picked } = await pickInApp(() => DateTimePicker.selectDate(first, new Date(2024, 1, 10)));
    // One step forward and one back returns to February 2024, which exercises both arrows before a
    // day is chosen.
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    fireEvent.press(screen.getByRole('button', { name: '29 February 2024' }));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(await picked).toEqual(new Date(2024, 1, 29));
  });

  it('offers nothing before the first selectable day', async () => {
    // Starting on 30 December opens the month that holds the limit. November lies wholly before
    // it, so the arrow back is disabled as well as the 27th.
    await pickInApp(() => DateTimePicker.selectDate(first, new Date(1984, 11, 30)));
    expect(screen.getByRole('button', { name: 'Previous month' })).toBeDisabled();
    expect(screen.getByRole('button', { name: '27 December 1984' })).toBeDisabled();
    expect(screen.getByRole('button', { name: '28 December 1984' })).toBeEnabled();
  });

  it('gives the current date when cancelled', async () => {
    const { picked } = await pickInApp(() => DateTimePicker.selectDate(first, new Date(2024, 1, 10)));
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    // Cancelling gives today, not the 10 February passed in; comparing by day ignores the time
    // that passes during the test.
    expect(isSameDay(await picked, new Date())).toBe(true);
  });

  it('gives the hour, minute and half of the day chosen', async () => {
    const { picked } = await pickInApp(() => DateTimePicker.selectTime(new Date(2024, 0, 1, 9, 5)));
    // The dial offers 12-hour values, so 3 together with PM becomes hour 15, and the initial 9:05
    // is fully replaced.
    fireEvent.press(screen.getByRole('button', { name: "3 o'clock" }));
    fireEvent.press(screen.getByRole('button', { name: '30 minutes' }));
    fireEvent.press(screen.getByRole('button', { name: 'PM' }));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    const time = await picked;
    expect([time.getHours(), time.getMinutes()]).toEqual([15, 30]);
  });
});
