// The code dialog of a held-back withdrawal: the service's message, six digit cells and "Submit OTP".
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useContainer } from '../../../core/providers/react';
import { showShortToast } from '../../../platform/shortToast';
import { FullWidthButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { AppDialog } from '../../../ui_kit/dialogs/AppDialog';
import { openDialog } from '../../../ui_kit/dialogs/dialogStack';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { colors } from '../../../ui_kit/theme/colors';
import { screenHeightOf, useScreenSize } from '../../../ui_kit/theme/metrics';
import { boldStyle, regularStyle } from '../../../ui_kit/theme/typography';
import { ConfirmOtp } from '../../../models/walletRecords';
import { confirmProvider } from '../providers/walletSettingProviders';
import { CODE_LENGTH, codeOf, emptyCells, OtpDigitCells } from '../screens/OtpDigitCells';

/**
 * Holds the typed digits and sends them together with `sessionKey`, which ties the code to the
 * held-back withdrawal. It does not close anything itself: success is reported through
 * `onConfirmed`, and in every other outcome the view stays as it is for another try.
 */
export function OtpCodeEntryView({
  message,
  sessionKey,
  onConfirmed,
}: {
  message: string;
  sessionKey: string;
  onConfirmed: () => void;
}) {
  const container = useContainer();
  const size = useScreenSize();
  // The cells are one value owned here and replaced through `onChange`, so `submit` reads the same
  // digits that are on screen.
  const [cells, setCells] = useState(emptyCells);

  const submit = () => {
    const code = codeOf(cells);
    // An incomplete code is stopped here with a toast, and no request is made.
    if (code.length !== CODE_LENGTH) {
      showShortToast('Please enter OTP');
      return;
    }
    // The rejection handler does nothing on purpose: it prevents an unhandled rejection and leaves
    // the dialog open with the digits still in place, so the user can submit again.
    container.future(confirmProvider(new ConfirmOtp({ otp: code, sessionKey }))).then(
      (answer) => {
        // Only an explicit true confirms. A false, null or absent `success` takes the toast
        // branch, and the dialog stays open.
        if (answer.success === true) onConfirmed();
        else showShortToast('Invalid otp.please try again later.');
      },
      () => undefined,
    );
  };

  return (
    <View testID="otp-code-entry">
      <Text style={styles.message}>{message}</Text>
      <View style={{ height: screenHeightOf(size) * 0.08 }} />
      <OtpDigitCells cells={cells} onChange={setCells} cellWidth={38} />
      <FullWidthButton
        label="Submit OTP"
        margin={{ left: 40, right: 40, top: 10, bottom: 10 }}
        onPress={submit}
      />
    </View>
  );
}

/** Opens the code dialog over every page; true when the service confirmed the code. */
export function showTransferCodeDialog(message: string, sessionKey: string): Promise<boolean | undefined> {
  // The promise settles with whatever `close` is given: true after a confirmed code, undefined
  // from the close icon. Callers should therefore test for true and treat undefined as not
  // confirmed. `dismissible: false` is there so that a stray tap outside does not abandon the code
  // entry.
  return openDialog<boolean>(
    (close) => (
      <AppDialog
        title={
          <View style={styles.titleRow}>
            <Text style={styles.title}>Confirm OTP</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={() => {
                // Closes without a value, which is how giving up is told apart from a confirmed
                // code.
                close();
              }}
            >
              <AppIcon icon={0xe16a} />
            </Pressable>
          </View>
        }
        content={
          <OtpCodeEntryView
            message={message}
            sessionKey={sessionKey}
            onConfirmed={() => {
              // Reached only after the service accepted the code, so true never stands for a mere
              // submission.
              close(true);
            }}
          />
        }
      />
    ),
    { dismissible: false },
  );
}

/**
 * `space-between` sets the title and the close icon at opposite ends of the dialog's title row.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: boldStyle({ size: 18 }),
  message: { ...regularStyle({ size: 14, color: colors.labelGrey }), textAlign: 'center', marginTop: 10 },
});
