// The secure-acceptance card page: a self-submitting form with the service's signed fields, shown in a
// web view in a sheet until the page reaches the response address.
import { Platform, View } from 'react-native';

import type { Ref } from '../../../core/providers/container';
import type { AddCardResponse } from '../../../models/cardRecords';
import { apiBaseUrl, cardPageBaseUrl } from '../../../platform/environmentSettings';
import { WebViewController } from '../../../platform/webViewController';
import { isUnderPage, originOf } from '../../../platform/webViewPolicy';
import { showMessageDialog } from '../../../ui_kit/dialogs/messageDialog';
import { pop } from '../../../ui_kit/navigation/pushScreen';
import { WebPageView } from '../../../ui_kit/panels/WebPageView';
import { showAppSheet } from '../../../ui_kit/sheets/showAppSheet';
import { screenHeightOf, useScreenSize } from '../../../ui_kit/theme/metrics';
import { cardServiceKeepAliveProvider } from './providers/cardProviders';

export const CARD_RESPONSE_PATH = '/outside/payment-card/response';

/** The fields posted to the card page, in this order. */
export function cardPageFields(response: AddCardResponse): [string, string][] {
  return [
    ['access_key', response.accessKey],
    ['profile_id', response.profileId],
    ['transaction_uuid', response.transactionUuid],
    ['signed_field_names', response.signedFieldNames],
    ['unsigned_field_names', response.unsignedFieldNames],
    ['signed_date_time', response.signedDateTime],
    ['locale', response.locale],
    ['transaction_type', response.transactionType],
    ['reference_number', response.referenceNumber],
    ['amount', response.amount],
    ['currency', response.currency],
    ['consumer_id', response.consumerId],
    ['customer_ip_address', response.customerIpAddress],
    ['payment_token_title', response.paymentTokenTitle],
    ['payment_token_comments', response.paymentTokenComments],
    ['signature', response.signature],
  ].map(([name, value]) => [name ?? '', value ?? '']);
}

/** Escapes a text for a double-quoted HTML attribute. */
export function escapeAttribute(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/** The document that posts the fields to the card page as soon as it is read. */
export function cardPageDocument(response: AddCardResponse, pageBaseUrl: string): string {
  const action = `${pageBaseUrl}/embedded/pay`;
  const inputs = cardPageFields(response)
    .map(
      ([name, value]) =>
        `<input type="hidden" name="${escapeAttribute(name)}" value="${escapeAttribute(value)}">`,
    )
    .join('\n');
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
</head>
<body>
<form id="iframe" action="${escapeAttribute(action)}" method="POST">
${inputs}
</form>
<script>
document.addEventListener('DOMContentLoaded', function () {
  document.getElementById('iframe').submit();
});
</script>
</body>
</html>`;
}

/** The origins at which the card page ends: the service's, and in the browser build the app's own. */
export function cardPageEndOrigins(): string[] {
  const origins = [originOf(apiBaseUrl.value)];
  if (Platform.OS === 'web' && typeof window !== 'undefined') origins.push(window.location.origin);
  return origins.filter((origin): origin is string => origin !== null);
}

/** Whether the address is the response address (origin and leading path segments, nothing looser). */
export function isCardPageEnd(address: string, origins: readonly string[] = cardPageEndOrigins()): boolean {
  return origins.some((origin) => isUnderPage(address, `${origin}${CARD_RESPONSE_PATH}`));
}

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
