// Six one-digit cells: a digit typed in one of the first five moves the focus to the next; deleting
// moves nothing. Each cell keeps one digit, also when more are pasted into it.
import { createRef, type RefObject, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { colors } from '../../../ui_kit/theme/colors';
import { mediumStyle } from '../../../ui_kit/theme/typography';

export const CODE_LENGTH = 6;

/** The cell's text after a change: its first digit, or empty. */
export function cellText(typed: string): string {
  return typed.replace(/[^0-9]/g, '').slice(0, 1);
}

/** The code as the cells hold it, joined without separators. */
export function codeOf(cells: readonly string[]): string {
  return cells.join('');
}

export function emptyCells(): string[] {
  return Array.from({ length: CODE_LENGTH }, () => '');
}

export function OtpDigitCells({
  cells,
  onChange,
  cellWidth,
}: {
  cells: readonly string[];
  onChange: (cells: string[]) => void;
  cellWidth: number;
}) {
  const [inputs] = useState<RefObject<TextInput | null>[]>(() =>
    Array.from({ length: CODE_LENGTH }, () => createRef<TextInput>()),
  );
  return (
    <View style={styles.row}>
      {cells.map((cell, index) => (
        <TextInput
          key={`cell-${String(index)}`}
          ref={inputs[index]}
          value={cell}
          keyboardType="number-pad"
          textAlign="center"
          style={[styles.cell, { width: cellWidth }]}
          accessibilityLabel={`Digit ${index + 1}`}
          testID={`otp-cell-${index}`}
          onChangeText={(typed) => {
            const next = [...cells];
            next[index] = cellText(typed);
            onChange(next);
            if (next[index] !== '' && index < CODE_LENGTH - 1) {
              inputs[index]?.current?.blur();
              inputs[index + 1]?.current?.focus();
            }
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  cell: {
    height: 48,
    marginHorizontal: 4,
    borderWidth: 1,
    borderColor: colors.labelGrey,
    borderRadius: 8,
    ...mediumStyle({ size: 18 }),
  },
});
