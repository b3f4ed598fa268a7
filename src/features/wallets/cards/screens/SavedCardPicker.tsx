// The saved cards to choose from, with a search; used by the card-selection sheet of the payment forms.
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useContainer, useWatch } from '../../../../core/providers/react';
import type { ExistingCreditCard } from '../../../../models/cardRecords';
import { AsyncValueView } from '../../../../ui_kit/async/AsyncValueView';
import { Debouncer } from '../../../../ui_kit/Debouncer';
import { AppIcon } from '../../../../ui_kit/icons/AppIcon';
import { SvgPicture } from '../../../../ui_kit/pictures/SvgPicture';
import { colors } from '../../../../ui_kit/theme/colors';
import { mediumStyle, regularStyle } from '../../../../ui_kit/theme/typography';
import {
  cardSearchText,
  cardSearchTextProvider,
  existingCardListFilterProvider,
  existingCardListProvider,
} from '../providers/cardProviders';

/**
 * The picker keeps the typed text twice: `text` drives the field at once, and
 * `cardSearchTextProvider` receives it after a pause. The list comes from
 * `existingCardListFilterProvider`, so nothing is filtered here. A press only reports the card
 * through `onSelected`; closing the surrounding sheet is left to the caller.
 */
export function SavedCardPicker({ onSelected }: { onSelected: (card: ExistingCreditCard) => void }) {
  const container = useContainer();
  const cards = useWatch(existingCardListFilterProvider);
  // The initialiser function makes one debouncer for the life of the component. One built on every
  // render would lose track of the pending run, and neither the next keystroke nor the cleanup
  // could cancel it.
  const [debouncer] = useState(() => new Debouncer(500));
  // The search is held for the session: the field starts with it, so it matches the list shown.
  const [text, setText] = useState(() => container.read(cardSearchTextProvider));
  // The debouncer never changes, so this cleanup is in effect the unmount step.
  useEffect(
    () => () => {
      // Drops a search still waiting when the picker closes. Text typed just before closing is
      // then not stored, and the next opening starts from the last stored search.
      debouncer.cancel();
    },
    [debouncer],
  );
  return (
    <View style={styles.page} testID="saved-card-picker">
      <View style={styles.search}>
        <AppIcon icon={0xe567} color={colors.labelGrey} />
        <TextInput
          style={styles.searchInput}
          placeholder="Search Card"
          value={text}
          onChangeText={(next) => {
            // The field is controlled, so its text must change immediately; waiting for the
            // debounce would hold back the typed characters.
            setText(next);
            // Each run captures its own `next`, so the stored search is the text of the keystroke
            // that scheduled it, not a later reading of the state.
            debouncer.run(() => {
              container.set(cardSearchTextProvider, cardSearchText(next));
            });
          }}
        />
      </View>
      <View style={styles.box}>
        <AsyncValueView
          value={cards}
          onRetry={() => {
            // Retry invalidates the fetched list rather than the filtered one watched above,
            // because the request to repeat belongs to the source.
            container.invalidate(existingCardListProvider);
          }}
        >
          {(list) =>
            list.length === 0 ? (
              <View style={styles.centre}>
                <Text style={styles.empty}>No Card Found</Text>
              </View>
            ) : (
              <ScrollView>
                {list.map((card, index) => (
                  <Pressable
                    key={`${card.cardId ?? ''}#${String(index)}`}
                    accessibilityRole="button"
                    accessibilityLabel={card.nickName ?? 'N/A'}
                    style={styles.row}
                    onPress={() => {
                      // The whole record is handed over, even when its `cardId` or `nickName` is
                      // null, so the receiver has to cope with those.
                      onSelected(card);
                    }}
                  >
                    <SvgPicture asset="assets/images/card_circle.svg" width={40} height={40} />
                    <Text style={styles.title}>{card.nickName ?? 'N/A'}</Text>
                    <AppIcon icon={0xe09c} color={colors.labelGrey} size={18} />
                  </Pressable>
                ))}
              </ScrollView>
            )
          }
        </AsyncValueView>
      </View>
    </View>
  );
}

/**
 * The fixed height of `box` gives the scroll view a bounded area and keeps the picker the same
 * size while loading, failed, empty or filled. In a row, `flex: 1` on the title pushes the
 * trailing icon to the far edge.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 16 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.labelGrey,
    borderRadius: 10,
    gap: 8,
  },
  searchInput: { flex: 1, height: 44, ...regularStyle({ size: 14 }) },
  box: { height: 400 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: regularStyle({ size: 16 }),
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, gap: 12 },
  title: { ...mediumStyle({ size: 15 }), flex: 1 },
});
