// "Addons": the add-ons that can be bought with the chosen plan, each with a quantity, and the order summary.
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useContainer, useHolder, useWatch } from '../../../core/providers/react';
import type { AddonsModel } from '../../../models/billingRecords';
import { AsyncValueView } from '../../../ui_kit/async/AsyncValueView';
import { PageAppBar } from '../../../ui_kit/bars/PageAppBar';
import { ErrorRetryView } from '../../../ui_kit/ErrorRetryView';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { pushScreen } from '../../../ui_kit/navigation/pushScreen';
import { spokenLabel } from '../../../ui_kit/texts/spokenLabel';
import { colors } from '../../../ui_kit/theme/colors';
import { mediumStyle, regularStyle, semiboldStyle } from '../../../ui_kit/theme/typography';
import { addonOrderProvider, addonQuantityChoices, selctedAdonsProvider } from '../providers/orderProviders';
import { hasPrice, unitPriceText } from '../providers/orderTotals';
import { selectedBillingIntervalProvider, selectedPlanProvider } from '../providers/planSelection';
import { aliveCurrentPlanServiceProvider } from '../providers/subscriptionProviders';
import { OrderSummaryBar } from './OrderSummaryBar';

/** The price's period: "/month" on the monthly offer, "/year" on the yearly one. */
export function pricePeriodText(billingInterval: string | null): string {
  // Only the exact text 'months' gives "/month"; null and any other text fall to "/year".
  return billingInterval === 'months' ? '/month' : '/year';
}

/**
 * The row is not told its position in the list; it reports taps through the two callbacks, and the
 * screen binds them to the right index.
 */
interface AddonRowProps {
  readonly entry: AddonsModel;
  readonly period: string;
  readonly onToggle: () => void;
  readonly onQuantity: (quantity: number) => void;
}

/**
 * Keeps no state of its own: what is checked and which quantity is lit come from the entry, so a
 * tap becomes visible only after the list holder has changed and passed down a new entry.
 */
function AddonRow({ entry, period, onToggle, onQuantity }: AddonRowProps) {
  // One flag drives the price text, the dimming and the disabled checkbox, so an add-on without a
  // price cannot be toggled from this row.
  const priced = hasPrice(entry);
  // With a unit price text of 12 and the period "/year" this gives "$12/year". The same text is
  // drawn and put into the spoken label, which keeps the two in step.
  const price = priced ? `$${unitPriceText(entry)}${period}` : 'No price';
  // The add-on's checkbox (its name and price) and its quantity choices are controls side by side.
  return (
    <View
      style={[styles.row, entry.isSelected ? styles.rowSelected : null, priced ? null : styles.rowUnpriced]}
    >
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={spokenLabel(entry.name, price)}
        aria-checked={entry.isSelected}
        aria-disabled={!priced}
        disabled={!priced}
        onPress={onToggle}
        testID={`addon-row-${entry.addonCode}`}
      >
        <View style={styles.rowTop}>
          <Text style={styles.name}>{entry.name}</Text>
          {entry.isSelected && <AppIcon icon="check-circle" size={22} color={colors.successGreen} />}
        </View>
        <Text style={styles.price}>{price}</Text>
      </Pressable>
      <View style={styles.quantityRow} role="radiogroup">
        <Text style={styles.label}>Quantity</Text>
        {addonQuantityChoices.map((quantity) => (
          <Pressable
            key={quantity}
            accessibilityRole="radio"
            accessibilityLabel={`${entry.name} quantity ${String(quantity)}`}
            aria-checked={Number(entry.quantity) === quantity}
            onPress={() => {
              // The choice is handed up as a number, while the lit chip is found through
              // Number(entry.quantity); a quantity held as the text '2' therefore still lights the
              // chip for 2.
              onQuantity(quantity);
            }}
            style={[styles.chip, Number(entry.quantity) === quantity ? styles.chipOn : null]}
          >
            <Text style={Number(entry.quantity) === quantity ? styles.chipTextOn : styles.chipText}>
              {String(quantity)}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The add-ons live in the watched list holder. A tap goes to its notifier, and the changed list
 * comes back through useWatch to redraw both the rows and the summary. Only the open or closed
 * state of the summary is local.
 */
export function AddonsScreen() {
  const container = useContainer();
  const list = useWatch(selctedAdonsProvider);
  const notifier = useHolder(selctedAdonsProvider);
  const plan = useWatch(selectedPlanProvider);
  const interval = useWatch(selectedBillingIntervalProvider);
  const [expanded, setExpanded] = useState(false);
  // While the list is loading or has failed there are no entries, so the summary gets the plan
  // without add-ons.
  const entries = list.status === 'data' ? list.value : [];
  const chosen = entries.filter((entry) => entry.isSelected);

  const body = (
    <AsyncValueView
      value={list}
      spinnerColor={colors.buttonBlue}
      onRetry={() => {
        // Retry invalidates the plan service's provider and not the list itself, so it brings a
        // new list only as long as the list is built from that provider.
        container.invalidate(aliveCurrentPlanServiceProvider);
      }}
    >
      {(value: readonly AddonsModel[]) =>
        value.length === 0 ? (
          <ErrorRetryView title="No Addons Found" onRetry={() => undefined} />
        ) : (
          <FlatList
            testID="addon-list"
            data={value}
            keyExtractor={(entry, index) => `${entry.addonCode}#${String(index)}`}
            contentContainerStyle={styles.list}
            renderItem={({ item, index }) => (
              <AddonRow
                entry={item}
                period={pricePeriodText(interval)}
                onToggle={() => {
                  // The index is the position in the whole list and is all the notifier gets to
                  // find the entry. The FlatList must therefore be given the holder's list
                  // unfiltered and in its own order; showing a filtered list here would toggle the
                  // wrong add-on.
                  notifier.toggleAddonSelection(index);
                }}
                onQuantity={(quantity) => {
                  // Uses the same position as the toggle, but leaves entry.isSelected to the
                  // notifier.
                  notifier.setAddonQuantity(index, quantity);
                }}
              />
            )}
          />
        )
      }
    </AsyncValueView>
  );

  // The list has its own flexible view between the app bar and the summary, so it scrolls in the
  // height those two leave over.
  return (
    <View style={styles.page} testID="addons-screen">
      <PageAppBar titleText="Addons" />
      <View style={styles.page}>{body}</View>
      <OrderSummaryBar
        label="Next"
        expanded={expanded}
        onToggle={() => {
          setExpanded(!expanded);
        }}
        plan={plan}
        addOns={chosen}
        onAction={() => {
          // Written before the next screen opens, because that screen takes its summary and its
          // order from this holder. It is a snapshot: with three add-ons chosen and one of them
          // without a price, two are ordered. The billing screen empties the holder when it goes
          // away, so each press of "Next" has to write the order anew.
          container.set(addonOrderProvider, {
            planPrice: plan.planPrice,
            planCode: plan.planCode,
            addOns: chosen.filter(hasPrice),
            isPlanPurchase: true,
          });
          // The promise is not awaited; nothing here depends on when the billing screen closes.
          void pushScreen('BillingInformationScreen');
        }}
      />
    </View>
  );
}

/**
 * page serves both the whole screen and the list's area, so a change to it affects both. The
 * chip's radius of 15 is half its width and height of 30, which makes it a circle; the three
 * numbers have to change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { padding: 16, gap: 12 },
  row: { borderWidth: 1, borderColor: colors.borderGrey, borderRadius: 10, padding: 12, gap: 6 },
  rowSelected: { borderColor: colors.successGreen },
  rowUnpriced: { opacity: 0.5 },
  rowTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: semiboldStyle({ size: 15 }),
  price: mediumStyle({ color: colors.buttonBlue }),
  quantityRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: regularStyle({ color: colors.labelGrey }),
  chip: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.fieldBorderGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: colors.buttonBlue, borderColor: colors.buttonBlue },
  chipText: regularStyle(),
  chipTextOn: regularStyle({ color: colors.white }),
});
