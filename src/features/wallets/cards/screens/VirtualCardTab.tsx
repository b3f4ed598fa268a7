// A virtual-card tab of "My Cards".
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useContainer, useWatch } from '../../../../core/providers/react';
import type { VirtualCardModel } from '../../../../models/cardRecords';
import { SkeletonList } from '../../../../ui_kit/async/SkeletonList';
import { whenAsync } from '../../../../ui_kit/async/whenAsync';
import { ErrorRetryView } from '../../../../ui_kit/ErrorRetryView';
import { AppIcon } from '../../../../ui_kit/icons/AppIcon';
import { pushScreen } from '../../../../ui_kit/navigation/pushScreen';
import { SvgPicture } from '../../../../ui_kit/pictures/SvgPicture';
import { spokenLabel } from '../../../../ui_kit/texts/spokenLabel';
import { colors } from '../../../../ui_kit/theme/colors';
import { mediumStyle, regularStyle } from '../../../../ui_kit/theme/typography';
import {
  receivedCardSearchProvider,
  receivedCardsFilterProvider,
  receivedCardsProvider,
  selectedCardIndexProvider,
  sentCardSearchProvider,
  sentCardsFilterProvider,
  sentCardsProvider,
} from '../providers/cardProviders';
import { CardSearchField } from './CardSearchField';

/** The sent or the received virtual cards of "My Cards", searchable, each opening its card. */
export function VirtualCardTab({ received }: { received: boolean }) {
  // One component serves both tabs. `received` picks the list, the search cell, the provider to
  // refresh and the screen to open, and these choices have to stay in step: a mismatch would, for
  // instance, search one list while showing the other.
  const container = useContainer();
  // The condition sits inside the argument, so the hook itself runs on every render and the order
  // of hooks stays the same when `received` changes.
  const cards = useWatch(received ? receivedCardsFilterProvider : sentCardsFilterProvider);
  // Shared by the pull gesture and the error view's "Retry". It invalidates the fetched list, not
  // the filtered one watched above, so that the cards are requested again and not merely filtered
  // again. `refreshing` stays false below, so the pull spinner does not track the request.
  const refresh = () => {
    container.invalidate(received ? receivedCardsProvider : sentCardsProvider);
  };
  // `index` is the row's place in the filtered list as shown. If a search leaves three cards and
  // the last is pressed, 2 is stored, whatever that card's place in the full list.
  const open = (card: VirtualCardModel, index: number) => {
    // A card without an id is still listed, but pressing it neither changes the selection nor
    // opens a screen.
    if (card.id === null) return;
    // The index is stored before the push so that the opened screen can already read the new
    // selection on its first render.
    container.set(selectedCardIndexProvider, index);
    // The result of the push is deliberately not awaited; nothing here depends on when the screen
    // closes.
    void pushScreen(received ? 'ReceivedCardScreen' : 'SentCardScreen');
  };
  return (
    <View style={styles.fill}>
      <CardSearchField cell={received ? receivedCardSearchProvider : sentCardSearchProvider} hint="Search" />
      {whenAsync(
        cards,
        (list) =>
          list.length === 0 ? (
            <ErrorRetryView title="No Data" />
          ) : (
            <ScrollView
              contentContainerStyle={styles.list}
              refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
              testID={received ? 'received-card-list' : 'sent-card-list'}
            >
              {list.map((card, index) => (
                <Pressable
                  key={`${card.id ?? ''}#${String(index)}`}
                  accessibilityRole="button"
                  accessibilityLabel={spokenLabel(card.cardHolder?.name, card.last4, card.cardAmount)}
                  style={styles.row}
                  onPress={() => {
                    open(card, index);
                  }}
                  testID="virtual-card-row"
                >
                  <SvgPicture asset="assets/images/card_circle.svg" width={40} height={40} />
                  <View style={styles.texts}>
                    <Text style={styles.title}>{card.cardHolder?.name ?? ''}</Text>
                    <Text style={styles.subtitle}>{card.last4 ?? ''}</Text>
                  </View>
                  <Text style={styles.amount}>{card.cardAmount ?? ''}</Text>
                  <AppIcon icon={0xe355} color={colors.labelGrey} />
                </Pressable>
              ))}
            </ScrollView>
          ),
        {
          // The search field stands outside `whenAsync`, so it stays mounted with its text while
          // this skeleton or the error view takes the place of the list.
          loading: () => <SkeletonList itemCount={10} showSubtitle padding={{ left: 16, right: 16 }} />,
          error: () => <ErrorRetryView title="Error" buttonLabel="Retry" onRetry={refresh} />,
        },
      )}
    </View>
  );
}

/**
 * `texts` takes the width left over in a row, which keeps the amount and the arrow icon at the
 * right edge whatever the length of the name.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 64, gap: 12 },
  texts: { flex: 1 },
  title: mediumStyle({ size: 15 }),
  subtitle: regularStyle({ size: 13, color: colors.labelGrey }),
  amount: mediumStyle({ size: 14 }),
});
