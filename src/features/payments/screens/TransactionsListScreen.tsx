/*
 * Frames the transactions list with an app bar on a white, full-height page. The route's name
 * feeds the title alone; the list view takes no props and gets its rows from its own providers.
 */
import { StyleSheet, View } from 'react-native';

import { PageAppBar } from '../../../ui_kit/bars/PageAppBar';
import { colors } from '../../../ui_kit/theme/colors';
import { TransactionsListView } from './TransactionsListView';

/** The transactions of one payee or source, titled with its name. */
export function TransactionsListScreen({ route }: { readonly route: { params: { name: string } } }) {
  return (
    <View style={styles.page} testID="transactions-list-screen">
      <PageAppBar titleText={`${route.params.name}'s Transactions`} />
      <TransactionsListView />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
