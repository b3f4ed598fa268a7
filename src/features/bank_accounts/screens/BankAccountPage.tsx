// The page of the account chosen in the list.
import { ScrollView, StyleSheet, View } from 'react-native';

import { TitleAppBar } from '../../../ui_kit/bars/TitleAppBar';
import { colors } from '../../../ui_kit/theme/colors';
import { BankAccountCard } from './BankAccountCard';

export function BankAccountPage() {
  return (
    <View style={styles.page} testID="bank-account-page">
      <TitleAppBar titleText="Bank Account" />
      <ScrollView contentContainerStyle={styles.list}>
        <BankAccountCard />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { paddingHorizontal: 19, paddingVertical: 12 },
});
