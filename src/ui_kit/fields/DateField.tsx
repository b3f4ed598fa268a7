/*
 * Binds a read-only text field to the shared `selectedDateState`. The watched date is formatted
 * into a text controller for display; a tap opens the picker, and a chosen date is written back to
 * the same state, which renders the field anew. The component holds no date of its own, so fields
 * under one container show the same date.
 */
import { useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { useContainer, useWatch } from '../../core/providers/react';
import type { EdgeInsets } from '../buttons/edgeInsets';
import { formatDateDayMonthYear } from '../formatters/dateTexts';
import { AppTextFormField } from './AppTextFormField';
import type { InputDecoration } from './InputDecoration';
import { pickDate } from './pickDate';
import { selectedDateState } from './selectedDateState';
import { TextController } from './TextController';

export interface DateFieldProps {
  readonly labelText?: string;
  readonly decoration?: InputDecoration;
  readonly padding?: EdgeInsets;
  readonly style?: TextStyle;
  readonly testID?: string;
}

/**
 * A fixed 24 hours, so the end of the range can move by an hour on the local clock across a
 * daylight-saving change.
 */
const dayMs = 24 * 60 * 60 * 1000;

/** The range the date field offers: 1 January 1900 to 366 days from now. */
export function dateFieldRange(initial: Date, now: Date = new Date()) {
  // `first` is local midnight, while `last` keeps the time of day of `now`.
  return { initial, first: new Date(1900, 0, 1), last: new Date(now.getTime() + 366 * dayMs) };
}

/** Shows the chosen date as "dd-MM-yyyy"; a tap opens the date picker, typing changes nothing. */
export function DateField({ labelText, decoration, padding, style, testID }: DateFieldProps) {
  const container = useContainer();
  const date = useWatch(selectedDateState);
  const text = formatDateDayMonthYear(date);
  // Keyed on the text, not the `Date`: two times on the same day format alike and keep the same
  // controller.
  const controller = useMemo(() => new TextController(text), [text]);
  return (
    <AppTextFormField
      testID={testID}
      controller={controller}
      labelText={labelText}
      decoration={decoration}
      padding={padding}
      style={style}
      maxLines={1}
      autovalidateMode="onUserInteraction"
      readOnly
      onTap={() => {
        // The range is built on the tap, so its 366 days count from that moment and not from the
        // render.
        void pickDate(dateFieldRange(date)).then((chosen) => {
          if (chosen !== null) container.holder(selectedDateState).choose(chosen);
        });
      }}
    />
  );
}
