// The card carousel: the card at the selected index on the tab's colours, with previous and next buttons
// and swiping between pages.
import { useEffect, useRef } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useContainer, useWatch } from '../../../../core/providers/react';
import { type ExistingCreditCard, VirtualCardModel } from '../../../../models/cardRecords';
import { CardTab } from '../../../../models/enums';
import { AppIcon } from '../../../../ui_kit/icons/AppIcon';
import { GradientFill } from '../../../../ui_kit/pictures/GradientFill';
import { SvgPicture } from '../../../../ui_kit/pictures/SvgPicture';
import { colors } from '../../../../ui_kit/theme/colors';
import { useScreenSize } from '../../../../ui_kit/theme/metrics';
import { mediumStyle, regularStyle } from '../../../../ui_kit/theme/typography';
import { clampCardIndex, selectedCardIndexProvider } from '../providers/cardProviders';

/**
 * Draws the card at the shared selected index between two arrow buttons, on a horizontally paged
 * list. The index lives in selectedCardIndexProvider and not in the component: an arrow or a
 * finished swipe writes the cell, the watch renders again with the new card, and other views that
 * watch the cell follow. Each render clamps the raw index to the current list before reading from
 * it, and an effect then writes the clamped value back. The tab decides the colours only, while
 * the class of the card decides which face is drawn.
 */
export function carouselColours(tab: CardTab): { gradient: [string, string]; tint: string } {
  if (tab === CardTab.send) return { gradient: ['#7567D4', '#4B5CC5'], tint: '#4C75DD' };
  if (tab === CardTab.receive) return { gradient: ['#F0F0F0', '#E0E0E0'], tint: '#DFDFDF' };
  // Every tab other than send and receive ends here. The first gradient colour is also used as the
  // plain background under the gradient.
  return { gradient: ['#EDFFFB', '#D2FFF4'], tint: '#D7F4E6' };
}

/**
 * Each null field becomes empty text, so a card with neither currency nor amount still renders its
 * amount line, holding just the space between them.
 */
export function VirtualCardFace({ card }: { card: VirtualCardModel }) {
  return (
    <View style={styles.face} testID="virtual-card-face">
      <View style={styles.faceTop}>
        <Text style={styles.amount}>{`${card.currency ?? ''} ${card.cardAmount ?? ''}`}</Text>
        <SvgPicture asset="assets/images/mastercard.svg" width={40} height={24} />
      </View>
      <View>
        <Text style={styles.holder}>{card.cardHolder?.name ?? ''}</Text>
        <View style={styles.lastRow}>
          <Text style={styles.grey}>{card.last4 ?? ''}</Text>
          <SvgPicture asset="assets/images/eye.svg" width={16} height={16} />
        </View>
        <Text style={styles.expLabel}>Exp Date</Text>
        <Text style={styles.grey}>{card.expiry ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * Takes plain strings, so the caller has to replace null values before it renders this face.
 */
export function SavedCardFace({ nickName, card }: { nickName: string; card: string }) {
  return (
    <View style={styles.face} testID="saved-card-face">
      <Text style={styles.holder}>{nickName}</Text>
      <Text style={styles.grey}>{card}</Text>
    </View>
  );
}

/**
 * The two kinds are told apart at run time with instanceof, which is why VirtualCardModel is
 * imported as a value and ExistingCreditCard as a type only. A plain object with the same fields
 * would get the saved card's face.
 */
type CarouselCard = VirtualCardModel | ExistingCreditCard;

export function CardCarousel({ tab, cards }: { tab: CardTab; cards: readonly CarouselCard[] }) {
  const container = useContainer();
  const raw = useWatch(selectedCardIndexProvider);
  // Clamping during the render means no out-of-range read happens before the effect below has run.
  // With a raw index of 4 and three cards, this render already shows card 0.
  const index = clampCardIndex(raw, cards.length);
  const pages = useRef<FlatList<CarouselCard>>(null);
  const { width } = useScreenSize();
  // The 80 is the two arrows of 40 each, and 38 matches the side padding of 19 that the card pages
  // put around the carousel. A screen 390 wide gives pages of 272. The floor of 1 keeps the
  // division in the swipe handler away from zero and negative widths.
  const pageWidth = Math.max(1, width - 38 - 80);

  // An index past the end of a changed list starts again at the first card.
  useEffect(() => {
    // Writes only when the clamp changed something. After the write both values are equal, so the
    // effect settles instead of looping.
    if (raw !== index) container.set(selectedCardIndexProvider, index);
  }, [container, raw, index]);

  // Undefined when the list is empty, since the clamp then gives 0 and there is no card 0. The
  // face is null in that case.
  const shown = cards[index];
  const colours = carouselColours(tab);
  const face =
    shown === undefined ? null : shown instanceof VirtualCardModel ? (
      <VirtualCardFace card={shown} />
    ) : (
      <SavedCardFace nickName={shown.nickName ?? ''} card={shown.card ?? ''} />
    );

  const move = (page: number) => {
    // scrollToIndex throws for an index outside the data, so such a page is dropped here.
    if (page < 0 || page >= cards.length) return;
    pages.current?.scrollToIndex({ index: page, animated: true });
  };

  return (
    <View style={styles.carousel} testID="card-carousel">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Previous card"
        style={styles.arrow}
        onPress={() => {
          if (index !== 0) container.set(selectedCardIndexProvider, index - 1);
          else move(index - 1);
        }}
        testID="carousel-previous"
      >
        <AppIcon icon={0xe09c} style={styles.flip} />
      </Pressable>
      <FlatList
        ref={pages}
        horizontal
        pagingEnabled
        data={cards}
        style={{ width: pageWidth }}
        keyExtractor={(_, i) => `page-${String(i)}`}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
          // Rounding absorbs fractional offsets: with pages of 272, an offset of 543.6 gives page
          // 2.
          const page = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
          // An overscroll can round to a page outside the list. It is ignored and the selected
          // index stays as it was.
          if (page >= 0 && page < cards.length) container.set(selectedCardIndexProvider, page);
        }}
        getItemLayout={(_, i) => ({ length: pageWidth, offset: pageWidth * i, index: i })}
        renderItem={() => (
          <View style={[styles.page, { width: pageWidth, backgroundColor: colours.gradient[0] }]}>
            <GradientFill colors={colours.gradient} />
            <SvgPicture
              asset="assets/images/card_only_car.svg"
              height={175}
              tint={colours.tint}
              style={styles.art}
            />
            {face}
          </View>
        )}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Next card"
        style={styles.arrow}
        onPress={() => {
          if (index < cards.length - 1) container.set(selectedCardIndexProvider, index + 1);
          else move(index + 1);
        }}
        testID="carousel-next"
      >
        <AppIcon icon={0xe09c} />
      </Pressable>
    </View>
  );
}

/**
 * The height of 175 is repeated in the carousel, arrow and page styles and on the artwork, so
 * change them together. The arrow width of 40 also enters the page width calculated above.
 */
const styles = StyleSheet.create({
  carousel: { height: 175, flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 40, alignItems: 'center', justifyContent: 'center', height: 175 },
  flip: { transform: [{ scaleX: -1 }] },
  page: { height: 175, borderRadius: 15, overflow: 'hidden', paddingHorizontal: 8 },
  art: { position: 'absolute', right: 0, top: 0 },
  face: { flex: 1, padding: 15, justifyContent: 'space-between' },
  faceTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  amount: mediumStyle({ size: 16 }),
  holder: mediumStyle({ size: 16 }),
  lastRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grey: regularStyle({ size: 14, color: '#3F3F3F' }),
  expLabel: regularStyle({ size: 12, color: '#3F3F3F' }),
  black: { color: colors.black },
});
