// The transactions list: the first window of the current filter, further windows at the end of the scroll
// (one at a time), a reload for a new status choice, and the search over the rows loaded so far.
import {
  asyncFamily,
  asyncStateProvider,
  autoDispose,
  type Ref,
  stateCell,
  valueProvider,
} from '../../../core/providers/container';
import { asyncData, asyncError, asyncLoading, AsyncStateHolder } from '../../../core/providers/holders';
import { value } from '../../../core/providers/providerHash';
import type { PaymentStatus } from '../../../models/enums';
import {
  firstGridWindow,
  type GridWindow,
  nextGridWindow,
  type TransactionModel,
  TransactionRequestModel,
  type TransactionResponseModel,
} from '../../../models/transactionRecords';
import { TransactionService } from '../services/transactionService';
import { cardFilterModel, requestFiletModelProvider } from './gridFilter';
import { searchRows } from './transactionSearch';

export const transactionServiceProvider = valueProvider(
  'transactionServiceProvider',
  autoDispose,
  (ref) => new TransactionService(ref),
);

/** A further window of the transactions list is on its way. */
export const transactionsLoadingMoreProvider = stateCell(autoDispose, false);

function gridRequest(window: GridWindow, ref: Pick<Ref, 'read'>): TransactionRequestModel {
  return new TransactionRequestModel({
    startRow: window.startRow,
    endRow: window.endRow,
    filterModel: ref.read(requestFiletModelProvider),
  });
}

/**
 * The rows loaded so far and the total of the last first window. A reload starts a new generation: answers
 * of an earlier one are dropped, and it clears the guard of further windows.
 */
export class TransactionListNotifier extends AsyncStateHolder<readonly TransactionModel[]> {
  private held: TransactionModel[] = [];
  private total = 0;
  private busy = false;
  private generation = 0;
  private searchText = '';
  private retired = false;

  constructor(private readonly ref: Ref) {
    super();
    ref.onDispose(() => {
      this.retired = true;
    });
  }

  async build(ref: Ref): Promise<readonly TransactionModel[]> {
    const answer = await ref
      .read(transactionServiceProvider)
      .listTransactions(gridRequest(firstGridWindow(), ref));
    return this.takeFirstWindow(answer);
  }

  /** Every row loaded so far, whatever the search shows. */
  get heldRows(): readonly TransactionModel[] {
    return this.held;
  }

  get totalRows(): number {
    return this.total;
  }

  /** Whether more rows match than are held. */
  get hasMore(): boolean {
    return this.held.length < this.total;
  }

  private takeFirstWindow(answer: TransactionResponseModel): readonly TransactionModel[] {
    this.total = answer.rowCount === null ? 0 : Number(answer.rowCount);
    this.held = [...(answer.rowData ?? [])];
    this.searchText = '';
    return this.held;
  }

  private isCurrent(generation: number): boolean {
    return !this.retired && generation === this.generation;
  }

  /** Asks for the next window unless one is on its way or every row is held. */
  async loadMore(): Promise<void> {
    if (this.busy || this.retired) return;
    const window = nextGridWindow(this.held.length, BigInt(this.total));
    if (window === null) return;
    this.busy = true;
    const generation = this.generation;
    this.ref.set(transactionsLoadingMoreProvider, true);
    try {
      const answer = await this.ref
        .read(transactionServiceProvider)
        .listTransactions(gridRequest(window, this.ref));
      if (!this.isCurrent(generation)) return;
      this.held = [...this.held, ...(answer.rowData ?? [])];
      // A search typed while the window was on its way still holds over the longer list.
      this.state = asyncData(searchRows(this.held, this.searchText));
    } catch {
      // The list stays as it was; the next arrival at the end asks again.
    } finally {
      if (this.isCurrent(generation)) {
        this.busy = false;
        this.ref.set(transactionsLoadingMoreProvider, false);
      }
    }
  }

  /** A new status choice: the held rows go, the status filter follows the choice, the first window loads. */
  async reload(status: PaymentStatus): Promise<void> {
    this.generation += 1;
    const generation = this.generation;
    this.busy = false;
    this.ref.set(transactionsLoadingMoreProvider, false);
    this.held = [];
    this.ref.holder(requestFiletModelProvider).applyStatusTab(status);
    this.state = asyncLoading;
    try {
      const answer = await this.ref
        .read(transactionServiceProvider)
        .listTransactions(gridRequest(firstGridWindow(), this.ref));
      if (!this.isCurrent(generation)) return;
      this.state = asyncData(this.takeFirstWindow(answer));
    } catch (error) {
      if (!this.isCurrent(generation)) return;
      this.state = asyncError(error);
    }
  }

  /** Shows the held rows whose payee name holds the text; fewer than 3 characters show them all. */
  search(text: string): void {
    this.searchText = text;
    if (text.length >= 3 && this.held.length === 0) return;
    this.state = asyncData(searchRows(this.held, text));
  }

  get currentSearch(): string {
    return this.searchText;
  }
}

export const transactionProvider = asyncStateProvider(
  'transactionProvider',
  autoDispose,
  (ref) => new TransactionListNotifier(ref),
  { group: 'company' },
);

/** The first 50 transactions of one payee, source or source kind (the recent transactions cards). */
export const commonTransactionProvider = asyncFamily(
  'commonTransactionProvider',
  autoDispose,
  [value<string | null>(), value<string | null>(), value<string | null>()],
  (ref, payeeId, sourceId, sourceType) =>
    ref.read(transactionServiceProvider).listTransactions(
      new TransactionRequestModel({
        ...firstGridWindow(),
        filterModel: cardFilterModel({ payeeId, sourceId, sourceType }),
      }),
    ),
);
