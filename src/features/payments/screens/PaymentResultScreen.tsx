// The end of the payment road: the amount, what was done and for whom; "Done" (and the system back) lead
// to the main page on its Payments tab.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, StyleSheet, Text, View } from 'react-native';

import { paymentResultDone } from '../../../app/navigation/bottomNav';
import { useContainer } from '../../../core/providers/react';
import { AppPrimaryButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { argb, colors } from '../../../ui_kit/theme/colors';
import { boldStyle, mediumStyle, regularStyle } from '../../../ui_kit/theme/typography';

export interface PaymentResultParams {
  /**
   * Already formatted text: the screen puts a dollar sign in front and changes nothing else, so
   * "25.00" shows as "$25.00".
   */
  readonly amount: string;
  /**
   * Left out when null or undefined.
   */
  readonly note?: string | null;
  readonly title?: string | null;
  readonly name: string;
  /**
   * Decides the fallback title together with transfer, and both are passed to paymentResultDone; a
   * missing flag counts as false in either place.
   */
  readonly updated?: boolean;
  readonly transfer?: boolean;
}

/** The title: the given one, else by what was done. */
export function resultTitle({
  title,
  updated = false,
  transfer = false,
}: Pick<PaymentResultParams, 'title' | 'updated' | 'transfer'>): string {
  // The order matters. A given title wins, even an empty one, since just null and undefined fall
  // through. After that updated goes before transfer, so an updated transfer reads "Your Payment
  // is Updated".
  if (title !== undefined && title !== null) return title;
  if (updated) return 'Your Payment is Updated';
  if (transfer) return 'Successfully Transferred to';
  return 'Successfully Requested to';
}

export function PaymentResultScreen({ route }: { readonly route: { params: PaymentResultParams } }) {
  const container = useContainer();
  const params = route.params;
  // Shared by the button and the system back, so both leave the same way. Memoised on the
  // container and the two flags, because a new function on each render would make the focus effect
  // below unsubscribe and subscribe again.
  const done = useCallback(() => {
    paymentResultDone(
      { isPaymentUpdate: params.updated ?? false, isTransfer: params.transfer ?? false },
      container,
    );
  }, [container, params.updated, params.transfer]);

  // Bound to focus and not to mounting: a screen can stay mounted beneath another one, and its
  // handler would then catch back presses meant for the screen on top.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        done();
        // True tells the platform the press is handled, which stops the default step back into the
        // payment screens.
        return true;
      });
      // Runs when the screen loses focus, unmounts or gets a new done, so at most one handler of
      // this screen is registered at a time.
      return () => {
        subscription.remove();
      };
    }, [done]),
  );

  return (
    <View style={styles.page} testID="payment-result-screen">
      <View style={{ flex: 1 }} />
      <View style={styles.tick}>
        <AppIcon icon="check-circle" size={80} color={colors.white} />
      </View>
      <Text style={styles.amount}>{`$${params.amount}`}</Text>
      <Text style={styles.title}>{resultTitle(params)}</Text>
      <Text style={styles.name}>{params.name}</Text>
      {params.note !== undefined && params.note !== null && <Text style={styles.note}>{params.note}</Text>}
      <View style={{ flex: 1 }} />
      <AppPrimaryButton label="Done" width="100%" onPress={done} testID="payment-result-done" />
      <View style={{ height: 24 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xff3c4687), paddingHorizontal: 24, alignItems: 'center' },
  tick: {
    width: 110,
    height: 110,
    borderRadius: 55,
    backgroundColor: argb(0xff31c64f),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  amount: boldStyle({ size: 41, color: colors.white }),
  title: mediumStyle({ size: 18, color: colors.white }),
  name: mediumStyle({ size: 18, color: argb(0xffa9c8ff) }),
  note: regularStyle({ size: 14, color: argb(0xffd0d0d0) }),
});
