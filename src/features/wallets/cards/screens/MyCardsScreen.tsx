// "My Cards": the saved payment cards and the sent and received virtual cards, one tab each, and "New Card".
import { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { openEntry } from '../../../../app/navigation/entries';
import { useContainer, useWatch } from '../../../../core/providers/react';
import type { ExistingCreditCard } from '../../../../models/cardRecords';
import { whenAsync } from '../../../../ui_kit/async/whenAsync';
import { PageAppBar } from '../../../../ui_kit/bars/PageAppBar';
import { ErrorRetryView } from '../../../../ui_kit/ErrorRetryView';
import { AppIcon } from '../../../../ui_kit/icons/AppIcon';
import { animateToTab, TabController } from '../../../../ui_kit/navigation/animateToTab';
import { pushScreen } from '../../../../ui_kit/navigation/pushScreen';
import { GradientFill } from '../../../../ui_kit/pictures/GradientFill';
import { SvgPicture } from '../../../../ui_kit/pictures/SvgPicture';
import { StepPager, useStepIndex } from '../../../../ui_kit/steps/StepPager';
import { spokenLabel } from '../../../../ui_kit/texts/spokenLabel';
import { colors } from '../../../../ui_kit/theme/colors';
import { mediumStyle, regularStyle, semiboldStyle } from '../../../../ui_kit/theme/typography';
import {
  cardSearchTextProvider,
  existingCardListFilterProvider,
  existingCardListProvider,
  selectedCardIndexProvider,
} from '../providers/cardProviders';
import { cardGradients } from '../cardColours';
import { CardSearchField } from './CardSearchField';
import { VirtualCardTab } from './VirtualCardTab';

/**
 * Shows three tabs in a lazy pager, with one controller joining the tab buttons and the pages. The
 * saved cards are listed here, and both virtual card tabs are left to VirtualCardTab. In the saved
 * tab the search field writes its cell, the filter provider works out the list again from the kept
 * cards, and the result is drawn as tiles. Pressing a tile stores its position in the shared index
 * cell and then opens the card screen.
 */
function SavedCardTile({ card, index }: { card: ExistingCreditCard; index: number }) {
  const container = useContainer();
  // The colours go by position in the list and start again from the first gradient when they run
  // out, so a tile can change colour when the search changes the list.
  const gradient = cardGradients[index % cardGradients.length] ?? cardGradients[0];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spokenLabel(card.nickName, card.card)}
      style={[styles.tile, { backgroundColor: gradient[0] }]}
      onPress={() => {
        // The cell is written before the navigation, so a screen that reads it on its first render
        // already finds this position. The number is the position in the filtered list, not in the
        // full one.
        container.set(selectedCardIndexProvider, index);
        openEntry('CreditCardScreen');
      }}
      testID="saved-card-tile"
    >
      <GradientFill colors={gradient} />
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <SvgPicture asset="assets/images/card_text.svg" cover />
      </View>
      <View style={styles.fill}>
        <Text style={styles.tileName}>{card.nickName ?? ''}</Text>
        <Text style={styles.tileCard}>{card.card ?? ''}</Text>
      </View>
      <SvgPicture asset="assets/images/card_chip.svg" width={36} height={28} />
    </Pressable>
  );
}

function SavedCardsTab() {
  const container = useContainer();
  // Runs again when the search text changes or the underlying list is loaded anew, because the
  // filter provider watches both.
  const cards = useWatch(existingCardListFilterProvider);
  // The search field sits outside the asynchronous part, so it stays mounted and keeps its text
  // while the list below changes between loading, error and data. "No Data" covers both having no
  // saved cards and finding no match.
  return (
    <ScrollView
      contentContainerStyle={styles.savedBody}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={() => {
            // Drops the full list rather than the filtered one. The filter watches the full list,
            // so the newly fetched cards come through it with the current search text still
            // applied.
            container.invalidate(existingCardListProvider);
          }}
        />
      }
      testID="saved-card-list"
    >
      <CardSearchField cell={cardSearchTextProvider} hint="Search Card" />
      {whenAsync(
        cards,
        (list) =>
          list.length === 0 ? (
            <ErrorRetryView title="No Data" />
          ) : (
            <View>
              {list.map((card, index) => (
                <SavedCardTile key={`${card.cardId ?? ''}#${String(index)}`} card={card} index={index} />
              ))}
            </View>
          ),
        {
          error: () => (
            <ErrorRetryView
              title="Error"
              buttonLabel="Retry"

              onRetry={() => {
                container.invalidate(existingCardListFilterProvider);
              }}
            />
          ),
        },
      )}
    </ScrollView>
  );
}

/**
 * The position links a label to its page, so the order must match the pages array below, and a new
 * tab needs an entry in both. The labels also serve as keys and in test ids, so they must differ
 * from each other.
 */
const tabLabels = ['Credit Card', 'Sent', 'Received'] as const;

export function MyCardsScreen() {
  // The initializer makes one controller for the life of the screen. Building it on every render
  // would lose the current tab.
  const [controller] = useState(() => new TabController(tabLabels.length));
  // The highlighted tab is read from the controller, which leaves no second copy of the position
  // to keep in step.
  const tab = useStepIndex(controller);
  return (
    <View style={styles.page} testID="my-cards-screen">
      <PageAppBar titleText="My Cards" titleStyle={semiboldStyle({ size: 17, color: colors.white })} />
      <View style={styles.tabs} role="tablist">
        {tabLabels.map((label, index) => (
          <Pressable
            key={label}
            accessibilityRole="tab"
            aria-selected={tab === index}
            style={[styles.tab, tab === index && styles.tabOn]}
            onPress={() => {
              // Moves the controller only. The highlight follows through the step index watched
              // above.
              animateToTab(controller, index);
            }}
            testID={`cards-tab-${label}`}
          >
            <Text style={[styles.tabText, tab === index && styles.tabTextOn]}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <StepPager
        controller={controller}
        lazy
        testID="cards-tabs"
        pages={[
          <SavedCardsTab key="credit" />,
          <VirtualCardTab key="sent" received={false} />,
          <VirtualCardTab key="received" received />,
        ]}
      />
      <Pressable
        accessibilityRole="button"
        style={styles.fab}
        onPress={() => {
          // The promise is dropped on purpose, as nothing here waits for the opened screen to end.
          void pushScreen('NewCardScreen');
        }}
        testID="new-card-button"
      >
        <AppIcon icon={0xe047} color={colors.white} />
        <Text style={styles.fabText}>New Card</Text>
      </Pressable>
    </View>
  );
}

/**
 * The bottom padding of 80 in the saved list keeps the last tile clear of the floating button,
 * which reaches 72 up from the bottom: 24 of offset plus 48 of height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  tabs: { flexDirection: 'row', gap: 8, padding: 12 },
  tab: {
    flex: 1,
    height: 38,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.labelGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabOn: { backgroundColor: colors.buttonBlue, borderColor: colors.buttonBlue },
  tabText: mediumStyle({ size: 14 }),
  tabTextOn: { color: colors.white },
  savedBody: { paddingHorizontal: 16, paddingBottom: 80 },
  tile: {
    height: 96,
    marginVertical: 5,
    borderRadius: 5,
    overflow: 'hidden',
    paddingHorizontal: 26,
    flexDirection: 'row',
    alignItems: 'center',
  },
  tileName: semiboldStyle({ size: 17, color: colors.white }),
  tileCard: regularStyle({ size: 13, color: colors.white }),
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 24,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: '#4F5AA3',
    borderRadius: 24,
    paddingHorizontal: 16,
    height: 48,
  },
  fabText: mediumStyle({ size: 14, color: colors.white }),
});
