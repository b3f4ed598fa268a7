// The company's bank accounts with a search field. Without `onPicked` a tap opens the account's page;
// with it the view is a picker and a tap hands the account back.
import { useEffect, useRef } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { useContainer, useWatch } from '../../../core/providers/react';
import type { BankAccount } from '../../../models/bankRecords';
import { SkeletonList } from '../../../ui_kit/async/SkeletonList';
import { whenAsync } from '../../../ui_kit/async/whenAsync';
import { Debouncer } from '../../../ui_kit/Debouncer';
import { ErrorRetryView } from '../../../ui_kit/ErrorRetryView';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { pushScreen } from '../../../ui_kit/navigation/pushScreen';
import { SvgPicture } from '../../../ui_kit/pictures/SvgPicture';
import { spokenLabel } from '../../../ui_kit/texts/spokenLabel';
import { colors } from '../../../ui_kit/theme/colors';
import { regularStyle, semiboldStyle } from '../../../ui_kit/theme/typography';
import {
  bankAccountToVerifyProvider,
  bankListFilterProvider,
  bankListProvider,
  bankSearchTextProvider,
  currentBankAccountProvider,
} from '../providers/bankProviders';
import { BankAccountStatusBadge, badgeParts } from './BankAccountStatusBadge';

export interface BankAccountListViewProps {
  /** Makes the view a picker: a tap calls it with the account and does nothing else. */
  readonly onPicked?: (account: BankAccount) => void;
}

/**
 * One account: a button that reads the name, the number and the status, and beside it the chip buttons of
 * the next step ("Verify", "Confirm MD"), which name the account they act on.
 */
function AccountRow({
  account,
  pickerMode,
  onPress,
}: {
  account: BankAccount;
  pickerMode: boolean;
  onPress: () => void;
}) {
  const { labels, buttons } = badgeParts(account, pickerMode);
  const name = spokenLabel(account.nickName, account.accountNumber, ...labels.map((label) => label.text));
  const chevron = !pickerMode && <AppIcon icon="chevron-right" color={colors.labelGrey} />;
  return (
    <View style={styles.row} testID="bank-account-entry">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        style={styles.rowButton}
        onPress={onPress}
        testID="bank-account-row"
      >
        <SvgPicture asset="assets/images/bank_circle.svg" width={40} height={40} />
        <View style={styles.texts}>
          <Text style={styles.title}>{account.nickName}</Text>
          <Text style={styles.subtitle}>{account.accountNumber}</Text>
        </View>
        <View style={styles.trailing}>
          <BankAccountStatusBadge account={account} pickerMode={pickerMode} part="labels" />
          {buttons.length === 0 && chevron}
        </View>
      </Pressable>
      {buttons.length > 0 && (
        <View style={styles.trailing}>
          <BankAccountStatusBadge
            account={account}
            pickerMode={pickerMode}
            part="buttons"
            subject={account.nickName}
          />
          {/* The arrow past the chips still opens the account; the row's button already says so. */}
          <Pressable onPress={onPress} aria-hidden focusable={false}>
            {chevron}
          </Pressable>
        </View>
      )}
    </View>
  );
}

export function BankAccountListView({ onPicked }: BankAccountListViewProps) {
  const container = useContainer();
  const accounts = useWatch(bankListFilterProvider);
  const pickerMode = onPicked !== undefined;
  const debouncer = useRef<Debouncer | null>(null);
  debouncer.current ??= new Debouncer(500);

  useEffect(
    () => () => {
      debouncer.current?.cancel();
      // The next list starts with an empty search.
      container.invalidate(bankSearchTextProvider);
      container.invalidate(bankAccountToVerifyProvider);
    },
    [container],
  );

  const open = (account: BankAccount) => {
    if (onPicked) {
      onPicked(account);
      return;
    }
    container.set(currentBankAccountProvider, account);
    void pushScreen('BankAccountPage');
  };

  const refetch = () => {
    container.invalidate(bankListProvider);
  };

  return (
    <View style={styles.view}>
      <AppTextFormField
        testID="bank-search"
        decoration={{
          hintText: pickerMode ? '' : 'Search',
          prefix: <AppIcon icon="search" color={colors.labelGrey} style={styles.searchIcon} />,
        }}
        onChanged={(text) => {
          debouncer.current?.run(() => {
            container.set(bankSearchTextProvider, text);
          });
        }}
      />
      <View style={styles.body}>
        {whenAsync(
          accounts,
          (list) => {
            if (list.length === 0) return <ErrorRetryView title="No Data" />;
            const shown = pickerMode ? list : [...list];
            return (
              <FlatList
                data={shown}
                keyExtractor={(account, index) => account.id ?? `index-${String(index)}`}
                renderItem={({ item }) => (
                  <AccountRow
                    account={item}
                    pickerMode={pickerMode}
                    onPress={() => {
                      open(item);
                    }}
                  />
                )}
                refreshControl={<RefreshControl refreshing={false} onRefresh={refetch} />}
                initialNumToRender={20}
                testID="bank-account-list"
              />
            );
          },
          {
            loading: () => <SkeletonList itemCount={10} />,
            error: () => <ErrorRetryView title="Error" buttonLabel="Retry" onRetry={refetch} />,
          },
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  body: { flex: 1, marginTop: 8 },
  searchIcon: { marginLeft: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowButton: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  texts: { flex: 1 },
  title: semiboldStyle({ color: colors.textGrey }),
  subtitle: regularStyle({ size: 12, color: colors.labelGrey }),
  trailing: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
