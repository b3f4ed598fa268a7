// The secure-acceptance card page in a web view in a sheet, until the page reaches the response address.
import { View } from 'react-native';

import type { Ref } from '../../../core/providers/container';
import type { AddCardResponse } from '../../../models/cardRecords';
import { cardPageBaseUrl } from '../../../platform/environmentSettings';
import { WebViewController } from '../../../platform/webViewController';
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

/** How the card page ended: at the response address, closed by hand, or with a load error. */
export type CardPageEnd = 'response' | 'closed' | 'loadError';

/**
 * Shows the card page in a sheet; completes when the sheet has closed. Reaching the response address
 * resets the card service (the lists load again) and closes the sheet; a load error closes it (the
 * caller shows the message once its own page has closed, so that closing does not take the message).
 */
export async function runCardPage(
  ref: Pick<Ref, 'invalidate'>,
  response: AddCardResponse,
): Promise<CardPageEnd> {
  const controller = new WebViewController();
  const pageBase = cardPageBaseUrl.value;
  const ends = cardPageEndOrigins();
  controller.allowOrigins(pageBase, ...ends);
  controller.endsAtOwnOrigin(CARD_RESPONSE_PATH);
  let closed = false;
  let end: CardPageEnd = 'closed';
  const closeSheet = (how: CardPageEnd) => {
    if (closed) return;
    closed = true;
    end = how;
    pop();
  };
  controller.setNavigationDelegate({
    onUrlChange: (url) => {
      if (!isCardPageEnd(url, ends)) return;
      ref.invalidate(cardServiceKeepAliveProvider);
      closeSheet('response');
    },
    onPageStarted: (url) => {
      if (!isCardPageEnd(url, ends)) return;
      ref.invalidate(cardServiceKeepAliveProvider);
      closeSheet('response');
    },
    onWebResourceError: () => {
      closeSheet('loadError');
    },
  });
  controller.loadHtmlString(cardPageDocument(response, pageBase));
  await showAppSheet(<CardPageSheet controller={controller} />, {
    scrollControlled: true,
    backgroundColor: '#FFFFFF',
  });
  closed = true;
  return end;
}
