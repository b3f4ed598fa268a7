// Accounts found by an earlier linking, offered before a new linking starts.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appContainer, type ProviderContainer } from '../../../core/providers/container';
import { useContainer, useWatch } from '../../../core/providers/react';
import type { BankData } from '../../../models/bankRecords';
import { SkeletonList } from '../../../ui_kit/async/SkeletonList';
import { whenAsync } from '../../../ui_kit/async/whenAsync';
import { AppPrimaryButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { pop, pushScreen } from '../../../ui_kit/navigation/pushScreen';
import { SvgPicture } from '../../../ui_kit/pictures/SvgPicture';
import { showAppSheet } from '../../../ui_kit/sheets/showAppSheet';
import { argb } from '../../../ui_kit/theme/colors';
import { useScreenSize } from '../../../ui_kit/theme/metrics';
import { boldStyle, regularStyle } from '../../../ui_kit/theme/typography';
import {
  newUnlinkedAccountsProvider,
  selectedUnlinkedBanksProvider,
  unlinkedAccountsProvider,
} from '../providers/linkingProviders';

/** The selection list rebuilt from the linkings, with `account` picked. */
async function pickFound(container: ProviderContainer, account: BankData): Promise<void> {
  // Both are dropped before the wait below, so the selection is built anew and picks from an
  // earlier visit do not carry over.
  container.invalidate(newUnlinkedAccountsProvider);
  container.invalidate(selectedUnlinkedBanksProvider);
  // The toggle has to act on the rebuilt list, so it waits for it. If the rebuild fails, nothing
  // is picked and the linking page does not open.
  await container.future(selectedUnlinkedBanksProvider);
  container.holder(selectedUnlinkedBanksProvider).toggleAccountSelection(account);
  // With startWithWebPage false the linking page starts at index 1, the found accounts. The sheet
  // is not popped, so it stays mounted below the page and goes on watching the selection.
  void pushScreen('BankLinkingPage', { startWithWebPage: false });
}

/**
 * Offers three ways on, and none of them closes the sheet. Tapping an account row picks that
 * account and opens the linking page on the found accounts; "Add from connected bank" opens the
 * same step without picking one; "Connect New" opens it on the web step. The list has its own
 * loading skeleton, while the texts and both buttons show from the start.
 */
export function ConnectedBankSheet() {
  const container = useContainer();
  const { width, height } = useScreenSize();
  const found = useWatch(unlinkedAccountsProvider);
  // Kept while the sheet shows, so a picked account is still picked on the page opened above it.
  useWatch(selectedUnlinkedBanksProvider);
  // Dividing by 1.6 gives the sheet 62.5% of the screen height: 800 becomes 500. The list area
  // takes what the title, texts and buttons leave over and scrolls inside it, so a long list does
  // not push the buttons out.
  return (
    <View style={{ width, height: height / 1.6 }} testID="connected-bank-sheet">
      <View style={styles.closeRow}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => pop()} hitSlop={8}>
          <AppIcon icon="close" />
        </Pressable>
      </View>
      <Text style={styles.title}>{'Found Accounts from\npreviously connected bank'}</Text>
      <Text style={styles.text}>
        {'Do you want to add a bank account from previously\nconnected bank? or connect a new bank?'}
      </Text>
      <View style={styles.fill}>
        {whenAsync(
          found,
          (answer) => (
            <ScrollView contentContainerStyle={styles.list}>
              {(answer.bankData ?? []).map((account, index) => (
                <Pressable
                  key={`${account.fullAccountNumber ?? ''}-${String(index)}`}
                  accessibilityRole="button"
                  style={styles.row}
                  onPress={() => {
                    void pickFound(container, account);
                  }}
                >
                  <SvgPicture asset="assets/images/bank_image/bank_unfill.svg" width={24} height={24} />
                  <Text style={styles.rowText}>{account.accountName ?? ''}</Text>
                  <Text style={styles.rowText}>{`(${account.hiddenAccountNumber ?? ''})`}</Text>
                </Pressable>
              ))}
            </ScrollView>
          ),
          { loading: () => <SkeletonList itemCount={3} /> },
        )}
      </View>
      <View style={styles.button}>
        <AppPrimaryButton
          label="Add from connected bank"
          width="100%"
          onPress={() => {
            // Only the found list is invalidated here. Unlike pickFound, this neither waits for a
            // rebuilt selection nor toggles an account, so the page is pushed immediately.
            container.invalidate(newUnlinkedAccountsProvider);
            void pushScreen('BankLinkingPage', { startWithWebPage: false });
          }}
        />
      </View>
      <View style={[styles.button, { paddingTop: 0, paddingBottom: 20 }]}>
        <AppPrimaryButton
          label="Connect New"
          width="100%"
          buttonStyle={{ backgroundColor: argb(0xff4f5aa3) }}
          onPress={() => {
            // With startWithWebPage true the linking page starts at index 0 and builds its web
            // step, which it leaves out when opened on the found accounts.
            void pushScreen('BankLinkingPage', { startWithWebPage: true });
          }}
        />
      </View>
    </View>
  );
}

/** "Connect Instantly": earlier found accounts are offered first; without any, the linking page opens. */
export async function startInstantConnect(container: ProviderContainer = appContainer()): Promise<unknown> {
  // Declared outside the try so that the catch covers the load alone. An error from opening the
  // page or the sheet below still reaches the caller.
  let found;
  try {
    found = await container.future(unlinkedAccountsProvider);
  } catch {
    // Told by the client; nothing opens.
    return undefined;
  }
  // Missing bankData counts as no accounts, so both cases skip the sheet and go straight to the
  // web step. Either way the caller gets the promise of whatever was opened.
  if ((found.bankData ?? []).length === 0) return pushScreen('BankLinkingPage', { startWithWebPage: true });
  return showAppSheet(<ConnectedBankSheet />, {
    scrollControlled: true,
    shape: { topLeft: 20, topRight: 20, bottomLeft: 20, bottomRight: 20 },
  });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  closeRow: { alignItems: 'flex-end', padding: 12 },
  title: { ...boldStyle({ size: 18 }), textAlign: 'center' },
  text: { ...regularStyle({ size: 14 }), textAlign: 'center', marginTop: 12 },
  list: { paddingHorizontal: 40, paddingVertical: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: argb(0xffdbdbdb),
    borderRadius: 10,
    marginTop: 10,
    padding: 8,
  },
  rowText: regularStyle({ size: 14 }),
  button: { paddingHorizontal: 25, paddingTop: 10, paddingBottom: 15 },
});
