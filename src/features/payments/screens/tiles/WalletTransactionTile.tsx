// One wallet transaction: payee, date and kind, the amount as the service wrote it and the status.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { WalletTransactionModel } from '../../../../models/walletRecords';
import { colors } from '../../../../ui_kit/theme/colors';
import { useScreenSize } from '../../../../ui_kit/theme/metrics';
import { regularStyle, semiboldStyle } from '../../../../ui_kit/theme/typography';
import { StatusChip, TypeBadge } from './StatusChip';
import { lastDescriptionPiece, listDateText } from './tileTexts';
import { AmountLine, InitialsAvatar } from './TransactionTile';

/**
 * Wrapped in memo, so a parent redraw is skipped while `row` is the same object; a changed
 * transaction has to arrive as a new object, not as an edit in place. A missing payee becomes "",
 * and a 40 by 40 blank then takes the avatar's place. The amount goes out unformatted behind a
 * "$": "-25.10" shows as "$-25.10", and null leaves the "$" alone.
 */
export const WalletTransactionTile = memo(function WalletTransactionTile({
  row,
}: {
  readonly row: WalletTransactionModel;
}) {
  // The width caps the badge at a third of the screen, 130 on a screen 390 wide, so a long last
  // piece of the description leaves room for the date.
  const { width } = useScreenSize();
  const name = row.payeeName ?? '';
  return (
    <View style={styles.row} testID="wallet-transaction-row">
      {name !== '' ? <InitialsAvatar name={name} /> : <View style={styles.avatarSpace} />}
      <View style={styles.titleColumn}>
        <Text style={styles.title} numberOfLines={1}>
          {name}
        </Text>
        <View style={styles.subtitle}>
          <Text style={styles.date}>{listDateText(row.createdAt)}</Text>
          <TypeBadge label={lastDescriptionPiece(row.description)} maxWidth={width / 3} />
        </View>
      </View>
      <View style={styles.trailing}>
        <AmountLine text={`$${row.transactionAmount ?? ''}`} />
        <StatusChip status={row.status} />
      </View>
    </View>
  );
});

/**
 * Only the title column flexes: it takes the width the avatar and the trailing column leave.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderGrey,
  },
  avatarSpace: { width: 40, height: 40 },
  titleColumn: { flex: 1, gap: 3 },
  title: semiboldStyle({ size: 14 }),
  subtitle: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  date: regularStyle({ size: 11, color: colors.labelGrey }),
  trailing: { alignItems: 'flex-end', gap: 3 },
});
