/*
 * Checks the date field and the date state behind it through the app-wide container. The rendering
 * tests put a date into `selectedDateState` before mounting, then drive the picker through a
 * mocked calendar and read the result from the text box and the button's name. The remaining tests
 * skip rendering and call the state, the sign-out and the range function directly.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { appContainer, resetAppContainer } from '../../core/providers/container';
import { ProviderScope } from '../../core/providers/react';
import { AppSession } from '../../core/session/appSession';
import type { SessionStore } from '../../core/session/SessionStore';
import type * as ReactNative from 'react-native';

import type { DatePickerViewProps } from '../../platform/datePicker';
import { DialogHost } from '../dialogs/DialogHost';
import { dateFieldRange, DateField } from './DateField';
import { selectedDateState } from './selectedDateState';

// Jest hoists this call above the imports, so the factory can't use imported values; that is why
// `TextInput` is fetched with `requireActual` inside the component.
jest.mock('../../platform/datePicker', () => ({
  openSystemDatePicker: () => null,
  // The inline calendar stands in as a text input taking "yyyy-mm-dd".
  DatePickerView: ({ onChange }: DatePickerViewProps) => {
    const { TextInput } = jest.requireActual<typeof ReactNative>('react-native');
    return (
      <TextInput
        testID="date-picker-input"
        onChangeText={(text) => {
          // `Date` counts months from 0, so "2025-12-31" splits into 2025, 12, 31 and becomes `new
          // Date(2025, 11, 31)`.
          const [year, month, day] = text.split('-').map(Number);
          onChange(new Date(year!, month! - 1, day));
        }}
      />
    );
  },
}));

function renderDateField() {
  render(
    <ProviderScope>
      <DateField labelText="Issue Date" testID="date" />
      <DialogHost />
    </ProviderScope>,
  );
}

/** The text box that shows the date is hidden from screen readers, which read the field's button. */
const shownDateId = ['date-input', { includeHiddenElements: true }] as const;

// The container outlives a single test, so a date chosen in one would otherwise carry over into
// the next.
beforeEach(() => {
  resetAppContainer();
});

describe('DateField', () => {
  test('shows the state as dd-MM-yyyy and a chosen date replaces it', async () => {
    // Month 2 is March, and the time 15:30 must leave no trace in the shown text.
    appContainer()
      .holder(selectedDateState)
      .choose(new Date(2024, 2, 7, 15, 30));
    renderDateField();
    expect(screen.getByTestId(...shownDateId)).toHaveDisplayValue('07-03-2024');
    fireEvent.press(screen.getByRole('button', { name: 'Issue Date, 07-03-2024' }));
    // The calendar appears some time after the press, hence `findBy`; the new date reaches the
    // field after OK is pressed.
    fireEvent.changeText(await screen.findByTestId('date-picker-input'), '2025-12-31');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => {
      expect(screen.getByTestId(...shownDateId)).toHaveDisplayValue('31-12-2025');
    });
    expect(screen.getByRole('button', { name: 'Issue Date, 31-12-2025' })).toBeOnTheScreen();
  });

  test('dismissing the picker keeps the date', async () => {
    appContainer()
      .holder(selectedDateState)
      .choose(new Date(2024, 2, 7));
    renderDateField();
    fireEvent.press(screen.getByRole('button', { name: 'Issue Date, 07-03-2024' }));
    fireEvent.changeText(await screen.findByTestId('date-picker-input'), '2025-12-31');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Waiting for the calendar to go first makes the next check meaningful: the old date would
    // also be shown while the dialog is still open.
    await waitFor(() => {
      expect(screen.queryByTestId('date-picker-input')).toBeNull();
    });
    expect(screen.getByTestId(...shownDateId)).toHaveDisplayValue('07-03-2024');
    expect(screen.getByTestId(...shownDateId)).toHaveProp('editable', false);
  });

  test('the state starts at the moment of first use and is kept while the app runs', () => {
    const before = Date.now();
    const first = appContainer().read(selectedDateState);
    expect(first.getTime()).toBeGreaterThanOrEqual(before);
    // `toBe` compares identity, so a second read has to return the same `Date` object, not a new
    // one with an equal time.
    expect(appContainer().read(selectedDateState)).toBe(first);
  });

  test("sign-out drops the previous user's date: the next read starts at the moment of that read", async () => {
    const container = appContainer();
    container.holder(selectedDateState).choose(new Date(2024, 2, 7));
    const store = { clear: () => Promise.resolve() } as unknown as SessionStore;
    await new AppSession(container, () => store).signOut();
    // Taken after sign-out, so both the 2024 date and a moment fixed before sign-out finished
    // could fall below it and fail the check.
    const before = Date.now();
    expect(container.read(selectedDateState).getTime()).toBeGreaterThanOrEqual(before);
  });

  test('the picker offers 1 January 1900 to 366 days ahead', () => {
    const now = new Date(2024, 0, 15, 12, 0);
    // Passing `now` makes the upper bound exact; comparing milliseconds keeps a clock change
    // between the two dates from affecting the result.
    const range = dateFieldRange(new Date(2024, 0, 1), now);
    expect(range.first).toEqual(new Date(1900, 0, 1));
    expect(range.last.getTime() - now.getTime()).toBe(366 * 24 * 60 * 60 * 1000);
  });
});
