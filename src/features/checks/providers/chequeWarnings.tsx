// The question of a check save the service warns about.
import { Text } from 'react-native';

import { showConfirmDialog } from '../../../ui_kit/dialogs/confirmDialog';
import { boldStyle } from '../../../ui_kit/theme/typography';

export const proceedAnywayText = 'Do you want to proceed anyway?';

/** Titled with the service's text; true on "OK", false on "Cancel" or a tap outside. */
export async function showProceedAnywayDialog(title: string): Promise<boolean> {
  const answer = await showConfirmDialog<boolean>({
    title: <Text style={[boldStyle({ size: 16 }), { textAlign: 'center' }]}>{title}</Text>,
    showHeading: false,
    message: proceedAnywayText,
    cancelLabel: 'Cancel',
    onCancel: (close) => {
      close(false);
    },
    confirmLabel: 'OK',
    onConfirm: (close) => {
      close(true);
    },
  });
  return answer === true;
}
