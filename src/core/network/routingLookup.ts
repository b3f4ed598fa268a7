// The bank details of a routing number, asked of the service by the number's nine digits.
import { RoutingDetails } from '../../models/bankRecords';
import type { ApiClient } from './apiClient';
import { apiPath } from './apiPath';
import { readDataItem } from './envelopes';

/** The nine digits of a routing text (every other character dropped), or null when there are not exactly nine. */
export function routingDigits(text: string | null | undefined): string | null {
  const digits = (text ?? '').replace(/\D/g, '');
  return digits.length === 9 ? digits : null;
}

/** A zip held as a number, written with its leading zeros back (2110 → "02110"). */
export function zipText(zip: number | bigint | null | undefined): string | null {
  if (zip === null || zip === undefined) return null;
  return String(zip).padStart(5, '0');
}

/**
 * GET "/routing-number/" followed by the nine digits of `text`; the answer's "data" read as routing
 * details. A text without exactly nine digits is not sent (the call fails as cancelled).
 */
export async function lookupRoutingNumber(client: ApiClient, text: string): Promise<RoutingDetails> {
  const answer = await client.get(apiPath`/routing-number/${routingDigits(text)}`);
  return readDataItem((json) => RoutingDetails.fromJson(json), answer.data);
}
