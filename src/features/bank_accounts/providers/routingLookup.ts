// The routing-number lookups: the account form's, which fills its bank fields, and the payee forms', which
// show the bank found or "Invalid Routing Number".
import {
  asyncFamily,
  autoDispose,
  keepAlive,
  type ProviderContainer,
  type Ref,
  stateCell,
} from '../../../core/providers/container';
import { value } from '../../../core/providers/providerHash';
import type { BankRouteResponse, RoutingDetails } from '../../../models/bankRecords';
import { checkRoutingNumber, routingDigits } from '../services/bankService';
import { bankServiceProvider } from './bankProviders';

/** The bank of a routing number, for the account form (no overlay, no message). */
export const routingDetailProvider = asyncFamily(
  'routingDetailProvider',
  autoDispose,
  [value<string>()],
  (ref, text) => ref.watch(bankServiceProvider).getRoutingDetails(text),
);

/** The bank of a routing number, for the payee forms; none when the service gave no "data". */
export const routeValidationProvider = asyncFamily(
  'routeValidationProvider',
  autoDispose,
  [value<string>()],
  (ref, text) => ref.watch(bankServiceProvider).lookUpRoutingNumberAtService(text),
);

export const INVALID_ROUTING_NUMBER = 'Invalid Routing Number';

/** The payee forms' lookup result: none, the bank found, or "Invalid Routing Number". */
export const routingLookupResultProvider = stateCell<
  BankRouteResponse | typeof INVALID_ROUTING_NUMBER | null
>(keepAlive, null, { group: 'company' });

type LookupRef = Pick<Ref, 'future' | 'set' | 'invalidate'> | ProviderContainer;

// Counts the lookups, so that only the latest one sets the result.
let lookupRound = 0;

/** The payee forms' lookup. */
export class RoutingLookup {
  /**
   * Empty text clears the result; a text holding exactly 9 digits is looked up (its digits only are sent)
   * and the result set to the bank, or to "Invalid Routing Number" when the lookup fails; anything else
   * sets "Invalid Routing Number" without a request. An answer that arrives after a later lookup started
   * is dropped.
   */
  async lookUpRoutingNumber(text: string | null | undefined, ref: LookupRef): Promise<void> {
    lookupRound += 1;
    const round = lookupRound;
    const typed = text ?? '';
    if (typed === '') {
      ref.invalidate(routingLookupResultProvider);
      return;
    }
    const digits = routingDigits(typed);
    if (digits === null) {
      ref.set(routingLookupResultProvider, INVALID_ROUTING_NUMBER);
      return;
    }
    let result: BankRouteResponse | typeof INVALID_ROUTING_NUMBER | null;
    try {
      result = await ref.future(routeValidationProvider(digits));
    } catch {
      result = INVALID_ROUTING_NUMBER;
    }
    if (round === lookupRound) ref.set(routingLookupResultProvider, result);
  }
}

/** The account form's lookup: the bank of a valid routing number, or none (invalid text, failed lookup). */
export async function lookUpRoutingDetails(
  text: string,
  container: Pick<ProviderContainer, 'future'>,
): Promise<RoutingDetails | null> {
  if (checkRoutingNumber(text) !== null) return null;
  try {
    return await container.future(routingDetailProvider(text));
  } catch {
    return null;
  }
}

/** A zip from the routing answer as the form shows it: left-padded with zeros to 5 digits; "" when none. */
export function zipText(zip: number | bigint | null | undefined): string {
  if (zip === null || zip === undefined) return '';
  return String(zip).padStart(5, '0');
}
