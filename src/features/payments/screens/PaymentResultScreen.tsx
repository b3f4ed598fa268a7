// The end of a payment road: the amount, what happened and to whom; "Done" returns to the main page.
import { useEffect } from 'react';
import { BackHandler, StyleSheet, Text, View } from 'react-native';

import { paymentResultDone } from '../../../app/navigation/bottomNav';
import { useContainer } from '../../../core/providers/react';
import { AppPrimaryButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { argb, colors } from '../../../ui_kit/theme/colors';
import { boldStyle, mediumStyle, regularStyle } from '../../../ui_kit/theme/typography';

export interface PaymentResultParams {
  readonly amount: string;
  readonly note?: string;
  readonly title?: string;
  readonly name: string;
  readonly updated?: boolean;
  readonly transfer?: boolean;
}

export function resultTitle({ title, updated = false, transfer = false }: PaymentResultParams): string {
  if (title !== undefined) return title;
  if (updated) return 'Your Payment is Updated';
  return transfer ? 'Successfully Transferred to' : 'Successfully Requested to';
}

export function PaymentResultScreen({ route }: { route: { params: PaymentResultParams } }) {
  const params = route.params;
  const container = useContainer();
  const done = () => {
    paymentResultDone(
      { isPaymentUpdate: params.updated ?? false, isTransfer: params.transfer ?? false },
      container,
    );
  };
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      done();
      return true;
    });
    return () => {
      subscription.remove();
    };
  });
  return (
    <View style={styles.page} testID="payment-result-screen">
      <View style={styles.grow} />
      <View style={styles.badge}>
        <AppIcon icon={0xe156} size={80} color={colors.white} />
      </View>
      <Text style={styles.amount}>${params.amount}</Text>
      <Text style={styles.title}>{resultTitle(params)}</Text>
      <Text style={styles.name}>{params.name}</Text>
      {params.note !== undefined && <Text style={styles.note}>{params.note}</Text>}
      <View style={styles.grow} />
      <AppPrimaryButton label="Done" onPress={done} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.darkBackground,
    paddingHorizontal: 24,
    paddingBottom: 24,
    alignItems: 'stretch',
  },
  grow: { flex: 1 },
  badge: {
    alignSelf: 'center',
    width: 110,
    height: 110,
    borderRadius: 55,
    backgroundColor: colors.successGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  amount: { ...boldStyle({ size: 41, color: colors.white }), textAlign: 'center', marginTop: 24 },
  title: { ...mediumStyle({ size: 18, color: colors.white }), textAlign: 'center', marginTop: 8 },
  name: { ...mediumStyle({ size: 18, color: argb(0xff8fb8ff) }), textAlign: 'center', marginTop: 4 },
  note: { ...regularStyle({ color: argb(0xffc7c7c7) }), textAlign: 'center', marginTop: 12 },
});
