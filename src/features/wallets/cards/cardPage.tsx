// The secure-acceptance card page in a web view in a sheet, until the page reaches the response address.
import { View } from 'react-native';

import type { Ref } from '../../../core/providers/container';
import type { AddCardResponse } from '../../../models/cardRecords';
import { cardPageBaseUrl } from '../../../platform/environmentSettings';
import { WebViewController } from '../../../platform/webViewController';
import { showMessageDialog } from '../../../ui_kit/dialogs/messageDialog';
import { pop } from '../../../ui_kit/navigation/pushScreen';
import { WebPageView } from '../../../ui_kit/panels/WebPageView';
import { showAppSheet } from '../../../ui_kit/sheets/showAppSheet';
import { screenHeightOf, useScreenSize } from '../../../ui_kit/theme/metrics';
import { CARD_RESPONSE_PATH, cardPageDocument, cardPageEndOrigins, isCardPageEnd } from './cardPageDocument';
import { cardServiceKeepAliveProvider } from './providers/cardProviders';

function CardPageSheet({ controller }: { controller: WebViewController }) {
  const size = useScreenSize();
  return (
    <View style={{ height: screenHeightOf(size) * 0.9 }} testID="card-page-sheet">
      <WebPageView controller={controller} />
    </View>
  );
}

/**
 * Shows the card page in a sheet; completes when the sheet has closed. Reaching the response address
 * resets the card service (the lists load again) and closes the sheet; a load error closes it with a
 * message.
 */
export async function runCardPage(ref: Pick<Ref, 'invalidate'>, response: AddCardResponse): Promise<void> {
  const controller = new WebViewController();
  const pageBase = cardPageBaseUrl.value;
  const ends = cardPageEndOrigins();
  controller.allowOrigins(pageBase, ...ends);
  controller.endsAtOwnOrigin(CARD_RESPONSE_PATH);
  let closed = false;
  const closeSheet = () => {
    if (closed) return;
    closed = true;
    pop();
  };
  controller.setNavigationDelegate({
    onUrlChange: (url) => {
      if (!isCardPageEnd(url, ends)) return;
      ref.invalidate(cardServiceKeepAliveProvider);
      closeSheet();
    },
    onPageStarted: (url) => {
      if (!isCardPageEnd(url, ends)) return;
      ref.invalidate(cardServiceKeepAliveProvider);
      closeSheet();
    },
    onWebResourceError: () => {
      closeSheet();
      void showMessageDialog('Failed to load the page!');
    },
  });
  controller.loadHtmlString(cardPageDocument(response, pageBase));
  await showAppSheet(<CardPageSheet controller={controller} />, {
    scrollControlled: true,
    backgroundColor: '#FFFFFF',
  });
  closed = true;
}
