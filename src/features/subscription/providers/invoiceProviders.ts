// The company's subscription invoices and their search by invoice number.
import { asyncProvider, autoDispose, stateCell, valueProvider } from '../../../core/providers/container';
import type { InvoiceData } from '../../../models/billingRecords';
import { SubscriptionInvoiceService } from '../services/subscriptionServices';

export const subscriptionInvoiceServiceProvider = valueProvider(
  'subscriptionInvoiceServiceProvider',
  autoDispose,
  (ref) => new SubscriptionInvoiceService(ref),
);

/**
 * Fails when the service's fetch fails, and invoiceFilterProvider, which awaits this list, then
 * fails with it.
 */
export const subscriptionInvoiceProvider = asyncProvider(
  'subscriptionInvoiceProvider',
  autoDispose,
  (ref) => ref.watch(subscriptionInvoiceServiceProvider).fetchInvoices(),
  { group: 'company' },
);

/**
 * Holds the text as typed; filterInvoices does the lower-casing.
 */
export const invoiceSearchTextProvider = stateCell(autoDispose, '');

/** The invoices whose number, in lower case, contains the search text in lower case. */
export function filterInvoices(invoices: readonly InvoiceData[], search: string): InvoiceData[] {
  // The search is not trimmed: "inv " with a trailing blank does not find "INV-001".
  const wanted = search.toLowerCase();
  // A missing number counts as '', which contains only the empty search, so such an invoice
  // disappears once anything is typed.
  return invoices.filter((invoice) => (invoice.invNo ?? '').toLowerCase().includes(wanted));
}

export const invoiceFilterProvider = asyncProvider(
  'invoiceFilterProvider',
  autoDispose,
  async (ref) => {
    const search = ref.watch(invoiceSearchTextProvider);
    // Both watches run before the await, in the synchronous part of the run.
    ref.watch(subscriptionInvoiceProvider);
    return filterInvoices(await ref.future(subscriptionInvoiceProvider), search);
  },
  { group: 'company' },
);
