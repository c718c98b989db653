/*
 * Tests fields that refuse typing and are filled by a picker. Each case queues an answer on the
 * fake pickers, presses the field and expects the same formatted text in the change callback, the
 * controller and the box.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns';

import type { FakeDateTimePickers } from '@/platform/fakes';
import type { DateTimeAnswer } from '@/platform/date_time/types';
import { platform } from '@/platform/platform';
import { CFormField } from './c_form_field';
import { TextEditingController } from '@/utils/form/text_editing_controller';

describe('CFormField that cannot be typed into, with a picker', () => {
  // The expected text is a function, so today's date is worked out when it is compared. Months
  // count from 0, so (2024, 1, 29) is 29 February.
  it.each<[string, string, DateTimeAnswer | null, () => string]>([
    ['a dismissed date picker', 'Date', null, () => format(new Date(), 'dd-MM-yyyy')],
    ['a picked date', 'Date', { kind: 'picked', value: new Date(2024, 1, 29) }, () => '29-02-2024'],
    ['a picked time', 'Time', { kind: 'picked', value: new Date(2024, 0, 1, 15, 7) }, () => '3:07 PM'],
  ])('fills the field and the change action with %s', async (_case, pickerType, answer, expected) => {
    const pickers = platform.dateTime as FakeDateTimePickers;
    if (answer) pickers.answers.push(answer);
    const controller = new TextEditingController();
    const onChanged = jest.fn();
    render(
      <CFormField
        label="From Date"
        enabled={false}
        isDateTimePicker
        pickerType={pickerType}
        controller={controller}
        onChanged={onChanged}
      />,
    );

    fireEvent.press(screen.getByRole('button', { name: 'From Date' }));
    // The field opens its picker from a zero-delay timer and then awaits the answer, so the result
    // arrives after the press returns.
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith(expected()));
    expect(controller.text).toBe(expected());
    expect(screen.getByDisplayValue(expected())).toBeTruthy();
    if (pickerType === 'Date') {
      const [call] = pickers.calls;
      // For another kind of picker the left side is false, so the comparison fails.
      expect(call.kind === 'date' && [call.options.first.getTime(), call.options.last]).toEqual([
        473_040_000_000,
        new Date(2101, 0, 1),
      ]);
    }
  });
});
