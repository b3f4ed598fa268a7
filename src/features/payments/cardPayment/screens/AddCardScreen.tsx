// "Add Card": the card's nick name and colour, then the outside card page in this page's body, where the
// card details are typed outside the app. The page closes when the card page ends.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useContainer } from '../../../../core/providers/react';
import type { AddCardResponse } from '../../../../models/cardRecords';
import type { WebViewController } from '../../../../platform/webViewController';
import { PageAppBar } from '../../../../ui_kit/bars/PageAppBar';
import { WebPageView } from '../../../../ui_kit/panels/WebPageView';
import { colors } from '../../../../ui_kit/theme/colors';
import { type CardPageEnd, cardPageController } from '../../../wallets/cards/cardPage';
import { NewCardScreen } from '../../../wallets/cards/screens/NewCardScreen';

export function AddCardScreen() {
  const container = useContainer();
  const [page, setPage] = useState<WebViewController | null>(null);

  // The form waits for the end of the card page; leaving this page by hand ends nothing more.
  const runPage = (response: AddCardResponse) =>
    new Promise<CardPageEnd>((resolve) => {
      let ended = false;
      const controller = cardPageController(container, response, (how) => {
        if (ended) return;
        ended = true;
        resolve(how);
      });
      setPage(controller);
    });

  if (page === null) return <NewCardScreen title="Add Card" runPage={runPage} />;
  return (
    <View style={styles.page} testID="add-card-page">
      <PageAppBar titleText="Add Card" />
      <View style={styles.body}>
        <WebPageView controller={page} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, padding: 10 },
});
