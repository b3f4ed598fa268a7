// The wallet and bank-account lists behind the payment screen's two pickers. They stand in for the wallet
// and bank pickers of those features until the payment screen is moved onto them.
import type { ApiClient } from '../../../core/network/apiClient';
import { createApiClient, type LoaderRef } from '../../../core/network/clients';
import { readDataList } from '../../../core/network/envelopes';
import { BankAccount } from '../../../models/bankRecords';
import { WalletData } from '../../../models/walletRecords';

export class PaymentSourceListService {
  private readonly client: ApiClient;

  constructor(ref: LoaderRef) {
    this.client = createApiClient(ref);
  }

  async fetchWallets(): Promise<WalletData[]> {
    const answer = await this.client.get('/wallets', { query: { perPage: 100 } });
    return readDataList((json) => WalletData.fromJson(json), answer.data);
  }

  async fetchBankAccounts(): Promise<BankAccount[]> {
    const answer = await this.client.get('/bank-accounts', { query: { perPage: 100 } });
    return readDataList((json) => BankAccount.fromJson(json), answer.data);
  }
}
