/*
 * Checks the toast host together with `toastMessage` on fake timers: a shown text appears as an
 * alert and later leaves the accessible tree.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ToastHost } from './toast_host';
import { toastMessage } from './toast_message';

describe('ToastHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the text as an alert for the long duration, then takes it away', () => {
    render(<ToastHost />);

    act(() => toastMessage.show('Please select 5 image only'));
    expect(screen.getByRole('alert')).toHaveTextContent('Please select 5 image only');

    // 3400 ms stays inside the 3500 ms visibility time; 200 more make 3600, just past it.
    act(() => jest.advanceTimersByTime(3400));
    expect(screen.queryByRole('alert')).not.toBeNull();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
