// The device's date picker: the system dialog on Android; on iOS an inline calendar that the kit shows in
// one of its dialogs.
import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

/** The date to start from and the first and last dates that can be chosen. */
export interface DatePickerRange {
  readonly initial: Date;
  readonly first: Date;
  readonly last: Date;
}

/**
 * Opens the system's own date dialog and completes with the chosen date, or null when it is dismissed.
 * Returns null (nothing opened) where the platform has no such dialog: the caller shows `DatePickerView`.
 */
export function openSystemDatePicker({ initial, first, last }: DatePickerRange): Promise<Date | null> | null {
  if (Platform.OS !== 'android') return null;
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      value: initial,
      minimumDate: first,
      maximumDate: last,
      mode: 'date',
      onValueChange: (_event, date) => {
        resolve(date);
      },
      onDismiss: () => {
        resolve(null);
      },
    });
  });
}

export interface DatePickerViewProps {
  readonly value: Date;
  readonly first: Date;
  readonly last: Date;
  readonly onChange: (date: Date) => void;
}

/** An inline calendar between `first` and `last`. */
export function DatePickerView({ value, first, last, onChange }: DatePickerViewProps) {
  return (
    <RNDateTimePicker
      value={value}
      minimumDate={first}
      maximumDate={last}
      mode="date"
      display="inline"
      onValueChange={(_event, date) => {
        onChange(date);
      }}
    />
  );
}
