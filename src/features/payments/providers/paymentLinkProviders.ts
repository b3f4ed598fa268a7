// The company's payment links, their search, the link templates, the save of a link and the form's
// short-address message.
import {
  asyncFamily,
  asyncProvider,
  autoDispose,
  keepAlive,
  stateCell,
  valueProvider,
} from '../../../core/providers/container';
import { value } from '../../../core/providers/providerHash';
import type { LinkCreateModel, PaymentLinkModel } from '../../../models/paymentRecords';
import { PaymentLinkService } from '../services/paymentLinkService';

export const requestPaymentServiceProvider = valueProvider(
  'requestPaymentServiceProvider',
  autoDispose,
  (ref) => new PaymentLinkService(ref),
  { group: 'company' },
);

export const paymentLinksProvider = asyncProvider(
  'paymentLinksProvider',
  keepAlive,
  (ref) => ref.read(requestPaymentServiceProvider).listLinks(),
  { group: 'company' },
);

/** The search text of the links list. */
export const linkSearchTextProvider = stateCell(keepAlive, '', { group: 'company' });

/** The links whose name holds the search text, in any case. */
export function filterLinks(links: readonly PaymentLinkModel[], search: string): readonly PaymentLinkModel[] {
  const term = search.toLowerCase();
  return links.filter((link) => (link.name ?? '').toLowerCase().includes(term));
}

export const paymentsFilterProvider = asyncProvider(
  'paymentsFilterProvider',
  keepAlive,
  async (ref) => {
    const search = ref.watch(linkSearchTextProvider);
    ref.watch(paymentLinksProvider);
    const links = await ref.future(paymentLinksProvider);
    return filterLinks(links, search);
  },
  { group: 'company' },
);

export const linktempleteTypeProvider = asyncProvider(
  'linktempleteTypeProvider',
  keepAlive,
  (ref) => ref.read(requestPaymentServiceProvider).templates(),
  { group: 'company' },
);

/**
 * Creates a link (no id) or updates the link with this id; the new link's id, or the update's message.
 * A press after the last one settled sends again, also with the same body.
 */
export const paymentLinkUpdateProvider = asyncFamily(
  'paymentLinkUpdateProvider',
  autoDispose,
  [value<LinkCreateModel>(), value<string | null>()],
  (ref, model, id) => ref.read(requestPaymentServiceProvider).save(model, id),
  { mutation: true },
);

/** The short name a link name fills the short address with: trimmed, blanks as one "-". */
export function shortAddressOf(name: string): string {
  return name.trim().replace(/\s+/g, '-').replace(/- /g, '-');
}
