// One wallet transaction: payee, date, description, amount and status.
import { StyleSheet, Text, View } from 'react-native';

import type { WalletTransactionModel } from '../../../models/walletRecords';
import { colors } from '../../../ui_kit/theme/colors';
import { mediumStyle, regularStyle } from '../../../ui_kit/theme/typography';

/**
 * Draws one transaction as a row, with payee, date and description on the left and amount and
 * status on the right. The service's status code is turned into a word through this table.
 */
const statusNames: Record<string, string> = {
  '0': 'Pending',
  '1': 'Processing',
  '2': 'Completed',
  '3': 'Canceled',
  '4': 'Failed',
};

export function WalletTransactionRow({ row }: { row: WalletTransactionModel }) {
  // The code is made text first, so 2 and "2" both find "Completed". A null status or a code
  // without an entry, such as 7, gives empty text, and the status line is then left out.
  const status = row.status === null ? '' : (statusNames[String(row.status)] ?? '');
  return (
    <View style={styles.row} testID="wallet-transaction-row">
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {row.payeeName ?? row.description ?? ''}
        </Text>
        <Text style={styles.subtitle}>{row.createdAt ?? ''}</Text>
        {row.description !== null && <Text style={styles.subtitle}>{row.description}</Text>}
      </View>
      <View style={styles.trailing}>
        <Text style={styles.amount}>${row.transactionAmount ?? ''}</Text>
        {status !== '' && <Text style={styles.status}>{status}</Text>}
      </View>
    </View>
  );
}

/**
 * The texts take the free width, so a long title is cut to one line instead of pushing the amount
 * out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.labelGrey,
  },
  texts: { flex: 1, gap: 2 },
  title: mediumStyle({ size: 14 }),
  subtitle: regularStyle({ size: 12, color: colors.labelGrey }),
  trailing: { alignItems: 'flex-end', gap: 4 },
  amount: mediumStyle({ size: 14 }),
  status: regularStyle({ size: 12, color: colors.labelGrey }),
});
