// The last step of bank linking: the picked accounts, each complete or with "Add Details", and "Next",
// which adds them once none lacks details.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ProviderContainer } from '../../../core/providers/container';
import { useContainer } from '../../../core/providers/react';
import type { BankData } from '../../../models/bankRecords';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { pushScreen } from '../../../ui_kit/navigation/pushScreen';
import { SvgPicture } from '../../../ui_kit/pictures/SvgPicture';
import { ButtonKey, sendOnce } from '../../../ui_kit/state/buttonState';
import { argb, colors } from '../../../ui_kit/theme/colors';
import { useScreenSize } from '../../../ui_kit/theme/metrics';
import { regularStyle } from '../../../ui_kit/theme/typography';
import { bankListProvider, bankServiceProvider } from '../providers/bankProviders';
import {
  needsDetails,
  selectedUnlinkedBanksProvider,
  unlinkedAccountsProvider,
} from '../providers/linkingProviders';
import { openAddAccountDetails } from './AddAccountDetailsSheet';
import { bankIcon, linkingRowStyles, SelectionStep } from './linkingSelectionParts';

/** Adds the picked accounts once the service accepts them; true when the success page opened. */
export async function submitSelectedAccounts(container: ProviderContainer): Promise<boolean> {
  const notifier = container.holder(selectedUnlinkedBanksProvider);
  const selected = notifier.selected;
  if (selected.length === 0) return false;
  if (selected.some(needsDetails)) {
    void pushScreen('BankVerificationFailedPage');
    return false;
  }
  try {
    await container.read(bankServiceProvider).addSelectedLinkedAccounts(selected, notifier.key);
  } catch {
    // Told by the client (or the service's message); nothing was added.
    return false;
  }
  container.invalidate(unlinkedAccountsProvider);
  container.invalidate(bankServiceProvider);
  container.invalidate(bankListProvider);
  void pushScreen('AddBankSuccessScreen', { message: 'Account Added\nSuccessfully' });
  return true;
}

function ReviewRow({ account }: { account: BankData }) {
  const container = useContainer();
  const { width } = useScreenSize();
  const missing = needsDetails(account);
  return (
    <View style={styles.reviewRow} testID="review-row">
      <View style={{ width: width / 8 }}>
        {bankIcon}
        {missing && <SvgPicture asset="assets/images/info.svg" width={12} height={12} />}
      </View>
      <View style={{ width: width / 3 }}>
        <Text style={linkingRowStyles.rowTitle}>{account.accountName ?? ''}</Text>
        <View style={{ height: missing ? 12 : 4 }} />
        <Text style={linkingRowStyles.rowSubtitle}>{missing ? 'Some Details are missing' : 'Dag site'}</Text>
      </View>
      <View style={linkingRowStyles.fill} />
      <View style={styles.rowEnd}>
        <Text style={linkingRowStyles.number}>
          {(missing ? account.hiddenFullAccountNumber : account.fullAccountNumber) ?? ''}
        </Text>
        <View style={{ height: missing ? 12 : 8 }} />
        {missing ? (
          <View style={styles.rowActions}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Remove ${account.accountName ?? ''}`}
              onPress={() => {
                container.holder(selectedUnlinkedBanksProvider).toggleAccountSelection(account);
              }}
            >
              <AppIcon icon={0xe1b9} size={16} color={argb(0xff6f6f6f)} />
            </Pressable>
            <View style={{ width: 10 }} />
            <Pressable
              accessibilityRole="button"
              style={styles.addDetails}
              onPress={() => {
                void openAddAccountDetails(account);
              }}
            >
              <Text style={styles.addDetailsText}>Add Details</Text>
            </Pressable>
          </View>
        ) : (
          <View style={styles.done} accessibilityLabel="Complete">
            <AppIcon icon={0xe156} size={14} color={colors.white} />
          </View>
        )}
      </View>
    </View>
  );
}

export function ReviewAccountsStep() {
  const container = useContainer();
  const [nextKey] = useState(() => new ButtonKey('addLinkedAccounts'));
  return (
    <SelectionStep
      nextKey={nextKey}
      onNext={() => {
        void sendOnce(container, nextKey, () => submitSelectedAccounts(container));
      }}
    >
      {(accounts) => (
        <ScrollView contentContainerStyle={linkingRowStyles.list}>
          {accounts
            .filter((account) => account.isSelected)
            .map((account, index) => (
              <View key={`${account.fullAccountNumber ?? ''}-${String(index)}`}>
                {index > 0 && <View style={styles.divider} />}
                <ReviewRow account={account} />
              </View>
            ))}
        </ScrollView>
      )}
    </SelectionStep>
  );
}

const styles = StyleSheet.create({
  reviewRow: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  rowEnd: { alignItems: 'flex-end' },
  rowActions: { flexDirection: 'row', alignItems: 'center' },
  addDetails: {
    backgroundColor: argb(0xfff3c523),
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  addDetailsText: regularStyle({ size: 12, color: colors.white }),
  done: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: argb(0xff31c64f),
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: 0.2, backgroundColor: argb(0xff6f6f6f) },
});
