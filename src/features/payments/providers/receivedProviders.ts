// The received payments list: the channel filter, the receiving statuses, pages of 25 with further pages at
// the end of the scroll (one at a time, dropped when the list was rebuilt since), and the search.
import {
  asyncProvider,
  asyncStateProvider,
  autoDispose,
  type Ref,
  stateCell,
  stateProvider,
} from '../../../core/providers/container';
import { asyncData, AsyncStateHolder, StateHolder } from '../../../core/providers/holders';
import { valueEquals } from '../../../core/providers/providerHash';
import { type RecievedPaymentData, RecievedPaymentType } from '../../../models/receivedPaymentRecords';
import { paymentServiceProvider } from './paymentProviders';

export const RECEIVED_PAGE_SIZE = 25;

/** The labels of the channel filter and the channel each stands for, in the filter's order. */
export const receivedChannels: readonly { readonly label: string; readonly channel: number }[] = [
  { label: 'All', channel: 0 },
  { label: 'Email', channel: 1 },
  { label: 'Requested', channel: 14 },
  { label: 'GPBL', channel: 4 },
  { label: 'ACH', channel: 5 },
  { label: 'M-ACH', channel: 6 },
  { label: 'Stripe', channel: 10 },
  { label: 'Paypal', channel: 11 },
];

/** The channel of a label, compared in capitals; 0 (every channel) for any other label. */
export function channelOfLabel(label: string): number {
  const upper = label.toUpperCase();
  return receivedChannels.find((entry) => entry.label.toUpperCase() === upper)?.channel ?? 0;
}

export class ReceivedFilterHolder extends StateHolder<number> {
  private chosen = 'All';

  constructor() {
    super(0);
  }

  get label(): string {
    return this.chosen;
  }

  setFilter(label: string): void {
    this.chosen = label;
    this.state = channelOfLabel(label);
  }
}

export const recievedFilterProvider = stateProvider(
  'recievedFilterProvider',
  autoDispose,
  () => new ReceivedFilterHolder(),
  { group: 'company' },
);

export const recievedTypeProvider = asyncProvider(
  'recievedTypeProvider',
  autoDispose,
  (ref) => ref.read(paymentServiceProvider).receivedStatuses(),
  { group: 'company' },
);

export const receivedListLoadingMoreProvider = stateCell(autoDispose, false);

/** The rows whose bank account nick name holds the text, in any case; the empty text keeps every row. */
export function searchReceived(
  rows: readonly RecievedPaymentData[],
  text: string,
): readonly RecievedPaymentData[] {
  const term = text.toLowerCase();
  return rows.filter((row) => (row.bankAccountNickName ?? '').toLowerCase().includes(term));
}

const noStatus = new RecievedPaymentType();

/** The row with the status of its channel and status number; the all-absent status when none matches. */
export function withMatchedStatus(
  row: RecievedPaymentData,
  statuses: readonly RecievedPaymentType[],
): RecievedPaymentData {
  const match = statuses.find(
    (status) =>
      valueEquals(status.receivedType, row.receivedType) && valueEquals(status.statusValue, row.status),
  );
  return row.copyWith({ recievedPaymentType: match ?? noStatus });
}

export class ReceivedListNotifier extends AsyncStateHolder<readonly RecievedPaymentData[]> {
  private held: RecievedPaymentData[] = [];
  private total = 0;
  private busy = false;
  private retired = false;
  private searchText = '';

  constructor(private readonly ref: Ref) {
    super();
    ref.onDispose(() => {
      this.retired = true;
    });
  }

  async build(ref: Ref): Promise<readonly RecievedPaymentData[]> {
    const channel = ref.watch(recievedFilterProvider);
    const answer = await ref
      .read(paymentServiceProvider)
      .receivedPaymentsPage(0, RECEIVED_PAGE_SIZE, channel);
    if (answer.rowCount === null) throw new Error('The received payments answer has no "rowCount".');
    this.total = Number(answer.rowCount);
    this.held = [...(answer.rowData ?? [])];
    this.searchText = '';
    return this.held;
  }

  get heldRows(): readonly RecievedPaymentData[] {
    return this.held;
  }

  get totalRows(): number {
    return this.total;
  }

  private isLive(): boolean {
    return !this.retired;
  }

  /** The next 25 rows (fewer at the end); one at a time, and none once every row is held. */
  async loadMore(): Promise<void> {
    if (this.busy || this.retired || this.held.length >= this.total) return;
    this.busy = true;
    const start = this.held.length;
    const end = Math.min(start + RECEIVED_PAGE_SIZE, this.total);
    this.ref.set(receivedListLoadingMoreProvider, true);
    try {
      const channel = this.ref.read(recievedFilterProvider);
      const answer = await this.ref.read(paymentServiceProvider).receivedPaymentsPage(start, end, channel);
      if (!this.isLive() || answer.rowCount === null) return;
      this.total = Number(answer.rowCount);
      if (answer.rowData === null) return;
      this.held = [...this.held, ...answer.rowData];
      // A search typed while the page was on its way still holds over the longer list.
      this.state = asyncData(searchReceived(this.held, this.searchText));
    } catch {
      // The rows stay; the next arrival at the end asks again.
    } finally {
      if (this.isLive()) {
        this.busy = false;
        this.ref.set(receivedListLoadingMoreProvider, false);
      }
    }
  }

  search(text: string): void {
    this.searchText = text;
    this.state = asyncData(searchReceived(this.held, text));
  }
}

export const recievedPaymentProvider = asyncStateProvider(
  'recievedPaymentProvider',
  autoDispose,
  (ref) => new ReceivedListNotifier(ref),
  { group: 'company' },
);

/** Whether a received payment's panel opens: its status allows approving, or it is a check not in status 1. */
export function isActionable(payment: RecievedPaymentData): boolean {
  const approvable = payment.recievedPaymentType?.isItApproveAble ?? null;
  if (approvable !== null && Number(approvable) === 1) return true;
  if (payment.checkId !== null) return payment.status === null || Number(payment.status) !== 1;
  return false;
}

/** Which action row a received payment shows. */
export function receivedActionRow(payment: RecievedPaymentData): 'answer' | 'check' {
  return payment.checkId === null || (payment.status !== null && Number(payment.status) === 1)
    ? 'answer'
    : 'check';
}
