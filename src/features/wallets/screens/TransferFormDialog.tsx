// The dialog after a funding from an outside bank: how to start the transfer, the form's download and
// "Close".
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FullWidthButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { AppDialog } from '../../../ui_kit/dialogs/AppDialog';
import { openDialog } from '../../../ui_kit/dialogs/dialogStack';
import { colors } from '../../../ui_kit/theme/colors';
import { boldStyle, mediumStyle, regularStyle } from '../../../ui_kit/theme/typography';

/**
 * Words and shows the dialog from a single kind string, which is put into the title choice, the
 * instructions and the note. A kind containing lower-case "wire" picks the first title and any
 * other kind the ACH one. The kind is inserted into the texts unchanged, so its spelling and case
 * are what the user reads. Both buttons close the dialog themselves and then run the caller's
 * matching callback.
 */
export function transferFormTitle(kind: string): string {
  return kind.includes('wire') ? 'Wire Transfe Form' : 'ACH Transfer Form';
}

/**
 * The pieces are joined with no separator, so the spaces around each kind must stay inside the
 * literals. With "ACH" the text opens "We have emailed you a filled-out ACH transfer form".
 */
export function transferFormText(kind: string): string {
  return [
    'We have emailed you a filled-out ',
    kind,
    ' transfer form with all instructions. You may also download and print the form below. In order to perform a ',
    kind,
    ' transfer, you need to email this form or take it to your local bank. You can do it online if your bank provides online ',
    kind,
    ' transfer services. If your ',
    kind,
    ' amount is not received within three days, this funding request will be rejected. It will be available in your wallet as soon as we receive it.',
  ].join('');
}

export function transferFormNote(kind: string): string {
  return `Please note that this is a filled-in form for your convenience. It is your responsibility to initiate a ${kind} transfer with your bank by contacting them online, by email, by phone, or by visiting their branch.`;
}

/** The dialog after an outside funding: the instructions, the download and "Close". */
export function showTransferFormDialog(
  kind: string,
  download: () => void,
  close: () => void,
): Promise<unknown> {
  // The dialog's content is built by a callback because the function that closes it is handed in
  // there. The caller gets back openDialog's own promise.
  return openDialog((closeDialog) => (
    <AppDialog
      title={<Text style={styles.dialogTitle}>{transferFormTitle(kind)}</Text>}
      content={
        <View style={styles.dialogBody} testID="transfer-form-dialog">
          <Text style={styles.small}>{transferFormText(kind)}</Text>
          <View style={styles.note}>
            <Text style={styles.small}>{transferFormNote(kind)}</Text>
          </View>
          <FullWidthButton
            label="Click here to download your application"
            onPress={() => {
              // The dialog is told to close before the download starts, so whatever the callback
              // shows comes after that call.
              closeDialog();
              download();
            }}
          />
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // Same order as the download button. The caller's close runs from this button alone,
              // so a download does not trigger it.
              closeDialog();
              close();
            }}
          >
            <Text style={styles.closeText}>Close</Text>
          </Pressable>
        </View>
      }
    />
  ));
}

const styles = StyleSheet.create({
  dialogTitle: boldStyle({ size: 18 }),
  dialogBody: { gap: 12 },
  small: regularStyle({ size: 12 }),
  note: { backgroundColor: '#EEF0FA', padding: 10, borderRadius: 8 },
  closeText: { ...mediumStyle({ size: 14, color: colors.buttonBlue }), textAlign: 'center' },
});
