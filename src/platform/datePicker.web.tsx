// The browser build's date picker: a date input that browser tests can fill ("date-picker-input").
import { createElement } from 'react';

import type { DatePickerRange, DatePickerViewProps } from './datePicker';

export type { DatePickerRange, DatePickerViewProps } from './datePicker';

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** "yyyy-MM-dd" of the local calendar day, as date inputs take it. */
function dayText(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** The local midnight of a "yyyy-MM-dd" text, or null. */
function dayOf(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (match === null) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/** Browsers have no system date dialog: the caller shows `DatePickerView`. */
export function openSystemDatePicker(_range: DatePickerRange): Promise<Date | null> | null {
  return null;
}

/** A date input limited to `first`…`last`; a day outside them is not passed on. */
export function DatePickerView({ value, first, last, onChange }: DatePickerViewProps) {
  return createElement('input', {
    type: 'date',
    'data-testid': 'date-picker-input',
    'aria-label': 'Date',
    defaultValue: dayText(value),
    min: dayText(first),
    max: dayText(last),
    style: { fontSize: 16, padding: 8 },
    onChange: (event: { target: { value: string } }) => {
      const day = dayOf(event.target.value);
      if (
        day !== null &&
        day >= new Date(first.getFullYear(), first.getMonth(), first.getDate()) &&
        day <= last
      ) {
        onChange(day);
      }
    },
  });
}
