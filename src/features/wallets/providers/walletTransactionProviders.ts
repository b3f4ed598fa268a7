// A wallet's transactions: the recent rows of the wallet screen and the full list, page by page.
import {
  asyncFamily,
  asyncStateProvider,
  autoDispose,
  keepAlive,
  type Ref,
  valueProvider,
} from '../../../core/providers/container';
import { asyncData, AsyncStateHolder } from '../../../core/providers/holders';
import { value } from '../../../core/providers/providerHash';
import {
  filterModelOf,
  type FilterModel,
  firstGridWindow,
  type GridWindow,
  GRID_PAGE_SIZE,
  TransactionRequestModel,
} from '../../../models/transactionRecords';
import type { WalletTransactionModel } from '../../../models/walletRecords';
import { WalletTransactionService } from '../services/walletServices';
import { requestFiletModelProvider, transactionPageLoadingProvider } from '../walletPaymentPieces';

export const walletTransactionServiceProvider = valueProvider(
  'walletTransactionServiceProvider',
  autoDispose,
  (ref) => new WalletTransactionService(ref),
);

function requestFor(window: GridWindow, filter: FilterModel): TransactionRequestModel {
  return new TransactionRequestModel({
    startRow: window.startRow,
    endRow: window.endRow,
    filterModel: filter,
  });
}

/** The first 50 rows of the wallet of that name. */
export const walletTransactionProvider = asyncFamily(
  'walletTransactionProvider',
  autoDispose,
  [value<string>()],
  (ref, walletName) =>
    ref
      .watch(walletTransactionServiceProvider)
      .queryWalletTransactions(requestFor(firstGridWindow(), filterModelOf({ walletName }))),
  { group: 'company' },
);

/** The window after `held` rows of `total`: up to 50 more, or null when every row is held. */
export function nextWalletWindow(held: number, total: number): GridWindow | null {
  if (held >= total) return null;
  return { startRow: held, endRow: Math.min(held + GRID_PAGE_SIZE, total) };
}

/**
 * The full list under the current filter. A new filter (another wallet) builds it again from the first
 * window, replacing the rows; further windows are appended. Company change and sign-out empty it.
 */
export class WalletTransactionPagination extends AsyncStateHolder<readonly WalletTransactionModel[]> {
  total = 0;
  fetching = false;
  private filter: FilterModel | null = null;
  private generation = 0;

  constructor(private readonly ref: Ref) {
    super();
  }

  async build(ref: Ref): Promise<readonly WalletTransactionModel[]> {
    const filter = ref.watch(requestFiletModelProvider);
    this.generation += 1;
    this.filter = filter;
    this.total = 0;
    this.fetching = false;
    const answer = await ref
      .read(walletTransactionServiceProvider)
      .queryWalletTransactions(requestFor(firstGridWindow(), filter));
    this.total = answer?.rowCount === null || answer?.rowCount === undefined ? 0 : Number(answer.rowCount);
    return [...(answer?.rowData ?? [])];
  }

  /** More rows than held remain on the service. */
  get hasMore(): boolean {
    return (this.value?.length ?? 0) < this.total;
  }

  /** Fetches the next window, one at a time; both flags are cleared in every outcome. */
  async loadNextWalletTransactionPage(): Promise<void> {
    if (this.fetching) return;
    const rows = this.value;
    const filter = this.filter;
    if (rows === undefined || filter === null) return;
    const window = nextWalletWindow(rows.length, this.total);
    if (window === null) return;
    this.fetching = true;
    const generation = this.generation;
    this.ref.set(transactionPageLoadingProvider, true);
    try {
      const answer = await this.ref
        .read(walletTransactionServiceProvider)
        .queryWalletTransactions(requestFor(window, filter));
      const current = this.value;
      if (generation !== this.generation || current === undefined) return;
      this.state = asyncData([...current, ...(answer?.rowData ?? [])]);
    } catch {
      // The rows held stay; a later scroll asks again.
    } finally {
      if (generation === this.generation) this.fetching = false;
      this.ref.set(transactionPageLoadingProvider, false);
    }
  }
}

export const walletTransactionPaginationProvider = asyncStateProvider(
  'walletTransactionPaginationProvider',
  keepAlive,
  (ref) => new WalletTransactionPagination(ref),
  { group: 'company' },
);
