/*
 * Draws the row of code boxes and reports edits, while the texts themselves belong to the parent.
 * Each edit is reduced to one digit, put into a fresh array and handed to onChange; the parent
 * must pass that array back as boxes for it to show. joinedCode then turns the same array into the
 * code to send.
 */
import { useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { colors } from '../../../ui_kit/theme/colors';
import { semiboldStyle } from '../../../ui_kit/theme/typography';

export const OTP_LENGTH = 6;

/** The entered code: the boxes' texts joined; complete only with exactly six characters. */
export function joinedCode(boxes: readonly string[]): string {
  // An empty box adds nothing, so five filled boxes give a length of 5, wherever the gap is.
  return boxes.join('');
}

export interface OtpCodeBoxesProps {
  readonly boxes: readonly string[];
  readonly onChange: (boxes: string[]) => void;
}

/** Six one-digit boxes; a digit typed in one of the first five moves the focus on. */
export function OtpCodeBoxes({ boxes, onChange }: OtpCodeBoxesProps) {
  const inputs = useRef<(TextInput | null)[]>([]);
  return (
    <View style={styles.row}>
      {Array.from({ length: OTP_LENGTH }, (_, index) => (
        <TextInput
          key={index}
          ref={(input) => {
            inputs.current[index] = input;
          }}
          accessibilityLabel={`Code digit ${index + 1}`}
          testID={`otp-box-${index}`}
          style={styles.box}
          value={boxes[index] ?? ''}
          keyboardType="number-pad"
          textAlign="center"
          onChangeText={(text) => {
            // Keeps the last digit: typing 7 after 3 gives "37" and stores "7".
            const digit = text.replace(/[^0-9]/g, '').slice(-1);
            const next = Array.from({ length: OTP_LENGTH }, (_unused, i) => boxes[i] ?? '');
            next[index] = digit;
            onChange(next);
            // Clearing a box leaves the focus where it is.
            if (digit !== '' && index < OTP_LENGTH - 1) inputs.current[index + 1]?.focus();
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  box: {
    ...semiboldStyle({ size: 20, color: colors.textGrey }),
    width: 40,
    height: 48,
    marginHorizontal: 4,
    borderBottomWidth: 1.5,
    borderColor: colors.buttonBlue,
  },
});
