// The company's payment links, their search, the link templates and the form's short-address message.
import { asyncProvider, keepAlive, stateCell, valueProvider } from '../../../core/providers/container';
import type { PaymentLinkModel } from '../../../models/paymentRecords';
import { PaymentLinkService } from '../services/paymentLinkService';

export const requestPaymentServiceProvider = valueProvider(
  'requestPaymentServiceProvider',
  keepAlive,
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

/** The short name a link name fills the short address with: trimmed, blanks as one "-". */
export function shortAddressOf(name: string): string {
  return name.trim().replace(/\s+/g, '-').replace(/- /g, '-');
}
