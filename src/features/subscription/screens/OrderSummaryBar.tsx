// The order summary at the bottom of the add-on, billing and payment steps: the plan, the chosen add-ons
// and the total, expandable, with the step's action.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AddonsModel } from '../../../models/billingRecords';
import { AppPrimaryButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { colors } from '../../../ui_kit/theme/colors';
import { mediumStyle, regularStyle, semiboldStyle } from '../../../ui_kit/theme/typography';
import { centsText, hasPrice, lineAmountText, totalCents } from '../providers/orderTotals';
import type { SelectedPlan } from '../providers/planSelection';

/**
 * The bar keeps no state: the step that shows it owns the expansion, the plan and the add-ons.
 */
export interface OrderSummaryBarProps {
  readonly label: string;
  /**
   * `onToggle` has to change this value in the caller; pressing the link alone alters nothing
   * here.
   */
  readonly expanded: boolean;
  readonly onAction: () => void;
  readonly onToggle: () => void;
  readonly plan: SelectedPlan;
  readonly addOns: readonly AddonsModel[];
}

/**
 * The total stays visible when the details are hidden. A plan without a price is listed as "$0".
 * Line keys carry the index as well as the add-on code, so the same add-on listed twice still gets
 * two distinct keys.
 */
export function OrderSummaryBar({ label, expanded, onAction, onToggle, plan, addOns }: OrderSummaryBarProps) {
  // The details and the total both use this filtered list, so they cannot disagree: of three
  // add-ons with one lacking a price, two are listed and the same two are added up.
  const listed = addOns.filter(hasPrice);
  return (
    <View style={styles.bar} testID="order-summary">
      <View style={styles.row}>
        <Text style={styles.heading}>Billing</Text>
        <Pressable accessibilityRole="button" onPress={onToggle}>
          <Text style={styles.link}>{expanded ? 'Hide Details' : 'View Details'}</Text>
        </Pressable>
      </View>
      {expanded && (
        <View testID="order-summary-details">
          <View style={styles.row}>
            <Text style={styles.text}>{plan.planCode ?? ''}</Text>
            <Text style={styles.text}>{`$${plan.planPrice ?? '0'}`}</Text>
          </View>
          {listed.map((addOn, index) => (
            <View key={`${addOn.addonCode}#${String(index)}`} style={styles.row} testID="order-summary-line">
              <Text style={styles.text}>{`${addOn.name}(${String(addOn.quantity)})`}</Text>
              <Text style={styles.text}>{`$${lineAmountText(addOn)}`}</Text>
            </View>
          ))}
        </View>
      )}
      <View style={styles.row}>
        <Text style={styles.total}>Total</Text>
        <Text style={styles.total} testID="order-total">
          {`$${centsText(totalCents(plan.planPrice, listed))}`}
        </Text>
      </View>
      <AppPrimaryButton label={label} width="100%" height={44} onPress={onAction} />
    </View>
  );
}

/**
 * Only the top corners are rounded and the shadow points upwards (a -2 offset), because the bar is
 * attached to the bottom edge with the step's content above it.
 */
const styles = StyleSheet.create({
  bar: {
    padding: 16,
    gap: 8,
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    boxShadow: '0px -2px 10px rgba(0, 0, 0, 0.08)',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 2 },
  heading: semiboldStyle({ size: 16 }),
  link: mediumStyle({ color: colors.buttonBlue }),
  text: regularStyle(),
  total: semiboldStyle({ size: 16 }),
});
