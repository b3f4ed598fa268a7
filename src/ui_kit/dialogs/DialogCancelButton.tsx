/*
 * Gives the outlined button the look of a dialog's cancel action and passes the label and press
 * handler through.
 */
import { StyleSheet } from 'react-native';

import { OutlinedActionButton } from '../buttons/OutlinedActionButton';
import { argb } from '../theme/colors';
import { boldStyle } from '../theme/typography';

export interface DialogCancelButtonProps {
  readonly label: string;
  /**
   * Pressing does nothing beyond this call, so the caller has to close the dialog here.
   */
  readonly onPress: () => void;
}

/** The cancel button of the confirm dialog. */
export function DialogCancelButton({ label, onPress }: DialogCancelButtonProps) {
  return (
    <OutlinedActionButton
      margin={{ right: 4 }}
      buttonStyle={styles.button}
      label={label}
      labelStyle={boldStyle()}
      onPress={onPress}
    />
  );
}

/**
 * The leading ff of the border colour is its alpha: fully opaque.
 */
const styles = StyleSheet.create({
  button: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: argb(0xff3c4687),
    borderRadius: 10,
  },
});
