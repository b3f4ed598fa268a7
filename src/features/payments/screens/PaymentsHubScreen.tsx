// The home screen's "Payments" tab: the company's transactions and the received payments, on two tabs.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { paymentsInitialTab } from '../../../app/navigation/bottomNav';
import { PageAppBar } from '../../../ui_kit/bars/PageAppBar';
import { argb, colors } from '../../../ui_kit/theme/colors';
import { semiboldStyle } from '../../../ui_kit/theme/typography';
import { ReceivedPaymentsListView } from './ReceivedPaymentsListView';
import { TransactionsListView } from './TransactionsListView';

/**
 * Shows one of two payment lists under a two-part tab strip. The starting tab comes from a shared
 * value that is consumed on the first render; after that the tab is local state changed by
 * presses. The order of these labels matters, because index 0 renders the transactions and any
 * other index the received payments.
 */
const tabs = ['Payments', 'Received'] as const;

/** The first tab, taken once from the value the last result screen left, which goes back to 0. */
function takeInitialTab(): number {
  // Only an exact 1 opens "Received"; every other value falls back to 0, so the index cannot point
  // outside the two tabs.
  const tab = paymentsInitialTab.value === 1 ? 1 : 0;
  // The reset must follow the read. Without it, the next mount would open on "Received" again.
  paymentsInitialTab.value = 0;
  return tab;
}

export function PaymentsHubScreen() {
  // The function itself is passed, not its result, so React uses it for the initial state only.
  // Calling it here would clear the shared value on every render.
  const [tab, setTab] = useState(takeInitialTab);
  return (
    <View style={styles.page} testID="payments-hub">
      <PageAppBar automaticallyImplyLeading={false} titleText="Payments" />
      <View style={styles.body}>
        <View style={styles.strip} accessibilityRole="tablist">
          {tabs.map((label, index) => (
            <Pressable
              key={label}
              accessibilityRole="tab"
              aria-selected={tab === index}
              testID={`payments-hub-tab-${label}`}
              style={[styles.tab, tab === index ? styles.selected : null]}
              onPress={() => {
                // The list that is not selected is unmounted, so state held inside it does not
                // survive a switch.
                setTab(index);
              }}
            >
              <Text style={tab === index ? styles.selectedText : styles.tabText}>{label}</Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.view}>{tab === 0 ? <TransactionsListView /> : <ReceivedPaymentsListView />}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 15, paddingBottom: 15 },
  strip: { flexDirection: 'row', backgroundColor: argb(0xfff5f5f5), borderRadius: 10, padding: 4 },
  tab: { flex: 1, height: 38, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  selected: { backgroundColor: colors.buttonBlue },
  tabText: semiboldStyle({ size: 14, color: colors.textGrey }),
  selectedText: semiboldStyle({ size: 14, color: colors.white }),
  view: { flex: 1 },
});
