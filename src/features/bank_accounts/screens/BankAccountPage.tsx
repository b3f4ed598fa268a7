// The page of the account chosen in the list: its card and, under it, its transactions.
import { ScrollView, StyleSheet, View } from 'react-native';

import { useWatch } from '../../../core/providers/react';
import { TitleAppBar } from '../../../ui_kit/bars/TitleAppBar';
import { colors } from '../../../ui_kit/theme/colors';
import { RecentTransactionsCard } from '../../payments/screens/RecentTransactionsCard';
import { currentBankAccountProvider } from '../providers/bankProviders';
import { BankAccountCard } from './BankAccountCard';

export function BankAccountPage() {
  const account = useWatch(currentBankAccountProvider);
  return (
    <View style={styles.page} testID="bank-account-page">
      <TitleAppBar titleText="Bank Account" />
      <ScrollView contentContainerStyle={styles.list}>
        <BankAccountCard />
        <View style={styles.transactions}>
          <RecentTransactionsCard sourceId={account.id} sourceType="BANK" listName={account.nickName} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { paddingHorizontal: 19, paddingVertical: 12 },
  transactions: { marginTop: 16 },
});
