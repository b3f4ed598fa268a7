// The secure-acceptance card page's document (a self-submitting form with the service's signed fields)
// and the recognition of its end, the response address.
import { Platform } from 'react-native';

import type { AddCardResponse } from '../../../models/cardRecords';
import { apiBaseUrl } from '../../../platform/environmentSettings';
import { isUnderPage, originOf } from '../../../platform/webViewPolicy';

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
