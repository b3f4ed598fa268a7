// "Credit Card": the saved cards in a carousel, "Pay Now" with the shown card, and its last transactions.
import { ScrollView, StyleSheet, View } from 'react-native';

import { useContainer, useWatch } from '../../../../core/providers/react';
import type { ExistingCreditCard } from '../../../../models/cardRecords';
import { CardTab, PaymentMethodType } from '../../../../models/enums';
import { AsyncValueView } from '../../../../ui_kit/async/AsyncValueView';
import { TitleAppBar } from '../../../../ui_kit/bars/TitleAppBar';
import { FullWidthButton } from '../../../../ui_kit/buttons/AppPrimaryButton';
import { pushScreen } from '../../../../ui_kit/navigation/pushScreen';
import { colors } from '../../../../ui_kit/theme/colors';
import {
  clampCardIndex,
  existingCardListFilterProvider,
  existingCardListProvider,
  selectedCardIndexProvider,
} from '../../../wallets/cards/providers/cardProviders';
import { CardCarousel } from '../../../wallets/cards/screens/CardCarousel';
import { paymentRoad } from '../../paymentRoad';
import { RecentTransactionsCard } from '../../screens/RecentTransactionsCard';

function CardsBody({ cards }: { cards: readonly ExistingCreditCard[] }) {
  const container = useContainer();
  const raw = useWatch(selectedCardIndexProvider);
  // The stored index can lie outside this list. With no cards 0 < 0 is false, and index 3 with two
  // cards fails too; both give undefined, which hides "Pay Now" and the transactions but keeps the
  // carousel. Index 1 of three cards shows the second one.
  const shown = raw < cards.length ? cards[clampCardIndex(raw, cards.length)] : undefined;
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <CardCarousel tab={CardTab.credit} cards={cards} />
      {shown !== undefined && (
        <>
          <FullWidthButton
            label="Pay Now"
            width="100%"
            margin={{ top: 16 }}
            testID="credit-card-pay-now"
            onPress={() => {
              const { selections } = paymentRoad();
              // SendPaymentScreen takes no route parameters, so the shared selections are the only
              // way the choice travels. Both are written before the push, so the next screen finds
              // the card source and this card on its first render. The payment method is not
              // touched here.
              selections.source.set(container, PaymentMethodType.card);
              selections.card.set(container, shown);
              void pushScreen('SendPaymentScreen');
            }}
          />
          <View style={styles.gap} />
          <RecentTransactionsCard sourceId={shown.cardId} sourceType="CARD" listName={shown.nickName ?? ''} />
        </>
      )}
    </ScrollView>
  );
}

/**
 * The body is built only from a loaded list, so CardsBody need not deal with loading or failure;
 * AsyncValueView receives the whole async value and the retry for those.
 */
export function CreditCardScreen() {
  const container = useContainer();
  const cards = useWatch(existingCardListFilterProvider);
  return (
    <View style={styles.page} testID="credit-card-screen">
      <TitleAppBar titleText="Credit Card" backgroundColor={colors.white} />
      <AsyncValueView
        value={cards}
        spinnerColor={colors.buttonBlue}
        onRetry={() => {
          // The screen watches the filtered provider but invalidates the list provider, so a retry
          // depends on the filtered value being derived from that list. If that link changes, this
          // line has to change with it.
          container.invalidate(existingCardListProvider);
        }}
      >
        {(list) => <CardsBody cards={list} />}
      </AsyncValueView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: 19, paddingVertical: 16 },
  gap: { height: 16 },
});
