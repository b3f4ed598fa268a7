// The transactions of the card the carousel shows.
import { StyleSheet, Text, View } from 'react-native';

import { useWatch } from '../../../../core/providers/react';
import type { VirtualCardModel, VirtualCardTransaction } from '../../../../models/cardRecords';
import { SkeletonList } from '../../../../ui_kit/async/SkeletonList';
import { ErrorRetryView } from '../../../../ui_kit/ErrorRetryView';
import { capitalizeFirstLetter } from '../../../../ui_kit/formatters/wordCase';
import { AppIcon } from '../../../../ui_kit/icons/AppIcon';
import { colors } from '../../../../ui_kit/theme/colors';
import { mediumStyle, regularStyle, semiboldStyle } from '../../../../ui_kit/theme/typography';
import {
  clampCardIndex,
  receivedCardsFilterProvider,
  receivedCardTransactionsProvider,
  selectedCardIndexProvider,
  sentCardsFilterProvider,
  sentCardTransactionsProvider,
} from '../providers/cardProviders';

/**
 * Lists the transactions of the card on show, without being told by the carousel which card that
 * is. The section watches the same filtered list and the same selected index and clamps them in
 * the same way, so both arrive at the same card. It then passes that card to a child keyed by the
 * card's id, which watches the provider for that id in the right direction. Each row gets a round
 * badge made from its description and a colour of this palette.
 */
const badgeColours = ['#F4B400', '#4285F4', '#0F9D58', '#DB4437', '#AB47BC', '#00ACC1'];

/** A random colour at 30 % opacity. */
function randomBadgeColour(): string {
  // Math.random stays below 1, so the index runs from 0 to 5 and the fallback is not reached.
  const hex = badgeColours[Math.floor(Math.random() * badgeColours.length)] ?? '#4285F4';
  // Each pair of hex digits is one channel: '#F4B400' gives 244, 180 and 0, so the result is
  // rgba(244, 180, 0, 0.3).
  const r = parseInt(hex.slice(1, 3), 16);
  const g = parseInt(hex.slice(3, 5), 16);
  const b = parseInt(hex.slice(5, 7), 16);
  return `rgba(${String(r)}, ${String(g)}, ${String(b)}, 0.3)`;
}

/**
 * Takes the first whole code point, so an emoji at the start is not cut into half a surrogate
 * pair. "Uber" gives "U", and a null or empty description gives "T". The letter case is kept as it
 * is.
 */
export function badgeLetter(description: string | null): string {
  return description === null || description === ''
    ? 'T'
    : String.fromCodePoint(description.codePointAt(0) ?? 84);
}

function TransactionRow({ row }: { row: VirtualCardTransaction }) {
  return (
    <View style={styles.row} testID="card-transaction-row">
      <View style={[styles.badge, { backgroundColor: randomBadgeColour() }]}>
        <Text style={styles.badgeText}>{badgeLetter(row.description)}</Text>
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{row.description ?? ''}</Text>
        <Text style={styles.subtitle}>{row.txnDate ?? ''}</Text>
      </View>
      <View style={styles.trailing}>
        <View style={styles.line}>
          <AppIcon icon="attach-money" size={14} />
          <Text style={styles.amount}>{row.billingAmount ?? ''}</Text>
        </View>
        <View style={styles.line}>
          <View style={styles.dot} />
          <Text style={styles.status}>{row.status === null ? '' : capitalizeFirstLetter(row.status)}</Text>
        </View>
      </View>
    </View>
  );
}

function Transactions({ received, card }: { received: boolean; card: VirtualCardModel }) {
  // The section renders this component only for a card with an id, so the empty string merely
  // satisfies the type.
  const id = card.id ?? '';
  // A single hook call with a chosen provider keeps the hook order stable, and the early returns
  // have to stay below it.
  const rows = useWatch(received ? receivedCardTransactionsProvider(id) : sentCardTransactionsProvider(id));
  if (rows.status === 'loading') return null;
  if (rows.status === 'error') return <SkeletonList itemCount={5} />;
  if (rows.value.length === 0) return <ErrorRetryView title="No Transactions" />;
  // The explicit height for sent cards relies on the row style's height of 72: three rows make
  // 216. The row keys add the position to the transaction id, so missing or repeated ids still
  // give distinct keys.
  return (
    <View style={received ? undefined : { height: 72 * rows.value.length }} testID="card-transactions">
      {rows.value.map((row, index) => (
        <TransactionRow key={`${row.txnId ?? ''}#${String(index)}`} row={row} />
      ))}
    </View>
  );
}

export function CardTransactionsSection({ received }: { received: boolean }) {
  const index = useWatch(selectedCardIndexProvider);
  const cards = useWatch(received ? receivedCardsFilterProvider : sentCardsFilterProvider);
  // Stays null until the list has data, so only the header is visible up to then.
  let body: React.ReactNode = null;
  if (cards.status === 'data') {
    // The index cell is shared with other lists and may point past this one: index 5 with two
    // cards gives card 0, as in the carousel.
    const card = cards.value[clampCardIndex(index, cards.value.length)];
    // Only an empty list gets here, for instance when the search matches no card.
    if (card === undefined) body = <ErrorRetryView title="No Transactions" />;
    // A card without an id has no transactions to ask for.
    else if (card.id === null) body = <ErrorRetryView title="No Transactions" />;
    else body = <Transactions key={card.id} received={received} card={card} />;
  }
  return (
    <View>
      <View style={styles.header}>
        <Text style={styles.heading}>Transactions</Text>
        <Text style={styles.viewAll}>View All</Text>
      </View>
      {body}
    </View>
  );
}

/**
 * The row height of 72 is used as a number in the list height above, so the two must change
 * together.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  heading: semiboldStyle({ size: 15 }),
  viewAll: mediumStyle({ size: 14, color: '#2C78EA' }),
  row: { flexDirection: 'row', alignItems: 'center', height: 72, gap: 12 },
  badge: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  badgeText: mediumStyle({ size: 16, color: '#3F3F3F' }),
  texts: { flex: 1 },
  title: mediumStyle({ size: 14 }),
  subtitle: regularStyle({ size: 12, color: colors.labelGrey }),
  trailing: { alignItems: 'flex-end', gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  amount: mediumStyle({ size: 14 }),
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#31C64F' },
  status: regularStyle({ size: 12, color: '#6F6F6F' }),
});
