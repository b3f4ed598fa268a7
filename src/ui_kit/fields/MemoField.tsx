/*
 * Sets up the app's text form field for a short memo on a coloured, borderless box. The text lives
 * in the caller's controller, and `required` decides whether it is validated at all.
 */
import { StyleSheet, View } from 'react-native';

import { argb, colors } from '../theme/colors';
import { useScreenSize } from '../theme/metrics';
import { regularStyle } from '../theme/typography';
import { validateMemo } from '../validators/formValidators';
import { AppTextFormField } from './AppTextFormField';
import type { TextController } from './TextController';

export interface MemoFieldProps {
  /**
   * Switches the validator and the validation mode together; when false, an empty memo raises no
   * message.
   */
  readonly required?: boolean;
  readonly controller: TextController;
  readonly testID?: string;
}

/** Most characters of a memo. */
export const memoMaxLength = 50;
/**
 * Limits the rows shown, separately from the character limit above.
 */
export const memoMaxLines = 2;

/**
 * One style for both the typed text and the hint, so they look the same.
 */
const white = regularStyle({ color: colors.white });

/** The centred memo field of the amount screens: two lines, 50 characters, "Enter Memo". */
export function MemoField({ required = false, controller, testID }: MemoFieldProps) {
  // The width follows the screen: at 400 wide the box takes 284.
  const { width } = useScreenSize();
  return (
    <View style={[styles.box, { width: width * 0.71 }]}>
      <AppTextFormField
        testID={testID}
        controller={controller}
        textAlign="center"
        maxLines={memoMaxLines}
        maxLength={memoMaxLength}
        keyboardType="default"
        cursorColor={colors.white}
        style={white}
        autovalidateMode={required ? 'onUserInteraction' : 'disabled'}
        validator={required ? validateMemo : undefined}
        decoration={{
          hintText: 'Enter Memo',
          hintStyle: white,
          errorStyle: { color: colors.errorOrange },
          fillColor: argb(0xff4b569d),
          border: 'none',
        }}
      />
    </View>
  );
}

/**
 * The box is narrower than the screen, so it has to centre itself in its parent.
 */
const styles = StyleSheet.create({ box: { alignSelf: 'center' } });
