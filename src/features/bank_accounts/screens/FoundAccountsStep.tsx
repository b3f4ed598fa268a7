// The second step of bank linking: the accounts the linking found, each picked or not by its checkbox.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useContainer } from '../../../core/providers/react';
import { AppCheckbox } from '../../../ui_kit/controls/AppCheckbox';
import { animateToTab, type TabController } from '../../../ui_kit/navigation/animateToTab';
import { argb } from '../../../ui_kit/theme/colors';
import { isSelectable, selectedUnlinkedBanksProvider } from '../providers/linkingProviders';
import { linkingRowStyles, SelectionStep } from './linkingSelectionParts';

/**
 * Draws a checkbox row for each account that SelectionStep hands to its child function. The step
 * keeps no selection of its own: a box shows the account's isSelected, and a change goes to the
 * holder of selectedUnlinkedBanksProvider. Moving on goes through the tab controller shared with
 * the other linking steps.
 */
export function FoundAccountsStep({ steps }: { steps: TabController }) {
  const container = useContainer();
  return (
    <SelectionStep
      onNext={() => {
        // Index 2 is the review step in the list that BankLinkingPage builds, counted from zero.
        // Reordering the steps there means changing this number too.
        animateToTab(steps, 2);
      }}
    >
      {(accounts) => (
        <ScrollView contentContainerStyle={linkingRowStyles.list}>
          {accounts.map((account, index) => (
            <View key={`${account.fullAccountNumber ?? ''}-${String(index)}`} style={styles.foundRow}>
              <AppCheckbox
                value={account.isSelected}
                shape={2}
                side={{ color: argb(0xff478df6), width: 1 }}
                accessibilityLabel={account.accountName ?? ''}
                onChange={
                  isSelectable(account)
                    ? () => {
                        // Reached only for accounts that isSelectable accepts. The others get
                        // undefined in place of a handler, so their box still shows its value but
                        // cannot start a change.
                        container.holder(selectedUnlinkedBanksProvider).toggleAccountSelection(account);
                      }
                    : undefined
                }
              />
              <View style={linkingRowStyles.fill}>
                <Text style={linkingRowStyles.rowTitle}>{account.accountName ?? ''}</Text>
                <Text style={linkingRowStyles.rowSubtitle}>Dag site</Text>
              </View>
              <Text style={linkingRowStyles.number}>{account.hiddenFullAccountNumber ?? ''}</Text>
            </View>
          ))}
        </ScrollView>
      )}
    </SelectionStep>
  );
}

const styles = StyleSheet.create({
  foundRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
});
