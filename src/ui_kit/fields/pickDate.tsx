/*
 * Asks the user for one date. `pickDate` hands the range to the platform's picker first and opens
 * its own dialog only when that call returns null. The dialog keeps the day in component state
 * until OK passes it to `close`; Cancel closes with no value, which `pickDate` turns into null.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type DatePickerRange, DatePickerView, openSystemDatePicker } from '../../platform/datePicker';
import { DialogActionButton } from '../buttons/DialogActionButton';
import { AppDialog } from '../dialogs/AppDialog';
import { type CloseDialog, openDialog } from '../dialogs/dialogStack';

export type { DatePickerRange } from '../../platform/datePicker';

function DatePickerDialog({ range, close }: { range: DatePickerRange; close: CloseDialog<Date> }) {
  // Starts at `range.initial`, so OK without touching the picker returns that date.
  const [day, setDay] = useState(range.initial);
  return (
    <AppDialog
      content={
        <View style={styles.picker}>
          <DatePickerView value={day} first={range.first} last={range.last} onChange={setDay} />
        </View>
      }
      actions={
        <View style={styles.actions}>
          <DialogActionButton
            label="Cancel"
            onPress={() => {
              close();
            }}
          />
          <DialogActionButton
            label="OK"
            onPress={() => {
              close(day);
            }}
          />
        </View>
      }
    />
  );
}

/**
 * The date-picker dialog: completes with the chosen date, or null when it is dismissed. Only dates from
 * `first` to `last` can be chosen.
 */
export async function pickDate(range: DatePickerRange): Promise<Date | null> {
  // Compared without awaiting it: an immediate null leads to the dialog, and anything else becomes
  // this function's own result.
  const system = openSystemDatePicker(range);
  if (system !== null) return system;
  const chosen = await openDialog<Date>((close) => <DatePickerDialog range={range} close={close} />);
  return chosen ?? null;
}

const styles = StyleSheet.create({
  picker: { alignItems: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
});
