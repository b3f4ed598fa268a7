// The company's current plan: name, renewal, status, dates, interval and payment method, with "Invoice",
// "Change Plan", "Add/Update Card" and the payment-method change.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useContainer } from '../../../core/providers/react';
import type { Subscription } from '../../../models/subscriptionRecords';
import { AppPrimaryButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { OutlinedActionButton } from '../../../ui_kit/buttons/OutlinedActionButton';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { pushScreen } from '../../../ui_kit/navigation/pushScreen';
import { SvgPicture } from '../../../ui_kit/pictures/SvgPicture';
import { colors } from '../../../ui_kit/theme/colors';
import { boldStyle, mediumStyle, regularStyle, semiboldStyle } from '../../../ui_kit/theme/typography';
import { paymentOrderProvider } from '../providers/orderProviders';
import { selectedPlanCodeProvider } from '../providers/planSelection';

export const prorationNote =
  'When change/update plan, it will be prorated. (Dividing proportionally and apply credits back to you)';

/** "Expired" for status 0, "Live" for any other status or none. */
export function statusText(status: Subscription['status']): string {
  // Null has to be tested first because `Number(null)` is 0 and would read as "Expired". The
  // conversion lets 0 and "0" count alike; 1 gives "Live".
  return status !== null && Number(status) === 0 ? 'Expired' : 'Live';
}

/** The interval and its unit in parentheses, each "Expired" when absent: "1(month)". */
export function intervalText(subscription: Subscription): string {
  // Only null counts as absent, so an interval of 0 is shown as "0". Each half falls back on its
  // own: a null interval with the unit "month" gives "Expired(month)".
  const interval = subscription.interval === null ? 'Expired' : String(subscription.interval);
  return `${interval}(${subscription.intervalUnit ?? 'Expired'})`;
}

/** The wallet's name when paid from a wallet, "Card" for another method, "" without one. */
export function paymentMethodText(subscription: Subscription): string {
  const method = subscription.paymentMethod;
  // Has to precede the `includes` call below, which would throw on null.
  if (method === null) return '';
  // A substring test, so a longer method value that contains this text also counts as a wallet. A
  // wallet payment without a wallet name shows "" and does not fall through to "Card".
  if (method.includes('paywith_wallet')) return subscription.wallet ?? '';
  return 'Card';
}

/**
 * A label and its value, with a pencil button only when `onEdit` is given. The button's spoken
 * label is fixed to the payment method, so another row made editable would need its own wording.
 * The label is also part of the test id and should therefore stay unique within the card.
 */
function Row({ label, value, onEdit }: { label: string; value: string; onEdit?: () => void }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.valueBox}>
        <Text style={styles.value} testID={`plan-row-${label}`}>
          {value}
        </Text>
        {onEdit !== undefined && (
          <Pressable accessibilityRole="button" accessibilityLabel="Change payment method" onPress={onEdit}>
            <AppIcon icon="edit" size={18} color={colors.buttonBlue} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * Holds no state of its own: the rows are worked out from the given subscription at each render,
 * and absent texts become "". Its buttons hand data to the next screen through the container,
 * since `pushScreen` is given nothing but a screen name here.
 */
export function CurrentPlanCard({ subscription }: { readonly subscription: Subscription }) {
  const container = useContainer();
  return (
    <View style={styles.card} testID="current-plan-card">
      <Text style={styles.title}>Current Plan</Text>
      <View style={styles.header}>
        <View style={styles.star}>
          <SvgPicture asset="assets/images/subscription_star.svg" width={24} height={24} />
        </View>
        <View style={styles.headerText}>
          <Text style={styles.name}>{subscription.name ?? ''}</Text>
          <Text style={styles.small}>{subscription.currentTermEndsAt ?? ''}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Invoice"
          onPress={() => {
            // The promise is dropped on purpose: nothing here depends on how or when the pushed
            // screen ends.
            void pushScreen('SubscriptionInvoiceScreen');
          }}
        >
          <Text style={styles.link}>Invoice</Text>
        </Pressable>
      </View>
      <View style={styles.buttons}>
        <View style={styles.share}>
          <AppPrimaryButton
            label="Change Plan"
            height={40}
            onPress={() => {
              // Written before the push so that the company's present plan is already the selected
              // code when the next screen first renders. It also replaces a code left from an
              // earlier visit.
              container.set(selectedPlanCodeProvider, subscription.plan);
              void pushScreen('SelectPlanScreen');
            }}
          />
        </View>
        <View style={styles.share}>
          <OutlinedActionButton
            label="Add/Update Card"
            height={40}
            labelStyle={styles.outlinedLabel}
            onPress={() => {
              // Unlike the plan and payment-method changes, this one writes nothing to the
              // container before it opens its screen.
              void pushScreen('CardUpdatePage');
            }}
          />
        </View>
      </View>
      <Row label="Status" value={statusText(subscription.status)} />
      <Row label="Last Billing Date" value={subscription.currentTermStartsAt ?? ''} />
      <Row label="Renewal Date" value={subscription.currentTermEndsAt ?? ''} />
      <Row label="Interval" value={intervalText(subscription)} />
      <Row label="Auto Renewal" value="On" />
      <Row
        label="Payment Method"
        value={paymentMethodText(subscription)}
        onEdit={() => {
          // The whole order is replaced, so a plan or add-ons chosen earlier cannot leak into this
          // visit. With no plan, no price and `isPlanPurchase` false, it stands for a change of
          // payment method and not for a purchase.
          container.set(paymentOrderProvider, {
            planPrice: null,
            planCode: null,
            addOns: [],
            isPlanPurchase: false,
          });
          // Has to follow the write above; pushed first, the payment screen could render with the
          // former order.
          void pushScreen('SubscriptionPaymentScreen');
        }}
      />
      <Text style={styles.note}>{prorationNote}</Text>
    </View>
  );
}

/**
 * `share` gives both buttons half of the row, whatever their labels. `headerText` takes the space
 * left over in the header, which pushes the "Invoice" link to the far edge. The star's radius of
 * 22 is half its 44-point side, making it a circle.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    borderRadius: 10,
    backgroundColor: colors.panelGrey,
    gap: 10,
  },
  title: semiboldStyle({ size: 16 }),
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  star: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerText: { flex: 1 },
  name: boldStyle({ size: 16 }),
  small: regularStyle({ size: 12, color: colors.labelGrey }),
  link: mediumStyle({ color: colors.buttonBlue }),
  buttons: { flexDirection: 'row', gap: 10 },
  share: { flex: 1 },
  outlinedLabel: semiboldStyle({ color: colors.successGreen }),
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: regularStyle({ color: colors.labelGrey }),
  valueBox: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  value: mediumStyle(),
  note: regularStyle({ size: 12, color: colors.labelGrey }),
});
