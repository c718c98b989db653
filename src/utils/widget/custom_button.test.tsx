/*
 * Follows the button through one tap with fake timers: the action runs at once, the label gives
 * way to a spinner, and the timer brings the label back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from './app_text';
import { CustomButton } from './custom_button';

describe('CustomButton', () => {
  // Fake timers hold the button in its busy state until the test moves the clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is busy, taking no taps, for one turn of the event loop after a tap', () => {
    const onPress = jest.fn();
    render(
      <CustomButton color="#700909" onPress={onPress}>
        <AppText>Save</AppText>
      </CustomButton>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();

    // The delay is 0 ms, so advancing by 0 is enough to fire it; act applies the state change that
    // follows.
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByText('Save')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('cancels its timer when it leaves while busy', () => {
    const shown = render(
      <CustomButton color="#700909" onPress={() => undefined}>
        <AppText>Save</AppText>
      </CustomButton>,
    );
    fireEvent.press(screen.getByRole('button'));
    shown.unmount();
    // A count of 0 shows that unmounting cleared the pending timeout.
    expect(jest.getTimerCount()).toBe(0);
  });
});
