// The end of a transfer: the amount as typed and the destination's name, and "Done".
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../../app/navigation/routes';
import { paymentResultDone } from '../../../app/navigation/bottomNav';
import { useContainer } from '../../../core/providers/react';
import { FullWidthButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { colors } from '../../../ui_kit/theme/colors';
import { boldStyle, regularStyle } from '../../../ui_kit/theme/typography';

/**
 * Shows a finished transfer from the route's parameters alone: nothing is loaded or sent here, so
 * the screen that opens it must pass both texts ready to display. The container serves just the
 * "Done" button, which hands it to the shared end-of-payment handler.
 */
export function TransferResultScreen({
  route,
}: NativeStackScreenProps<RootStackParamList, 'TransferResultScreen'>) {
  // The amount is text, not a number, and its one decoration is the dollar sign drawn in front:
  // "25.00" shows as "$25.00". A caller must therefore pass it without a sign.
  const { amountText, name } = route.params;
  const container = useContainer();
  return (
    <View style={styles.page} testID="transfer-result-screen">
      <View style={styles.body}>
        <Text style={styles.amount}>${amountText}</Text>
        <Text style={styles.title}>Successfully Transferred to</Text>
        <Text style={styles.name}>{name}</Text>
      </View>
      <FullWidthButton
        label="Done"
        margin={{ left: 24, right: 24, bottom: 32 }}
        onPress={() => {
          // The flags tell the shared handler that a transfer has ended and not a payment update.
          // The container is passed along because a plain function cannot call the useContainer
          // hook itself.
          paymentResultDone({ isPaymentUpdate: false, isTransfer: true }, container);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  amount: boldStyle({ size: 32 }),
  title: regularStyle({ size: 16 }),
  name: boldStyle({ size: 18 }),
});
