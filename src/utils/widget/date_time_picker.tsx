/*
 * Asks the platform's picker first and opens the in-app dialog only when the answer is
 * 'useInAppDialog'. A picked value is returned at once, and every other outcome falls through to
 * the last line, so callers get a Date in each case and never undefined.
 */
import { Nav } from '@/library/navigation/nav';
import { platform } from '@/platform/platform';
import { CalendarDialog } from './date_time_picker/calendar_dialog';
import { PickerColors } from './date_time_picker/picker_colors';
import { TimeDialog } from './date_time_picker/time_dialog';

/**
 * Months count from 0, so this is 1 January 2101, the upper bound handed to both the platform's
 * picker and the in-app calendar.
 */
const lastDate = () => new Date(2101, 0, 1);

/** The date and time pickers of forms; a dismissed picker gives the current date and time. */
export const DateTimePicker = {
  async selectDate(firstDate: Date, initialDate: Date): Promise<Date> {
    const last = lastDate();
    const answer = await platform.dateTime.pickDate({
      initial: initialDate,
      first: firstDate,
      last,
      buttonColor: PickerColors.button,
    });
    if (answer.kind === 'picked') return answer.value;
    if (answer.kind === 'useInAppDialog') {
      const picked = await Nav.dialog<Date>((close) => (
        <CalendarDialog first={firstDate} last={last} initial={initialDate} onDone={close} />
      ));
      if (picked) return picked;
    }
    return new Date();
  },

  async selectTime(initial: Date): Promise<Date> {
    const answer = await platform.dateTime.pickTime({ initial, buttonColor: PickerColors.button });
    if (answer.kind === 'picked') return answer.value;
    if (answer.kind === 'useInAppDialog') {
      const picked = await Nav.dialog<Date>((close) => <TimeDialog initial={initial} onDone={close} />);
      if (picked) return picked;
    }
    return new Date();
  },
};
