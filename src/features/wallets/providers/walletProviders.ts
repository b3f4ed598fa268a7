// The company's wallets: the service, the fetched list with its search, and the wallet whose screen is
// open with its place in the shown list.
import {
  asyncFamily,
  asyncProvider,
  autoDispose,
  keepAlive,
  stateCell,
  valueProvider,
} from '../../../core/providers/container';
import { value } from '../../../core/providers/providerHash';
import { refreshOnDashboardPull } from '../../../core/session/appSession';
import { WalletData } from '../../../models/walletRecords';
import { WalletService } from '../services/walletServices';

export const walletServiceKeepAliveProvider = valueProvider(
  'walletServiceKeepAliveProvider',
  keepAlive,
  (ref) => new WalletService(ref),
  { group: 'company' },
);

export const walletServiceProvider = valueProvider(
  'walletServiceProvider',
  autoDispose,
  (ref) => new WalletService(ref),
  { group: 'session' },
);

/** The company's wallets, kept once loaded; the family's one member is `walletResponseProvider(1)`. */
export const walletResponseProvider = asyncFamily(
  'walletResponseProvider',
  keepAlive,
  [value<number>()],
  (ref) => ref.watch(walletServiceKeepAliveProvider).getWallets(),
  { group: 'company' },
);

/** The search text of the wallet list, "" at first. */
export const walletSearchTextProvider = stateCell(keepAlive, '', { group: 'session' });

/** The wallets whose name, in lower case, contains the search text in lower case, in the answer's order. */
export function filterWallets(wallets: readonly WalletData[], searchText: string): WalletData[] {
  const wanted = searchText.toLowerCase();
  return wallets.filter((wallet) => (wallet.walletName ?? '').toLowerCase().includes(wanted));
}

export const walletListFilterProvider = asyncProvider(
  'walletListFilterProvider',
  autoDispose,
  async (ref) => {
    const searchText = ref.watch(walletSearchTextProvider);
    ref.watch(walletResponseProvider(1));
    const answer = await ref.future(walletResponseProvider(1));
    return filterWallets(answer.data, searchText);
  },
  { group: 'company' },
);

export const emptyWallet = new WalletData({});

/** The wallet whose screen is open. */
export const currentWalletProvider = stateCell(keepAlive, emptyWallet, { group: 'company' });
/** The position of that wallet in the filtered list. */
export const currentWalletIndexProvider = stateCell(keepAlive, 0, { group: 'company' });

refreshOnDashboardPull(walletServiceKeepAliveProvider);
