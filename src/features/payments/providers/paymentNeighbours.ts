// What the payment road uses of the wallet and card features, under the names those features give them:
// the company's wallets and saved cards and the chosen ones.
import { createApiClient, type LoaderRef } from '../../../core/network/clients';
import { readDataList } from '../../../core/network/envelopes';
import {
  asyncProvider,
  autoDispose,
  keepAlive,
  stateCell,
  valueProvider,
} from '../../../core/providers/container';
import type { ExistingCreditCard } from '../../../models/cardRecords';
import { WalletData } from '../../../models/walletRecords';

class PaymentNeighbourService {
  private readonly client;

  constructor(ref: LoaderRef) {
    this.client = createApiClient(ref);
  }

  async getWallets(): Promise<WalletData[]> {
    const answer = await this.client.get('/wallets');
    return readDataList((json) => WalletData.fromJson(json), answer.data);
  }
}

export const paymentNeighbourServiceProvider = valueProvider(
  'paymentNeighbourServiceProvider',
  keepAlive,
  (ref) => new PaymentNeighbourService(ref),
  { group: 'session' },
);

/** The wallet chosen as paying source: the wallet feature's choice. */
export { selectedWalletProvider } from '../../wallets/providers/transferProviders';
/** The saved card chosen as paying source. */
export const selectedCreditCardProvider = stateCell(keepAlive, null as ExistingCreditCard | null, {
  group: 'company',
});

export const walletListProvider = asyncProvider(
  'walletListProvider',
  autoDispose,
  (ref) => ref.read(paymentNeighbourServiceProvider).getWallets(),
  { group: 'company' },
);

/** The company's saved cards: the card feature's list. */
export { existingCardListProvider } from '../../wallets/cards/providers/cardProviders';
