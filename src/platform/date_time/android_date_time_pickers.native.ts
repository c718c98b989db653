/*
 * Turns Android's callback-style date and time dialogs into promises that resolve with a single
 * answer. Both pickers only build their options and share one opening step, which shows nothing on
 * another platform.
 */
import { DateTimePickerAndroid, type AndroidNativeProps } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import type { DatePickOptions, DateTimeAnswer, DateTimePickers, TimePickOptions } from './types';

/**
 * The callbacks are left out because open supplies them itself to settle its promise.
 */
type OpenProps = Omit<AndroidNativeProps, 'value' | 'onChange' | 'onValueChange' | 'onDismiss' | 'onError'> & {
  value: Date;
};

function open(props: OpenProps): Promise<DateTimeAnswer> {
  // Android's dialogs only; anything else takes the app's own dialog.
  if (Platform.OS !== 'android') return Promise.resolve({ kind: 'useInAppDialog' });
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      ...props,
      onValueChange: (_event, date) => resolve({ kind: 'picked', value: date }),
      onDismiss: () => resolve({ kind: 'dismissed' }),
      // An error resolves as a dismissal instead of rejecting, so callers treat it as no choice
      // made.
      onError: () => resolve({ kind: 'dismissed' }),
    });
  });
}

export const androidDateTimePickers = {
  pickDate: ({ initial, first, last, buttonColor }: DatePickOptions) =>
    open({
      mode: 'date',
      value: initial,
      minimumDate: first,
      maximumDate: last,
      positiveButton: { textColor: buttonColor },
      negativeButton: { textColor: buttonColor },
    }),
  pickTime: ({ initial, buttonColor }: TimePickOptions) =>
    open({
      mode: 'time',
      value: initial,
      is24Hour: false,
      positiveButton: { textColor: buttonColor },
      negativeButton: { textColor: buttonColor },
    }),
} satisfies DateTimePickers;
