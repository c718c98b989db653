import type { DatePickOptions, DateTimeAnswer, DateTimePickers, TimePickOptions } from '@/platform/date_time/types';

export type DateTimePickerCall =
  { kind: 'date'; options: DatePickOptions } | { kind: 'time'; options: TimePickOptions };

/** Gives queued answers in order; an empty queue answers as if the user dismissed the picker. */
export class FakeDateTimePickers implements DateTimePickers {
  readonly answers: DateTimeAnswer[] = [];
  readonly calls: DateTimePickerCall[] = [];

  async pickDate(options: DatePickOptions): Promise<DateTimeAnswer> {
    this.calls.push({ kind: 'date', options });
    return this.answers.shift() ?? { kind: 'dismissed' };
  }

  async pickTime(options: TimePickOptions): Promise<DateTimeAnswer> {
    this.calls.push({ kind: 'time', options });
    return this.answers.shift() ?? { kind: 'dismissed' };
  }
}
