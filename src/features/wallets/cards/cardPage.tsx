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
 * The controller of the card page for `response`, limited to the page and its ends. Reaching the response
 * address resets the card service (the lists load again) and tells `end` "response"; a load error tells
 * "loadError". `end` may be told more than once.
 */
export function cardPageController(
  ref: Pick<Ref, 'invalidate'>,
  response: AddCardResponse,
  end: (how: Exclude<CardPageEnd, 'closed'>) => void,
): WebViewController {
  const controller = new WebViewController();
  const pageBase = cardPageBaseUrl.value;
  const ends = cardPageEndOrigins();
  controller.allowOrigins(pageBase, ...ends);
  controller.endsAtOwnOrigin(CARD_RESPONSE_PATH);
  const reached = (url: string) => {
    if (!isCardPageEnd(url, ends)) return;
    ref.invalidate(cardServiceKeepAliveProvider);
    end('response');
  };
  controller.setNavigationDelegate({
    onUrlChange: reached,
    onPageStarted: reached,
    onWebResourceError: () => {
      end('loadError');
    },
  });
  controller.loadHtmlString(cardPageDocument(response, pageBase));
  return controller;
}

/**
 * Shows the card page in a sheet; completes when the sheet has closed. Reaching the response address
 * resets the card service (the lists load again) and closes the sheet; a load error closes it (the
 * caller shows the message once its own page has closed, so that closing does not take the message).
 */
export async function runCardPage(
  ref: Pick<Ref, 'invalidate'>,
  response: AddCardResponse,
): Promise<CardPageEnd> {
  let closed = false;
  let end: CardPageEnd = 'closed';
  const controller = cardPageController(ref, response, (how) => {
    if (closed) return;
    closed = true;
    end = how;
    pop();
  });
  await showAppSheet(<CardPageSheet controller={controller} />, {
    scrollControlled: true,
    backgroundColor: '#FFFFFF',
  });
  closed = true;
  return end;
}
