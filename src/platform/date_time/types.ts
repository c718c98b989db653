/** What a platform picker gave: a value, a dismissal, or no picker of its own to offer. */
export type DateTimeAnswer = { kind: 'picked'; value: Date } | { kind: 'dismissed' } | { kind: 'useInAppDialog' };

export interface DatePickOptions {
  initial: Date;
  first: Date;
  last: Date;
  /** Colour of the dialog's text buttons. */
  buttonColor: string;
}

export interface TimePickOptions {
  initial: Date;
  /** Colour of the dialog's text buttons. */
  buttonColor: string;
}

/** The device's own date and time pickers. */
export interface DateTimePickers {
  pickDate(options: DatePickOptions): Promise<DateTimeAnswer>;
  /** Always in 12-hour display, whatever the device's setting. */
  pickTime(options: TimePickOptions): Promise<DateTimeAnswer>;
}
