// "Edit" or "Pay" on a transaction that can still be acted on: reopens its payment in the payment form.
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useContainer } from '../../../core/providers/react';
import type { TransactionModel } from '../../../models/transactionRecords';
import { useButtonBusy } from '../../../ui_kit/buttons/useButtonBusy';
import { SvgPicture } from '../../../ui_kit/pictures/SvgPicture';
import { actionOn } from '../../../ui_kit/texts/spokenLabel';
import { ButtonKey, sendOnce } from '../../../ui_kit/state/buttonState';
import { argb, colors } from '../../../ui_kit/theme/colors';
import { mediumStyle } from '../../../ui_kit/theme/typography';
import { reopenPayment } from '../providers/reopenPayment';

export interface PaymentEditPayButtonProps {
  readonly transaction: TransactionModel;
  /**
   * One flag picks the label, colours, test id and key name and is also handed to reopenPayment,
   * so what the button shows and what it does stay in step.
   */
  readonly edit: boolean;
  /**
   * A caller that passes its own key can follow the busy state from outside; when it is left out,
   * the button uses a key it makes itself.
   */
  readonly buttonKey?: ButtonKey;
  /** What the button acts on, named after its label where a list holds many. */
  readonly subject?: string;
}

export function PaymentEditPayButton({ transaction, edit, buttonKey, subject }: PaymentEditPayButtonProps) {
  const container = useContainer();
  // The lazy initialiser runs once per mount, so re-renders keep the same key object. If edit
  // changes later, the key keeps the name it was created with.
  const [ownKey] = useState(() => new ButtonKey(edit ? 'edit-payment' : 'pay-payment'));
  const key = buttonKey ?? ownKey;
  // Must watch the same key that press hands to sendOnce, or the spinner would not follow this
  // button's own request.
  const busy = useButtonBusy(key);
  const press = () => {
    // The press handler does not wait for the result, so a rejection would surface as an unhandled
    // promise rejection; the catch turns it into a plain false that nobody reads.
    void sendOnce(container, key, () => reopenPayment(container, transaction, edit)).catch(() => false);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={actionOn(edit ? 'Edit' : 'Pay', subject)}
      testID={edit ? 'transaction-edit' : 'transaction-pay'}
      onPress={press}
      style={[styles.button, edit ? styles.edit : styles.pay]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={edit ? colors.textGrey : colors.white} />
      ) : (
        <View style={styles.row}>
          {edit && (
            <SvgPicture asset="assets/images/edit.svg" width={18} height={18} tint={colors.textGrey} />
          )}
          {edit && <View style={{ width: 3 }} />}
          <Text style={edit ? styles.editText : styles.payText}>{edit ? 'Edit' : 'Pay'}</Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 90, height: 28, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  edit: { backgroundColor: argb(0xffe6e6e6) },
  pay: { backgroundColor: colors.buttonBlue },
  row: { flexDirection: 'row', alignItems: 'center' },
  editText: mediumStyle({ size: 12, color: colors.textGrey }),
  payText: mediumStyle({ size: 12, color: colors.white }),
});
