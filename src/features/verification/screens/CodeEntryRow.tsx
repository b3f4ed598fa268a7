// The five one-character code boxes of the e-mail and phone code screens, and the resend countdown line.
import { useRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '../../../ui_kit/theme/colors';
import { semiboldStyle } from '../../../ui_kit/theme/typography';
import { VERIFICATION_CODE_LENGTH } from '../providers/emailVerificationProviders';

/**
 * Returns a new array on each call. Unfilled boxes are empty strings, so joining the boxes gives a
 * text shorter than the code length until all are filled.
 */
export function emptyCode(): string[] {
  return Array.from({ length: VERIFICATION_CODE_LENGTH }, () => '');
}

export interface CodeEntryRowProps {
  /**
   * The parent owns the digits; the row keeps only references to its inputs.
   */
  readonly boxes: readonly string[];
  readonly onChange: (boxes: string[]) => void;
}

/** A digit typed into one of the first four boxes moves the focus on; deleting leaves it. */
export function CodeEntryRow({ boxes, onChange }: CodeEntryRowProps) {
  // Filled by index as the boxes mount; React passes null when one unmounts, hence the nullable
  // entries.
  const inputs = useRef<(TextInput | null)[]>([]);
  return (
    <View style={styles.row}>
      {boxes.map((box, index) => (
        <TextInput
          key={index}
          ref={(input) => {
            inputs.current[index] = input;
          }}
          accessibilityLabel={`Code digit ${String(index + 1)}`}
          testID={`code-box-${String(index)}`}
          style={styles.box}
          value={box}
          keyboardType="number-pad"
          textAlign="center"
          onChangeText={(text) => {
            // Drops everything but digits and keeps the last one, so typing 7 after a 3 turns "37"
            // into "7" and replaces the old digit. Letters alone leave the box empty.
            const digit = text.replace(/[^0-9]/g, '').slice(-1);
            // Copied because the array belongs to the parent, and React would not notice a change
            // made in place.
            const next = [...boxes];
            next[index] = digit;
            onChange(next);
            // The index check keeps the last box from looking for a neighbour that does not exist.
            if (digit !== '' && index < boxes.length - 1) inputs.current[index + 1]?.focus();
          }}
        />
      ))}
    </View>
  );
}

/** "Retry After hh:mm:ss" for a wait of 1 second or more; nothing below that. */
export function retryAfterText(seconds: number): string | null {
  if (seconds < 1) return null;
  // Drops any fraction, so 59.9 shows as 59 and not as a rounded-up 60.
  const whole = Math.floor(seconds);
  const two = (n: number) => String(n).padStart(2, '0');
  // For 3725 seconds: 3725 / 3600 gives 1 hour, the remaining 125 give 2 minutes, and 3725 % 60
  // leaves 5, so the text ends in 01:02:05.
  return `Retry After ${two(Math.floor(whole / 3600))}:${two(Math.floor((whole % 3600) / 60))}:${two(whole % 60)}`;
}

export function RetryAfterLine({ seconds }: { readonly seconds: number }) {
  const text = retryAfterText(seconds);
  // Below one second the line takes up no space at all, margin included.
  if (text === null) return null;
  return (
    <Text style={styles.countdown} testID="retry-after">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  box: {
    ...semiboldStyle({ size: 20, color: colors.textGrey }),
    width: 48,
    height: 52,
    marginHorizontal: 8,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.borderGrey,
  },
  countdown: { ...semiboldStyle({ size: 14, color: colors.accentBlue }), textAlign: 'center', marginTop: 12 },
});
