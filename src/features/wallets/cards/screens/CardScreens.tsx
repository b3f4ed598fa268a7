// The Received Card and Sent Card pages: the carousel over the direction's list and the shown card's
// transactions.
import { ScrollView, StyleSheet, View } from 'react-native';

import { useWatch } from '../../../../core/providers/react';
import { CardTab } from '../../../../models/enums';
import { TitleAppBar } from '../../../../ui_kit/bars/TitleAppBar';
import { colors } from '../../../../ui_kit/theme/colors';
import { receivedCardsFilterProvider, sentCardsFilterProvider } from '../providers/cardProviders';
import { CardCarousel } from './CardCarousel';
import { CardTransactionsSection } from './CardTransactionsSection';

/**
 * Builds both direction pages from one component, where the flag picks the list, the title, the
 * colours and the transactions. The page hands the filtered list to the carousel, while the
 * transactions section watches the same list itself. The two meet only through the selected index
 * cell, so no callback passes between them.
 */
function CardPage({ received }: { received: boolean }) {
  // The filtered list is watched, so a search text that is still held for this direction narrows
  // the carousel too.
  const cards = useWatch(received ? receivedCardsFilterProvider : sentCardsFilterProvider);
  return (
    <View style={styles.page} testID={received ? 'received-card-screen' : 'sent-card-screen'}>
      <TitleAppBar titleText={received ? 'Received Card' : 'Sent Card'} backgroundColor={colors.white} />
      <ScrollView contentContainerStyle={styles.body}>
        {cards.status === 'data' ? (
          <CardCarousel tab={received ? CardTab.receive : CardTab.send} cards={cards.value} />
        ) : (
          <View style={styles.empty} />
        )}
        <View style={styles.gap} />
        <CardTransactionsSection received={received} />
      </ScrollView>
    </View>
  );
}

export function ReceivedCardScreen() {
  return <CardPage received />;
}

export function SentCardScreen() {
  return <CardPage received={false} />;
}

/**
 * The empty box is as high as the carousel, so the transactions do not jump when the list arrives.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: 19, paddingVertical: 16 },
  empty: { height: 175 },
  gap: { height: 30 },
});
